import { describe, expect, it } from 'vitest';
import antiqueAsset from '../../../../assets/resources/configs/AntiqueCfg.json';
import cfgA from '../../../../assets/resources/configs/A/GameJsonCfg.json';
import cfgB from '../../../../assets/resources/configs/B/GameJsonCfg.json';
import cfgD from '../../../../assets/resources/configs/D/GameJsonCfg.json';
import { GAME_CONFIG_ASSETS } from '../../../../assets/resources';
import { createHeadlessRuntime } from '../../../engine/headless';
import { rowFaults } from '../../config/ConfigSchema';
import { parseList } from '../../config/ConfigText';
import type { AntiqueSceneCfg } from '../../config/Configs';
import { mineVerdict } from '../../dialogs/antique/MineVerdict';
import { AntiqueRules, OFFER_SHARE, SHOWCASE_COSTS } from './AntiqueRules';
import { ANTIQUE_CFG_PATH, ANTIQUE_CFG_SCHEMA, ANTIQUE_CFG_TABLE, AntiqueTable, type AntiqueCfg } from './AntiqueTable';

const raw = (antiqueAsset as unknown as Record<string, Array<Record<string, unknown>>>)[ANTIQUE_CFG_TABLE];
const table = AntiqueTable.read(antiqueAsset);

describe('the antique table', () => {
  it('is registered where the screen loads it, holds only its table, and every row has its form', () => {
    expect(GAME_CONFIG_ASSETS[ANTIQUE_CFG_PATH]).toBe(antiqueAsset);
    expect(Object.keys(antiqueAsset)).toEqual([ANTIQUE_CFG_TABLE]);
    expect(raw.flatMap((row, i) => rowFaults(ANTIQUE_CFG_TABLE, ANTIQUE_CFG_SCHEMA, row, i))).toEqual([]);
    expect(table).toHaveLength(raw.length);
  });

  it('has unique ids, grades 1 to 4 whose value rises with the grade, and pictures in the shipped bundles', () => {
    expect(new Set(table.map((a) => a.id)).size).toBe(table.length);
    const byGrade = [1, 2, 3, 4].map((q) => table.filter((a) => a.quality === q));
    expect(byGrade.every((rows) => rows.length > 0)).toBe(true);
    expect(table.every((a) => a.quality >= 1 && a.quality <= 4 && a.price > 0)).toBe(true);
    for (let q = 1; q < 4; q++) expect(Math.max(...byGrade[q - 1].map((a) => a.price))).toBeLessThan(Math.min(...byGrade[q].map((a) => a.price)));
    expect(new Set(table.map((a) => a.bundle))).toEqual(new Set(['antiqueImg']));
    expect(new Set(table.map((a) => a.prefab.split('/')[0]))).toEqual(new Set(['antiques']));
  });

  it('has a row for every antique id of every dig site variant', () => {
    const ids = new Set(table.map((a) => a.id));
    for (const asset of [cfgA, cfgB, cfgD]) {
      for (const spot of asset.AntiqueSceneCfg) {
        for (const id of parseList(spot.antiqueIds) ?? []) expect(ids.has(id), `spot ${spot.id} antique ${id}`).toBe(true);
      }
    }
  });

  it('keeps the good rows of a damaged table and drops the others', () => {
    createHeadlessRuntime();
    const good = { id: 1, name: '碗', price: '120', quality: 1, bundle: 'antiqueImg', prefab: 'antiques/prefab/1', image: 'antique/1' };
    const rows = AntiqueTable.read({ AntiqueCfg: [good, { ...good, id: 2, price: 'lots' }, { id: 3 }, 'x'] });
    expect(rows).toEqual([{ ...good, price: 120 }]);
    expect(AntiqueTable.read({})).toEqual([]);
    expect(AntiqueTable.read(null)).toEqual([]);
  });
});

describe('the antique rules', () => {
  const spots = cfgD.AntiqueSceneCfg as AntiqueSceneCfg[];

  it.each([
    { name: 'the first spot, its first antique', r1: 0, r2: 0, id: 5 },
    { name: 'the last spot, its last antique', r1: 0.999, r2: 0.999, id: 60 },
    // spot 5 lists antique 57 twice: 2 of its 12 draws
    { name: 'the last spot, an antique that stands twice', r1: 0.9, r2: 8.5 / 12, id: 57 },
  ])('a dig at $name', ({ r1, r2, id }) => {
    expect(AntiqueRules.dig(table, spots, r1, r2)?.id).toBe(id);
  });

  it('a dig without spots, or at a spot whose antiques the table lacks, draws from the whole table; none from an empty one', () => {
    expect(AntiqueRules.dig(table, [], 0, 0)?.id).toBe(table[0].id);
    const bare: AntiqueCfg[] = [table[3]];
    expect(AntiqueRules.dig(bare, spots, 0.5, 0.5)).toBe(bare[0]);
    expect(AntiqueRules.dig([], spots, 0, 0)).toBeNull();
  });

  it('offers lie between 0.6 and 1.9 times the value, so every verdict can come', () => {
    expect([AntiqueRules.offer(1000, 0), AntiqueRules.offer(1000, 0.9999999)]).toEqual([600, 1900]);
    expect(AntiqueRules.offer(0, 0.5)).toBe(1);
    const stamps = new Set(Array.from({ length: 100 }, (_, i) => mineVerdict(AntiqueRules.offer(500, i / 100), 500).stamp));
    expect(stamps).toEqual(new Set(['res1', 'res2', 'res3']));
    expect(OFFER_SHARE.min).toBeLessThan(1);
    expect(OFFER_SHARE.max).toBeGreaterThan(1.5);
  });

  it('showcases cost more the further along they are; none past the last', () => {
    expect(SHOWCASE_COSTS.every((c, i) => i === 0 || c > SHOWCASE_COSTS[i - 1])).toBe(true);
    expect(AntiqueRules.showcaseCost(0)).toBe(SHOWCASE_COSTS[0]);
    expect(AntiqueRules.showcaseCost(SHOWCASE_COSTS.length)).toBeNull();
  });
});
