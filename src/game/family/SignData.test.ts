import { describe, expect, it } from 'vitest';
import { createHeadlessRuntime } from '../../engine/headless';
import { EventMgr } from '../common/EventMgr';
import { CommonEventName } from './CommonEventName';
import { SignData } from './SignData';

const KEY = 'mobrik_fish2d:SignData';
const OFFSET_MIN = 480;

/** Epoch ms of a local time at UTC+8. */
function local(date: string, hh = 12, mm = 0): number {
  const [y, m, d] = date.split('-').map(Number);
  return Date.UTC(y, m - 1, d, hh, mm) - OFFSET_MIN * 60_000;
}

/** A fresh run at a local time, with the sign state stored as given (nothing stored when null). */
function run(at: number, stored: { startDate: string; signed: number[] } | string | null = null) {
  const storage: Record<string, string> = {};
  if (stored !== null) storage[KEY] = typeof stored === 'string' ? stored : JSON.stringify(stored);
  const rt = createHeadlessRuntime({ now: at, utcOffsetMinutes: OFFSET_MIN, storage });
  return { rt, data: new SignData() };
}

type State = 'signed' | 'reissue' | 'today' | 'later';

function states(data: SignData): State[] {
  return [1, 2, 3, 4, 5, 6, 7].map((d) => {
    const flags = [data.checkIsSigned(d), data.checkReissue(d), data.checkCanSign(d)];
    // the three checks never overlap
    expect(flags.filter(Boolean).length).toBeLessThanOrEqual(1);
    return data.checkIsSigned(d) ? 'signed' : data.checkReissue(d) ? 'reissue' : data.checkCanSign(d) ? 'today' : 'later';
  });
}

const S = 'signed', R = 'reissue', T = 'today', L = 'later';

describe('the seven days on a calendar', () => {
  it.each<{ name: string; today: string; stored: { startDate: string; signed: number[] } | null; want: State[] }>([
    { name: 'first run: day 1 is today, nothing missed', today: '2027-03-10', stored: null, want: [T, L, L, L, L, L, L] },
    { name: 'the day of the first sign', today: '2027-03-10', stored: { startDate: '2027-03-10', signed: [1] }, want: [S, L, L, L, L, L, L] },
    { name: 'the next day', today: '2027-03-11', stored: { startDate: '2027-03-10', signed: [1] }, want: [S, T, L, L, L, L, L] },
    { name: 'back on day 5 after two missed days', today: '2027-03-14', stored: { startDate: '2027-03-10', signed: [1, 2] }, want: [S, S, R, R, T, L, L] },
    { name: 'day 7, one day re-signed', today: '2027-03-16', stored: { startDate: '2027-03-10', signed: [1, 3] }, want: [S, R, S, R, R, R, T] },
    { name: 'the day after day 7: a new cycle, the old days gone', today: '2027-03-17', stored: { startDate: '2027-03-10', signed: [1, 2, 3] }, want: [T, L, L, L, L, L, L] },
    { name: 'weeks later: still a new cycle from day 1', today: '2027-05-01', stored: { startDate: '2027-03-10', signed: [1] }, want: [T, L, L, L, L, L, L] },
    { name: 'clock set back before day 1: signed days stay, nothing open', today: '2027-03-08', stored: { startDate: '2027-03-10', signed: [1] }, want: [S, L, L, L, L, L, L] },
    { name: 'across a month end', today: '2027-03-02', stored: { startDate: '2027-02-26', signed: [1] }, want: [S, R, R, R, T, L, L] },
  ])('$name', ({ today, stored, want }) => {
    expect(states(run(local(today), stored).data)).toEqual(want);
  });

  it('the day turns at local midnight, not at UTC midnight', () => {
    const { rt, data } = run(local('2027-03-10', 23, 59));
    expect(data.startSign(1)).toBe(true);
    // 16:00 UTC the same date is local midnight at UTC+8
    rt.clock.set(local('2027-03-10', 23, 59) + 59_000);
    expect(states(data)).toEqual([S, L, L, L, L, L, L]);
    rt.clock.set(local('2027-03-11', 0, 0));
    expect(states(data)).toEqual([S, T, L, L, L, L, L]);
    rt.clock.set(local('2027-03-12', 0, 1));
    expect(states(data)).toEqual([S, R, T, L, L, L, L]);
  });

  it('a new cycle begins with the first sign after the old one ended', () => {
    const { rt, data } = run(local('2027-03-17'), { startDate: '2027-03-10', signed: [1, 2, 3, 4, 5, 6, 7] });
    expect(data.startSign(1)).toBe(true);
    expect(JSON.parse(rt.storage.get(KEY)!)).toEqual({ startDate: '2027-03-17', signed: [1] });
    rt.clock.set(local('2027-03-18'));
    expect(states(data)).toEqual([S, T, L, L, L, L, L]);
  });
});

describe('signing', () => {
  it('records today and a missed day at once, and survives a reload', () => {
    const at = local('2027-03-14');
    const first = run(at, { startDate: '2027-03-10', signed: [1] });
    expect(first.data.startSign(5)).toBe(true);
    expect(first.data.startSign(3)).toBe(true);
    expect(states(first.data)).toEqual([S, R, S, R, S, L, L]);
    const stored = first.rt.storage.get(KEY)!;
    const again = run(at, stored);
    expect(states(again.data)).toEqual([S, R, S, R, S, L, L]);
  });

  it.each([
    { day: 5, why: 'signed already' },
    { day: 6, why: 'a later day' },
    { day: 0, why: 'no day' },
    { day: 8, why: 'no day' },
    { day: 2.5, why: 'no day' },
  ])('refuses day $day ($why) and records nothing', ({ day }) => {
    const { rt, data } = run(local('2027-03-14'), { startDate: '2027-03-10', signed: [1, 5] });
    const before = rt.storage.get(KEY);
    expect(data.startSign(day)).toBe(false);
    expect(rt.storage.get(KEY)).toBe(before);
  });

  it('refuses a day drawn before the cycle ended at midnight (day 7 then the next day)', () => {
    const { rt, data } = run(local('2027-03-16', 23, 59), { startDate: '2027-03-10', signed: [1] });
    expect(data.checkCanSign(7)).toBe(true);
    rt.clock.set(local('2027-03-17', 0, 1));
    expect(data.startSign(7)).toBe(false);
    expect(JSON.parse(rt.storage.get(KEY)!)).toEqual({ startDate: '2027-03-10', signed: [1] });
  });

  it.each<{ name: string; stored: unknown; want: State[] }>([
    { name: 'unreadable text', stored: '{oops', want: [T, L, L, L, L, L, L] },
    { name: 'a start that is no date', stored: { startDate: 'soon', signed: [1, 2] }, want: [T, L, L, L, L, L, L] },
    { name: 'days out of range', stored: { startDate: '2027-03-10', signed: [0, 2, 2, 9, 'x'] }, want: [R, S, T, L, L, L, L] },
  ])('stored $name: the good part is kept, the rest starts over', ({ stored, want }) => {
    const text = typeof stored === 'string' ? stored : JSON.stringify(stored);
    expect(states(run(local('2027-03-12'), text).data)).toEqual(want);
  });
});

describe('the red dot', () => {
  it('shows while today can be signed and goes once it is', () => {
    const { data } = run(local('2027-03-14'), { startDate: '2027-03-10', signed: [1] });
    const seen: unknown[] = [];
    EventMgr.getInstance().on(CommonEventName.RefreshSignRed, seen, (show: unknown) => seen.push(show));
    data.checkShowRed();
    data.startSign(3);
    data.checkShowRed();
    data.startSign(5);
    data.checkShowRed();
    expect(seen).toEqual([true, true, false]);
  });
});
