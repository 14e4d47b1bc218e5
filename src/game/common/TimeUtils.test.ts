import { describe, expect, it } from 'vitest';
import { createHeadlessRuntime } from '../../engine/headless';
import { TimeUtils } from './TimeUtils';

describe('TimeUtils', () => {
  it.each([
    [0, '00:00:00'], [59, '00:00:59'], [61.9, '00:01:01'], [43_200, '12:00:00'], [3_600 * 72 + 5, '72:00:05'],
    [-3, '00:00:00'], [Number.NaN, '00:00:00'],
  ])('%d seconds read %s', (s, text) => {
    expect(TimeUtils.SecondToHours(s)).toBe(text);
  });

  it('GetTimeBySecond is the clock in whole seconds', () => {
    const rt = createHeadlessRuntime({ boot: () => {}, now: 1_700_000_000_999 });
    expect(TimeUtils.GetTimeBySecond()).toBe(1_700_000_000);
    rt.advance(0.5);
    expect(TimeUtils.GetTimeBySecond()).toBe(1_700_000_001);
  });
});
