import { afterEach, describe, expect, it, vi } from 'vitest';
import { Label, Sprite } from '../../../engine';
import type { HeadlessRuntime } from '../../../engine/headless';
import { AdType, XqSDK } from '../../../SdkPlugin/XqSDK';
import { launchIntoMain } from '../../../../tests/launchGame';
import { EventMgr } from '../../common/EventMgr';
import type { BonusWallCfg } from '../../config/Configs';
import { BaseEventName } from '../../ids/BaseEventName';
import { UIID } from '../../ids/UIID';
import { UIMgr } from '../../ui/UIMgr';
import { wallRows, wallTitle } from './UIBonusWall';

const UI_ROOT = 'Canvas/Camera/UIRoot';
const WIN = `${UI_ROOT}/UIBonusWall`;
const entry = (id: number) => `${WIN}/layout/entry${id}`;
const KEY = 'mobrik_fish2d:BonusWallData';

afterEach(() => {
  vi.restoreAllMocks();
});

function boot(unlocked: number[] = []) {
  const rt = launchIntoMain({ record: { guildId: 6, gold: 0 }, storage: { [KEY]: JSON.stringify({ unlocked }) } });
  const videos: Array<(completed: boolean) => void> = [];
  const ads: Array<[string, AdType]> = [];
  vi.spyOn(XqSDK.sdk, 'showAd').mockImplementation((kind: AdType, close?: ((c: boolean) => void) | null) => {
    ads.push(['show', kind]);
    if (kind === AdType.VideoAd && close) videos.push(close);
  });
  vi.spyOn(XqSDK.sdk, 'hideAd').mockImplementation((kind: AdType) => void ads.push(['hide', kind]));
  const answers: unknown[] = [];
  const owner = {};
  EventMgr.getInstance().on(BaseEventName.OpenUI, owner, (uid: unknown) => {
    if (uid === UIID.UIPopWallTips) answers.push(uid);
  });
  UIMgr.getInstance().openUI(UIID.UIBonusWall, -1);
  rt.advance(0.5);
  return { rt, videos, ads, answers };
}

const text = (rt: HeadlessRuntime, path: string) => rt.find(path)?.getComponent(Label)?.string;
const face = (rt: HeadlessRuntime, id: number) => rt.find(`${entry(id)}/btnAd`)!.children[0].active;
const answerShown = (rt: HeadlessRuntime) => text(rt, `${UI_ROOT}/UIPopWallTips/root/answerLabel`);
const closeTips = (rt: HeadlessRuntime) => {
  rt.tap(`${UI_ROOT}/UIPopWallTips/root/btnOk`);
  rt.advance(0.3);
};

describe('the wall rows', () => {
  it('are listed by order and numbered by place, not by id', () => {
    const row = (id: number, order: number): BonusWallCfg => ({ id, order, title: `t${id}`, info: '', answer: '', iconScale: 1 });
    const rows = wallRows([row(1, 5), row(2, 1), row(3, 3)]);
    expect(rows.map((r) => r.id)).toEqual([2, 3, 1]);
    expect(rows.map((r, p) => wallTitle(p, r, p !== 1))).toEqual(['隐藏彩蛋1：t2', '隐藏彩蛋2：？？？？', '隐藏彩蛋3：t1']);
  });
});

describe('the hidden-egg wall', () => {
  it('shows locked entries as eggs and question marks, unlocked ones revealed with the plain button face', () => {
    const { rt } = boot([2]);
    expect(text(rt, `${entry(1)}/title`)).toBe('隐藏彩蛋1：？？？？');
    expect(text(rt, `${entry(1)}/info`)).toBe('？？？？');
    expect(rt.find(`${entry(1)}/icon`)!.getComponent(Sprite)!.spriteFrame?.art).toBe('bonus/bottle/egg/1');
    expect(rt.find(`${entry(1)}/bg`)!.getComponent(Sprite)!.spriteFrame?.art).toBe('bonus/bottle/bg/2');
    expect(rt.find(`${entry(2)}/bg`)!.getComponent(Sprite)!.spriteFrame?.art).toBe('bonus/bottle/bg/1');
    expect(text(rt, `${entry(2)}/title`)).toBe('隐藏彩蛋2：天外来客');
    expect(rt.find(`${entry(2)}/icon`)!.getComponent(Sprite)!.spriteFrame?.art).toBe('bonus/bottle/role/2');
    expect(rt.find(`${entry(2)}/icon`)!.scaleX).toBe(0.9);
    expect([face(rt, 1), face(rt, 2)]).toEqual([false, true]);
  });

  it('one completed video unlocks one entry once and shows its answer; later taps show the answer without a video', () => {
    const { rt, videos, answers } = boot();
    rt.tap(`${entry(3)}/btnAd`);
    videos[0](false);
    rt.advance(0.3);
    expect(answers).toEqual([]);
    expect(text(rt, `${entry(3)}/title`)).toBe('隐藏彩蛋3：？？？？');

    rt.tap(`${entry(3)}/btnAd`);
    videos[1](true);
    videos[1](true);
    rt.advance(0.3);
    const answer = '在结算界面点击传说鱼，可以复制出更多的传说鱼';
    expect(answers).toHaveLength(1);
    expect(answerShown(rt)).toBe(answer);
    expect(JSON.parse(rt.storage.get(KEY)!).unlocked).toEqual([3]);
    expect(text(rt, `${entry(3)}/title`)).toBe('隐藏彩蛋3：传说的复制');
    expect(text(rt, `${entry(3)}/info`)).toBe('钓到传说鱼时，试着点一点它...');
    expect(face(rt, 3)).toBe(true);
    expect(face(rt, 4)).toBe(false);

    closeTips(rt);
    rt.tap(`${entry(3)}/btnAd`);
    rt.advance(0.3);
    expect(videos).toHaveLength(2);
    expect(answers).toHaveLength(2);
    expect(answerShown(rt)).toBe(answer);
  });

  it('a video answered after the wall closed unlocks nothing; the banner hides on start and shows through the close button', () => {
    const { rt, videos, ads } = boot();
    expect(ads).toContainEqual(['hide', AdType.NativeExpressBannerAd]);
    rt.tap(`${entry(1)}/btnAd`);
    const before = ads.length;
    rt.tap(`${WIN}/btnClose`);
    rt.advance(0.3);
    expect(ads.slice(before)).toContainEqual(['show', AdType.NativeExpressBannerAd]);
    videos[0](true);
    expect(rt.storage.get(KEY) && JSON.parse(rt.storage.get(KEY)!).unlocked).toEqual([]);
  });
});
