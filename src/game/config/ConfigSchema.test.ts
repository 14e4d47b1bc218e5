import { describe, expect, it } from 'vitest';
import { GAME_TABLES, coerceRow, rowFaults } from './ConfigSchema';
import { parseGoodsText, parseList, parsePoint, parseRange, parseTimingEntries } from './ConfigText';

const bubble = GAME_TABLES.BubbleCfgs;

describe('ConfigSchema', () => {
  it('accepts numbers stored as text and reads them as numbers', () => {
    expect(rowFaults('BubbleCfgs', bubble, { id: '7', rewardId: '17', num: '1', weight: '10' }, 6)).toEqual([]);
    expect(coerceRow(bubble, { id: '7', rewardId: '17', num: '1', weight: '10' })).toEqual({ id: 7, rewardId: 17, num: 1, weight: 10 });
  });

  it('reports missing, unknown and malformed fields, and rows that are not flat', () => {
    expect(rowFaults('BubbleCfgs', bubble, { id: 1, rewardId: 'x', num: 1.5, extra: 1 }, 0)).toEqual([
      'BubbleCfgs[0].rewardId: "x" is not int',
      'BubbleCfgs[0].num: 1.5 is not int',
      'BubbleCfgs[0]: missing weight',
      'BubbleCfgs[0]: unknown field extra',
    ]);
    expect(rowFaults('BubbleCfgs', bubble, [1, 2], 3)).toEqual(['BubbleCfgs[3]: not a flat object']);
    const cam = { len: '15', startFollowSpeed: 4, endFollowSpeed: 2, startDelay: 0, time: 0.2, zoomratio: 0.8, fallDelay: 0, fallTime: 0.2, fallZoom: 1.5, hitfishZoom: 1.5, hitfishZoomTime: { a: 1 } };
    expect(rowFaults('CameraCfg', GAME_TABLES.CameraCfg, cam, 0)).toEqual([
      'CameraCfg[0].len: "15" is not range',
      'CameraCfg[0].hitfishZoomTime: {"a":1} is not num',
      'CameraCfg[0].hitfishZoomTime: not a number or a text',
    ]);
  });

  it('checks the cast-path timing form', () => {
    const rod = { id: 1, len: '0-15', startHeight: 2, angle: 1, num: 2, cornerPoint: '1:2', thirdEndPoint: '0:0', endCorner: '0:0' };
    for (const ok of ['null', '101:0.5', '60:2;41:3', 'null-null', 'null-2:0.5', '50:1-50:1'])
      expect(rowFaults('PullRodCfg', GAME_TABLES.PullRodCfg, { ...rod, timepoit: ok }, 0), ok).toEqual([]);
    for (const bad of ['', 'fast', '1:2:3', '1.5:2', 'a-b-c'])
      expect(rowFaults('PullRodCfg', GAME_TABLES.PullRodCfg, { ...rod, timepoit: bad }, 0), bad).toHaveLength(1);
  });
});

describe('ConfigText', () => {
  it('parses points, ranges, lists (repeats kept), timing entries and goods texts, and never throws', () => {
    expect(parsePoint('-226.443:-193.414')).toEqual({ x: -226.443, y: -193.414 });
    expect(parsePoint('null')).toBeNull();
    expect(parseRange('150-745')).toEqual({ min: 150, max: 745 });
    expect(parseRange('x')).toBeNull();
    expect(parseList('57,48,57')).toEqual([57, 48, 57]);
    expect(parseList('1,,2')).toBeNull();
    expect(parseTimingEntries('60:2;41:3')).toEqual([{ count: 60, time: 2 }, { count: 41, time: 3 }]);
    expect(parseTimingEntries('null')).toBeNull();
    expect(parseGoodsText('3:1;1:500;bad')).toEqual([{ id: 3, count: 1 }, { id: 1, count: 500 }]);
    expect(parseGoodsText(undefined)).toEqual([]);
  });
});
