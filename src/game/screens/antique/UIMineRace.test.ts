import { afterEach, describe, expect, it, vi } from 'vitest';
import { Label } from '../../../engine';
import type { HeadlessRuntime } from '../../../engine/headless';
import { launchIntoMain } from '../../../../tests/launchGame';
import { UIID } from '../../ids/UIID';
import { UIMgr } from '../../ui/UIMgr';
import type { AntiqueCfg } from './AntiqueTable';
import { OFFER_PAUSE, RACE_SECONDS } from './UIMineRace';

const UI_ROOT = 'Canvas/Camera/UIRoot';
const WIN = `${UI_ROOT}/UIMineRace`;
const VASE: AntiqueCfg = { id: 15, name: '粉彩花瓶', price: 1000, quality: 2, bundle: 'antiqueImg', prefab: 'antiques/prefab/15', image: 'antique/15' };

afterEach(() => {
  vi.restoreAllMocks();
});

function boot(seed: number) {
  const rt = launchIntoMain({ seed, record: { guildId: 6 } });
  return { rt, opened: vi.spyOn(UIMgr.getInstance(), 'openUI') };
}

const text = (rt: HeadlessRuntime, path: string) => rt.find(path)?.getComponent(Label)?.string;

describe('the appraisal window', () => {
  it.each([1, 2, 3])('bids for a moment, then hands the antique and an offer of 0.6 to 1.9 times its value to the result (seed %i)', (seed) => {
    const { rt, opened } = boot(seed);
    UIMgr.getInstance().openUI(UIID.UIMineRace, -1, VASE);
    rt.frames(3);
    expect([text(rt, `${WIN}/root/nameLabel`), text(rt, `${WIN}/root/tipLabel`)]).toEqual(['粉彩花瓶', '鉴定师正在出价…']);
    rt.advance(RACE_SECONDS);
    expect(opened.mock.calls.some((c) => c[0] === UIID.PopMineSell)).toBe(false);
    expect(text(rt, `${WIN}/root/tipLabel`)).toBe('最终出价');
    rt.advance(OFFER_PAUSE + 0.1);
    const calls = opened.mock.calls.filter((c) => c[0] === UIID.PopMineSell);
    expect(calls).toHaveLength(1);
    const [antique, offer] = calls[0].slice(2) as [AntiqueCfg, number];
    expect(antique).toBe(VASE);
    expect(Number.isInteger(offer) && offer >= 600 && offer <= 1900).toBe(true);
    expect(text(rt, `${UI_ROOT}/PopMineSell/root/sellPrice`)).toBe(String(offer));
    // the result closes the appraisal
    expect(rt.find(WIN)).toBeNull();
  });

  it('without an antique it closes at once and opens nothing', () => {
    const { rt, opened } = boot(1);
    UIMgr.getInstance().openUI(UIID.UIMineRace, -1);
    rt.advance(RACE_SECONDS + OFFER_PAUSE + 0.5);
    expect(rt.find(WIN)).toBeNull();
    expect(opened.mock.calls.some((c) => c[0] === UIID.PopMineSell)).toBe(false);
  });
});
