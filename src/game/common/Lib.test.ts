import { describe, expect, it } from 'vitest';
import { createHeadlessRuntime } from '../../engine/headless';
import { Lib } from './Lib';

/** 2027-03-01 00:00 in UTC+8 is 2027-02-28 16:00 UTC. */
const MIDNIGHT_UTC8 = Date.UTC(2027, 1, 28, 16, 0, 0);

describe('Lib calendar days in local time', () => {
  it.each([
    { name: 'UTC+8, a second before local midnight', offset: 480, now: MIDNIGHT_UTC8 - 1000, date: '2027-02-28' },
    { name: 'UTC+8, local midnight', offset: 480, now: MIDNIGHT_UTC8, date: '2027-03-01' },
    { name: 'UTC-5, the same instant', offset: -300, now: MIDNIGHT_UTC8, date: '2027-02-28' },
  ])('nowTime: $name', ({ offset, now, date }) => {
    createHeadlessRuntime({ boot: () => {}, now, utcOffsetMinutes: offset });
    expect(Lib.nowTime()).toBe(date);
  });

  it.each([
    { name: 'earlier the same local day', t: MIDNIGHT_UTC8 + 1000, want: true },
    { name: 'one second before local midnight (the UTC date is the same)', t: MIDNIGHT_UTC8 - 1000, want: false },
    { name: 'the same hour a day earlier', t: MIDNIGHT_UTC8 + 3_600_000 - 86_400_000, want: false },
    { name: 'no time (a new record)', t: 0, want: false },
    { name: 'not a number', t: Number.NaN, want: false },
  ])('compare_time at 2027-03-01 01:00 UTC+8: $name is $want', ({ t, want }) => {
    createHeadlessRuntime({ boot: () => {}, now: MIDNIGHT_UTC8 + 3_600_000, utcOffsetMinutes: 480 });
    expect(Lib.compare_time(t)).toBe(want);
  });

  it.each([
    { today: '2027-03-01', earlier: '2027-03-01', want: 0 },
    { today: '2027-03-01', earlier: '2027-02-28', want: 1 },
    { today: '2028-03-01', earlier: '2028-02-28', want: 2 },
    { today: '2027-01-01', earlier: '2026-12-31', want: 1 },
    { today: '2027/3/1', earlier: '2027-2-1', want: 28 },
    { today: '2027-02-28', earlier: '2027-03-01', want: -1 },
    { today: '2027-03-01', earlier: '', want: Number.NaN },
    { today: '2027-03-01', earlier: '2027-02-30', want: Number.NaN },
  ])('DateDiff($today, $earlier) is $want', ({ today, earlier, want }) => {
    expect(Lib.DateDiff(today, earlier)).toBe(want);
  });

  it('a stamp taken late in the evening is one day old just after local midnight', () => {
    const rt = createHeadlessRuntime({ boot: () => {}, now: MIDNIGHT_UTC8 - 2000, utcOffsetMinutes: 480 });
    const stamp = Lib.nowTime();
    rt.advance(1);
    expect(Lib.DateDiff(Lib.nowTime(), stamp)).toBe(0);
    rt.advance(2);
    expect(Lib.DateDiff(Lib.nowTime(), stamp)).toBe(1);
  });
});
