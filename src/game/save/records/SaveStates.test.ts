import { describe, expect, it } from 'vitest';
import cfg from '../../../../assets/resources/configs/GameJsonCfg.json';
import { createHeadlessRuntime } from '../../../engine/headless';
import { DataMgr } from '../../config/DataMgr';
import { CodeCheckResult } from '../../ids/CodeCheckResult';
import { ChairData } from './ChairData';
import { CodeData } from './CodeData';
import { UserData } from '../UserData';
import { WishType } from '../../ids/WishType';

/** A runtime over the given storage and its record; `again` starts a new run over what it stored. */
function start(storage: Record<string, string> = {}) {
  const rt = createHeadlessRuntime({ storage, boot: () => {} });
  DataMgr.getInstance().setTables(cfg);
  const ud = UserData.getInstance();
  return { rt, ud, again: () => start(rt.storage.all()) };
}

describe('CodeData', () => {
  const { scene1, scene2, farCast } = CodeData.codes;

  it('answers each code once, only from the sixth landed fish, without using up a code entered too early', () => {
    const { ud, again } = start();
    const codes = ud.getCodeData();
    expect(codes.checkCode('00000', 9)).toBe(CodeCheckResult.Invalid);
    expect(codes.checkCode(scene1, 5)).toBe(CodeCheckResult.TooFewFish);
    expect(codes.checkCode(scene1, 6)).toBe(CodeCheckResult.Scene1);
    expect(codes.checkCode(scene1, 6)).toBe(CodeCheckResult.Used);
    expect(codes.checkCode(scene2, 7)).toBe(CodeCheckResult.Scene2);
    expect(again().ud.getCodeData().checkCode(scene2, 7)).toBe(CodeCheckResult.Used);
  });

  it('takes the text exactly as typed', () => {
    const codes = start().ud.getCodeData();
    expect(codes.checkCode(` ${scene1}`, 10)).toBe(CodeCheckResult.Invalid);
    expect(codes.checkCode('   ', 10)).toBe(CodeCheckResult.Invalid);
  });

  it('the far-cast code leaves one far cast pending until it is cleared, across runs', () => {
    const { ud, again } = start();
    expect(ud.getCodeData().checkCode(farCast, 6)).toBe(CodeCheckResult.FarCast);
    const next = again();
    expect(next.ud.getCodeData().getCode3Use()).toBe(true);
    next.ud.getCodeData().setCode3NotUse();
    expect(next.again().ud.getCodeData().getCode3Use()).toBe(false);
  });

  it('keeps the story progress and hands out the scene-2 code as text', () => {
    const { ud, again } = start();
    const c = ud.getCodeData();
    expect([c.code1Get(), c.code2Get(), c.getCode2Tips()]).toEqual([false, false, false]);
    c.setCode1Get();
    c.setCode2Get();
    c.setCode2Tips();
    const back = again().ud.getCodeData();
    expect([back.code1Get(), back.code2Get(), back.getCode2Tips()]).toEqual([true, true, true]);
    expect(back.getCode2Str()).toBe(scene2);
    expect(scene1).toMatch(/^\d{5}$/);
    expect(scene2).toMatch(/^\d{4}$/);
  });
});

describe('the other save-state objects', () => {
  it('GoldWishData counts golden fish toward a wish and records each wish once', () => {
    const { ud, again } = start();
    const w = ud.getWishData();
    w.addNum();
    w.addNum();
    w.setWishIndex(WishType.keel);
    w.setWishIndex(WishType.keel);
    expect([w.getNum(), w.getWishIndex(), w.wishEnd()]).toEqual([2, [WishType.keel], false]);
    w.setWishIndex(WishType.mama);
    w.clearNum();
    const back = again().ud.getWishData();
    expect([back.getNum(), back.getWishIndex(), back.wishEnd(), back.getTotal()]).toEqual([0, [WishType.keel, WishType.mama], true, 3]);
  });

  it('ChairData owns seat 1 from the start and keeps the seats granted and the one equipped', () => {
    const { ud, again } = start();
    const c = ud.getChairData();
    expect([c.hasChair(1), c.hasChair(2), c.getChairId()]).toEqual([true, false, 1]);
    c.addChair(2);
    c.addChair(2);
    c.setChairId(2);
    const back = again().ud.getChairData();
    expect([back.hasChair(2), back.getChairId()]).toEqual([true, 2]);
    expect(back.getData().chairs).toEqual([1, 2]);
  });

  it('AntiqueData pays antique gold only while there is enough', () => {
    const a = start({ 'mobrik_fish2d:AntiqueData': '{"goldNum":30}' }).ud.getAntiqueData();
    expect(a.subGoldNum(20)).toBe(true);
    expect(a.subGoldNum(20)).toBe(false);
    expect(a.getGoldNum()).toBe(10);
  });

  it('the bonus states keep their unlocks once each, and the board\'s guide flag', () => {
    const { ud, again } = start();
    ud.getBonussigndata().addUnlocked(3);
    ud.getBonussigndata().addUnlocked(3);
    ud.getBonussigndata().setCanPopGuide(false);
    ud.getBonuswalldata().addUnlocked(12);
    const back = again().ud;
    expect([back.getBonussigndata().getUnlocked(), back.getBonussigndata().canPopGuide()]).toEqual([[3], false]);
    expect(back.getBonuswalldata().getUnlocked()).toEqual([12]);
  });

  it('an unreadable state is kept under a backup key and starts from its defaults; a wrong field takes its default', () => {
    const { rt, ud } = start({ 'mobrik_fish2d:ChairData': '{chairs', 'mobrik_fish2d:GoldWishData': '{"num":"many","wishIndex":[1]}' });
    expect(ud.getChairData().getChairId()).toBe(1);
    expect(rt.storage.get('mobrik_fish2d:ChairData.broken')).toBe('{chairs');
    expect([ud.getWishData().getNum(), ud.getWishData().getWishIndex()]).toEqual([0, [WishType.keel]]);
  });
});

describe('the save-state objects through storage faults', () => {
  const SEATS = '{"chairs":[1,3],"chairId":3}';

  it.each([
    ['fails once', 1, 3],
    ['will not answer', 3, 1],
  ])('a stored state whose read %s: loaded, or defaults in memory with the stored text never written over', (_name, failures, chairId) => {
    const rt = createHeadlessRuntime({ storage: { 'mobrik_fish2d:ChairData': SEATS }, boot: () => {} });
    for (let i = 0; i < failures; i++) rt.storage.raw.failNextRead('mobrik_fish2d:ChairData');
    const chairs = new ChairData();
    chairs.getData();
    expect(chairs.getChairId()).toBe(chairId);
    chairs.addChair(5);
    expect(chairs.hasChair(5)).toBe(true);
    const kept = rt.storage.all()['mobrik_fish2d:ChairData'];
    if (failures === 1) expect(JSON.parse(kept)).toEqual({ chairs: [1, 3, 5], chairId: 3 });
    else expect(kept).toBe(SEATS);
  });
});
