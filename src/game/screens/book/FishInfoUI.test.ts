import { afterEach, describe, expect, it, vi } from 'vitest';
import { Label, Skeleton, Sprite, type Node } from '../../../engine';
import type { HeadlessRuntime } from '../../../engine/headless';
import { AdType, XqSDK } from '../../../SdkPlugin/XqSDK';
import { launchIntoMain } from '../../../../tests/launchGame';
import { DataMgr } from '../../config/DataMgr';
import { UIID } from '../../ids/UIID';
import { UIMgr } from '../../ui/UIMgr';

const INFO = 'Canvas/Camera/UIRoot/FishInfoUI/bg';
/** Fish 1 (小丑鱼): 1 star, 60 cm and 3 kg at its reference scale 0.75. Keepsake 4001 (超级暴虐龙): 5 stars, scale 0.75. */
const CLOWN = 1, KEEPSAKE = 4001;
/** Depth stored for a catch: (band height + y) × 35; -999 × 35 without a band. */
const BONUS_DEPTH = (16 - 189) * 35, NO_BAND_DEPTH = -999 * 35;

afterEach(() => {
  vi.restoreAllMocks();
});

function boot(record: Record<string, unknown> = {}) {
  const rt = launchIntoMain({ record: { guildId: 6, ...record } });
  return rt;
}

function open(rt: HeadlessRuntime, id: number, scale?: number, discovered?: boolean): void {
  UIMgr.getInstance().openUI(UIID.FishInfoUI, -1, DataMgr.getInstance().getFishById(id), scale, discovered);
  rt.frames(3);
}

const text = (rt: HeadlessRuntime, name: string) => rt.find(`${INFO}/${name}`)?.getComponent(Label)?.string;
const fields = (rt: HeadlessRuntime) =>
  ['title', 'fishLen', 'fishWeight', 'findGroup', 'findDepth'].map((n) => text(rt, n));
const isBlack = (n: Node | null) => !!n && n.color.r === 0 && n.color.g === 0 && n.color.b === 0;
const skeletonNode = (rt: HeadlessRuntime) => rt.find(`${INFO}/icon/skeletonDataNode`)!;
const stars = (rt: HeadlessRuntime) => rt.find(`${INFO}/starLayout`)!.children.filter((c) => c.active).length;

describe('the fish details', () => {
  it.each([
    { name: 'granted by the bonus board in a coral-sea screen', caught: { sceneId: 7, depth: BONUS_DEPTH }, area: '珊瑚礁海', depth: '4M' },
    { name: 'caught without a depth band', caught: { sceneId: 12, depth: NO_BAND_DEPTH }, area: '珊瑚礁海', depth: '28M' },
    { name: 'caught in a screen the scenery table lacks', caught: { sceneId: 99, depth: -3500 }, area: '未知', depth: '2M' },
  ])('a caught fish $name: its name, size, stars, sea area and depth', ({ caught, area, depth }) => {
    const rt = boot({ unLockFishs: [{ id: CLOWN, ...caught }] });
    open(rt, CLOWN);
    expect(fields(rt)).toEqual(['小丑鱼', '长度:60cm', '重量:3kg', `发现海域:${area}`, `发现位置:${depth}`]);
    expect(text(rt, 'fishInfo')).toBe(DataMgr.getInstance().getFishById(CLOWN)!.desc);
    expect(stars(rt)).toBe(1);
    const node = skeletonNode(rt);
    expect(node.getComponent(Skeleton)!.skeletonData?.path).toBe('Finish_01/fish');
    expect([node.x, node.y, node.scaleX, isBlack(node)]).toEqual([0, 20, 1.5, false]);
  });

  it('at a given scale the length and weight grow with it', () => {
    const rt = boot({ unLockFishs: [{ id: CLOWN, sceneId: 7, depth: BONUS_DEPTH }] });
    open(rt, CLOWN, 0.9, true);
    // 60 + 0.15 × 60 cm, 3 + 0.15 × 3 kg
    expect([text(rt, 'fishLen'), text(rt, 'fishWeight')]).toEqual(['长度:69cm', '重量:3kg']);
  });

  it('a fish not caught is a black silhouette with "???", also when the opener calls it discovered, and keeps its description', () => {
    const rt = boot();
    open(rt, CLOWN, undefined, true);
    expect(fields(rt)).toEqual(['???', '长度:60cm', '重量:3kg', '发现海域:???', '发现位置:???']);
    expect(text(rt, 'fishInfo')).toBe(DataMgr.getInstance().getFishById(CLOWN)!.desc);
    expect(isBlack(skeletonNode(rt))).toBe(true);
    expect(isBlack(skeletonNode(rt).parent)).toBe(true);
  });

  it.each([
    { held: true, title: '超级暴虐龙' },
    { held: false, title: '???' },
  ])('a keepsake (held: $held) shows its picture at its scale and no place of discovery', ({ held, title }) => {
    const rt = boot({ keeps: held ? [{ id: 18, num: 1, itemId: KEEPSAKE }] : [] });
    open(rt, KEEPSAKE, undefined, held);
    expect(fields(rt)).toEqual([title, '长度:30cm', '重量:0.5kg', '发现海域:???', '发现位置:???']);
    const picture = skeletonNode(rt).parent!;
    expect(picture.getComponent(Sprite)!.spriteFrame?.art).toBe('resources/goods/keep1');
    expect([picture.scaleX, isBlack(picture)]).toEqual([0.75, !held]);
    expect(stars(rt)).toBe(5);
  });

  it('swaps the native banner for the large native ad while open, and back when closed', () => {
    const rt = boot();
    const shown = vi.spyOn(XqSDK.sdk, 'showAd');
    const hidden = vi.spyOn(XqSDK.sdk, 'hideAd');
    open(rt, CLOWN);
    expect([hidden.mock.calls.map((c) => c[0]), shown.mock.calls.map((c) => c[0])]).toEqual([[AdType.NativeExpressBannerAd], [AdType.NativeExpressBigAd]]);
    rt.tap(`${INFO}/btnOk`);
    rt.frames(2);
    expect(UIMgr.getInstance().getUIById(UIID.FishInfoUI)).toBeNull();
    expect(hidden.mock.calls.map((c) => c[0])).toEqual([AdType.NativeExpressBannerAd, AdType.NativeExpressBigAd]);
    expect(shown.mock.calls.map((c) => c[0])).toEqual([AdType.NativeExpressBigAd, AdType.NativeExpressBannerAd]);
  });
});
