import { describe, expect, it } from 'vitest';
import comCfg from '../../../assets/comconfig/GameJsonCfg.json';
import { createHeadlessRuntime } from '../../engine/headless';
import { EventMgr } from '../common/EventMgr';
import type { GameBridge } from '../ui/CommonBridge';
import { COLLECTION_SECONDS } from './CollectionData';
import { ComDataMgr } from './ComDataMgr';
import { ComPlayerMgr } from './ComPlayerMgr';
import { CommonEventName } from './CommonEventName';

const NOW = Date.UTC(2027, 2, 10, 4, 0, 0);

/** A run with the family's tables and the given storage; the save record is a stand-in that records what it is paid. */
function run(storage: Record<string, string> = {}, now = NOW) {
  const rt = createHeadlessRuntime({ boot: () => {}, storage, now });
  ComDataMgr.getInstance().setTables(comCfg);
  const paid: string[] = [];
  const bridge: GameBridge = { addComReward: (t) => void paid.push(t), lottPopReward: () => {}, getGold: () => 0, subGoodsNum: () => false };
  const mgr = ComPlayerMgr.getInstance();
  mgr.setGameBridge(bridge);
  mgr.loadPlayerData();
  const events: Array<[string, unknown]> = [];
  for (const name of Object.values(CommonEventName)) EventMgr.getInstance().on(name, events, (flag: unknown) => events.push([name, flag]));
  return { rt, mgr, set1: mgr.getCollectionData(), set2: mgr.getCollectionData2(), paid, events };
}

const view = (d: ReturnType<typeof run>['set1']) =>
  d.getAllCollectionData().map((p) => `${p.goodId}:${p.num}${p.finished ? ' finished' : ''}${p.isGet ? ' got' : ''}${p.isTips ? ' tip' : ''}`);

describe('a collection set', () => {
  it('finds each piece by card position and by id, and counts it against the B count (2, 2, 2, 3, 3 for set 1)', () => {
    const { set1, set2 } = run();
    for (let pos = 0; pos < 5; pos++) {
      const p = set1.getCollectionData(pos)!;
      expect(set1.getCollectionData(p.id)).toBe(p);
      expect([p.itemId, p.goodId, p.adTip]).toEqual([pos + 1, 8 + pos, pos >= 3]);
    }
    expect(set1.getCollectionData(5)).toBeNull();
    expect(set2.getAllCollectionData().map((p) => p.goodId)).toEqual([18, 19, 20, 21, 22]);
    for (const g of [8, 9, 10, 11, 12]) set1.addGoodsNum(g, 2);
    expect(view(set1)).toEqual(['8:2 finished', '9:2 finished', '10:2 finished', '11:2', '12:2']);
  });

  it('submits only a finished piece, raises its red dot while something can be taken, and pays the final gift once', () => {
    const { set1, set2, paid, events } = run();
    set1.finishData(set1.getCollectionData(0)!.id);
    expect(set1.getProcess()).toBe(0);
    set1.addGoodsNum(8, 2);
    expect(events).toContainEqual([CommonEventName.RefreshCollectionRed, true]);
    for (const g of [9, 10]) set1.addGoodsNum(g, 2);
    for (const g of [11, 12]) set1.addGoodsNum(g, 3);
    let answers: boolean[] = [];
    set1.receiveTaskReward((ok) => answers.push(ok));
    expect(answers).toEqual([false]);
    for (const p of set1.getAllCollectionData()) set1.finishData(p.id);
    expect(set1.getProcess()).toBe(5);
    expect(set1.getCurrentReward()).toBe('2;1');
    answers = [];
    set1.receiveTaskReward((ok) => answers.push(ok));
    set1.receiveTaskReward((ok) => answers.push(ok));
    expect(answers).toEqual([true, false]);
    expect([set1.data.isGet, set1.getCurrentReward(), paid]).toEqual([true, null, ['2;1']]);
    events.length = 0;
    set1.checkShowRed();
    expect(events).toEqual([[CommonEventName.RefreshCollectionRed, false]]);

    // the second set's gift is paid by the hand-over of the window that shows it, not here
    for (const g of [18, 19, 20, 21, 22]) set2.addGoodsNum(g, 6);
    for (const p of set2.getAllCollectionData()) set2.finishData(p.id);
    set2.receiveTaskReward((ok) => answers.push(ok));
    expect(answers.at(-1)).toBe(true);
    expect(paid).toEqual(['2;1']);
  });

  it('keeps counts, submissions, open tips, the gift and the end time over a reload', () => {
    const first = run();
    first.set1.addGoodsNum(8, 2);
    first.set1.addGoodsNum(11, 1);
    first.set1.finishData(8);
    first.set1.addAdTips(11);
    first.set2.addGoodsNum(18, 3);
    const end = first.set1.getEndtime();
    expect(end).toBe(NOW / 1000 + COLLECTION_SECONDS);
    const second = run(first.rt.storage.all(), NOW + 3600_000);
    expect(view(second.set1)).toEqual(['8:2 got', '9:0', '10:0', '11:1 tip', '12:0']);
    expect(view(second.set2)).toEqual(['18:3', '19:0', '20:0', '21:0', '22:0']);
    expect([second.set1.getEndtime(), second.set1.getProcess()]).toEqual([end, 1]);
  });

  it('starts a new round once its time is up, without raising RefreshCollection; copies credited then count in the new round', () => {
    const { rt, set1, events } = run();
    set1.addGoodsNum(8, 2);
    set1.finishData(8);
    const end = set1.getEndtime();
    rt.clock.set(end * 1000 - 1000);
    set1.refreData();
    expect(view(set1)[0]).toBe('8:2 got');
    rt.clock.set(end * 1000 + 5000);
    events.length = 0;
    set1.refreData();
    expect(view(set1)[0]).toBe('8:0');
    expect(set1.getEndtime()).toBe(end + 5 + COLLECTION_SECONDS);
    expect(events.map((e) => e[0])).not.toContain(CommonEventName.RefreshCollection);
    rt.clock.set((end + 5 + COLLECTION_SECONDS) * 1000);
    set1.addGoodsNum(9, 1);
    expect(view(set1).slice(0, 2)).toEqual(['8:0', '9:1']);
    expect(set1.getEndtime()).toBe(end + 5 + 2 * COLLECTION_SECONDS);
  });
});
