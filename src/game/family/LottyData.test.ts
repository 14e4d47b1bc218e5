import { describe, expect, it } from 'vitest';
import { createHeadlessRuntime } from '../../engine/headless';
import { EventMgr } from '../common/EventMgr';
import { CommonEventName } from './CommonEventName';
import { LOTTY_OUT_START, LottyData } from './LottyData';

const KEY = 'mobrik_fish2d:LottyData';

function run(stored: unknown = null) {
  const storage: Record<string, string> = {};
  if (stored !== null) storage[KEY] = typeof stored === 'string' ? stored : JSON.stringify(stored);
  const rt = createHeadlessRuntime({ storage });
  return { rt, data: new LottyData() };
}

describe('the lottery data', () => {
  it('starts empty: no spins, no tickets, every cell at its first row, counters at their start', () => {
    const { data } = run();
    expect([data.getLottyNum(), data.getLottyTickNum(), data.getGirldIdIndex(10)]).toEqual([0, 0, 0]);
    expect(data.getLottyIdOutNum(46)).toBe(LOTTY_OUT_START);
    expect(data.getInDontMust(46)).toBe(false);
  });

  it('the guaranteed row of mustNum 4 comes due after three finished spins, as the caption promises', () => {
    const { data } = run();
    for (let spin = 1; spin <= 3; spin++) {
      expect(data.getLottyIdOutNum(46)).toBeLessThan(4);
      data.addLottyIdOutNum(46);
    }
    expect(data.getLottyIdOutNum(46)).toBe(4);
  });

  it('every change survives a reload', () => {
    const { rt, data } = run();
    data.addLottyNum();
    data.addLottyNum();
    data.addTickNum(5);
    data.refreshTickNum(1, false);
    data.setGirldReward(3, 2);
    data.addLottyIdOutNum(46);
    data.addInDontMust(46);
    data.addInDontMust(46);
    const again = new LottyData();
    expect([again.getLottyNum(), again.getLottyTickNum(), again.getGirldIdIndex(3), again.getGirldIdIndex(4)]).toEqual([2, 4, 2, 0]);
    expect(again.getLottyIdOutNum(46)).toBe(LOTTY_OUT_START + 1);
    expect(again.getInDontMust(46)).toBe(true);
    expect(JSON.parse(rt.storage.get(KEY)!).dontMust).toEqual([46]);
  });

  it('tickets: adding and spending raise RefreshTickNum; a spend beyond the count, or a bad count, changes nothing', () => {
    const { data } = run();
    const heard: unknown[] = [];
    EventMgr.getInstance().on(CommonEventName.RefreshTickNum, heard, () => heard.push(data.getLottyTickNum()));
    expect(data.refreshTickNum(1, false)).toBe(false);
    data.addTickNum(2);
    expect(data.refreshTickNum(1, false)).toBe(true);
    expect(data.refreshTickNum(2, false)).toBe(false);
    data.addTickNum(0);
    data.addTickNum(Number.NaN);
    expect(data.getLottyTickNum()).toBe(1);
    expect(heard).toEqual([2, 1]);
  });

  it.each([
    { name: 'text that is no JSON', stored: '{oops' },
    { name: 'fields of the wrong kind', stored: { lottyNum: 'x', tickNum: -3, outNum: [], dontMust: {}, girdIndex: { 2: -1, 3: 1.5, 4: 2 } } },
  ])('a stored state with $name loads as defaults field by field', ({ stored }) => {
    const { data } = run(stored);
    expect([data.getLottyNum(), data.getLottyTickNum(), data.getGirldIdIndex(2), data.getGirldIdIndex(3)]).toEqual([0, 0, 0, 0]);
    expect(data.getLottyIdOutNum(1)).toBe(LOTTY_OUT_START);
    if (typeof stored === 'object') expect(data.getGirldIdIndex(4)).toBe(2);
  });
});
