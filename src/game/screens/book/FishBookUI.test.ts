import { afterEach, describe, expect, it, vi } from 'vitest';
import { Label, ScrollView, Skeleton, Sprite, Vec2, type Node } from '../../../engine';
import type { HeadlessRuntime } from '../../../engine/headless';
import { AdType, XqSDK } from '../../../SdkPlugin/XqSDK';
import { launchGame, launchIntoMain, runUntilScene } from '../../../../tests/launchGame';
import { DataMgr } from '../../config/DataMgr';
import { Main } from '../../fishing/Main';
import { UIID } from '../../ids/UIID';
import { UIMgr } from '../../ui/UIMgr';
import { UserData } from '../../save/UserData';
import { FishBookUI } from './FishBookUI';
import { FishInfoUI } from './FishInfoUI';

const BOOK = 'Canvas/Camera/UIRoot/FishBookUI';
const INFO = 'Canvas/Camera/UIRoot/FishInfoUI/bg';
/** Book order: fish 1 first, fish 2 (沙丁鱼) second, keepsake 4001 (超级暴虐龙) at index 60 of 76. */
const SARDINE = 2, SARDINE_INDEX = 1, KEEPSAKE = 4001, KEEPSAKE_INDEX = 60, BOOK_SIZE = 76;
/** Fish 6001 is caught in story scene 3 and has no book entry. */
const NOT_IN_BOOK = 6001;

afterEach(() => {
  vi.restoreAllMocks();
});

const text = (rt: HeadlessRuntime, path: string) => rt.find(path)?.getComponent(Label)?.string;
const label = (n: Node | null | undefined, name: string) => n?.getChildByName(name)?.getComponent(Label)?.string;
const isBlack = (n: Node | null | undefined) => !!n && n.color.r === 0 && n.color.g === 0 && n.color.b === 0;
const tapNode = (rt: HeadlessRuntime, n: Node) => {
  const p = n.convertToWorldSpaceAR(new Vec2((0.5 - n.anchorX) * n.width, (0.5 - n.anchorY) * n.height));
  rt.tapAt(p.x, p.y);
};

/** A first run that lands the sardine as the bonus board grants it, lands a fish the book does not list, and holds a keepsake; then the stored record. */
function playedRecord(): Record<string, string> {
  const first = launchGame({ record: { guildId: 6, keeps: [{ id: 18, num: 1, itemId: KEEPSAKE }] } });
  expect(runUntilScene(first, 'main')).toBe(true);
  const data = DataMgr.getInstance();
  UserData.getInstance().addUnlockFish({ ...data.getFishById(SARDINE)!, x: 800, y: -189, depthId: 2, sceneId: 7 });
  UserData.getInstance().addUnlockFish(data.getFishById(NOT_IN_BOOK));
  return first.storage.all();
}

/** Relaunches with the stored record and opens the book as the home panel does. */
function openBook(storage: Record<string, string>) {
  const rt = launchIntoMain({ storage });
  const ads = vi.spyOn(XqSDK.sdk, 'showAd');
  UIMgr.getInstance().openUI(UIID.FishBookUI, -1);
  rt.frames(4);
  const book = UIMgr.getInstance().getUIById(UIID.FishBookUI) as FishBookUI;
  expect(book).toBeInstanceOf(FishBookUI);
  return { rt, book, list: book.list!, ads };
}

describe('the fish book', () => {
  it('after a relaunch shows the caught fish with its name and animation, the rest as silhouettes, and hides the fishing scene', () => {
    const { rt, book, list, ads } = openBook(playedRecord());
    // both caught fish count, the one without a book entry too; the keepsake does not
    expect(text(rt, `${BOOK}/bg/totalNum`)).toBe(`(2/${BOOK_SIZE})`);
    expect(list.numItems).toBe(BOOK_SIZE);
    expect(book.context!.children.length).toBeLessThan(BOOK_SIZE / 2);

    const sardine = list.getItemByListId(SARDINE_INDEX)!;
    expect(label(sardine, 'title')).toBe('沙丁鱼');
    const skeletonNode = sardine.getChildByName('icon')!.getChildByName('skeletonDataNode')!;
    const skeleton = skeletonNode.getComponent(Skeleton)!;
    expect(skeleton.skeletonData?.path).toBe('Finish_02/fish');
    expect(skeleton.animation).toBe('animation');
    expect(skeletonNode.scaleX).toBe(2);
    expect(isBlack(skeletonNode)).toBe(false);
    expect(sardine.getChildByName('start')!.children.filter((c) => c.active)).toHaveLength(1);

    const unknown = list.getItemByListId(0)!;
    expect(label(unknown, 'title')).toBe('???');
    expect(isBlack(unknown.getChildByName('icon'))).toBe(true);
    expect(isBlack(unknown.getChildByName('icon')!.getChildByName('skeletonDataNode'))).toBe(true);

    expect(Main.INS!.sceneNodes!.active).toBe(false);
    expect(ads.mock.calls.map((c) => c[0])).toEqual([AdType.NativeExpressBannerAd]);

    rt.tap(`${BOOK}/bg/btnBreak`);
    rt.frames(2);
    expect(UIMgr.getInstance().getUIById(UIID.FishBookUI)).toBeNull();
    expect(Main.INS!.sceneNodes!.active).toBe(true);
    expect(ads.mock.calls.map((c) => c[0])).toEqual([AdType.NativeExpressBannerAd, AdType.NativeExpressBannerAd]);
  });

  it('a tap on the caught fish opens its details with the sea area and depth of its first catch', () => {
    const { rt, list } = openBook(playedRecord());
    tapNode(rt, list.getItemByListId(SARDINE_INDEX)!);
    rt.frames(3);
    const info = UIMgr.getInstance().getUIById(UIID.FishInfoUI) as FishInfoUI;
    expect(info.cfg?.id).toBe(SARDINE);
    expect(info.scale).toBeNull();
    expect(text(rt, `${INFO}/title`)).toBe('沙丁鱼');
    expect(text(rt, `${INFO}/findGroup`)).toBe('发现海域:珊瑚礁海');
    expect(text(rt, `${INFO}/findDepth`)).toBe('发现位置:4M');
    expect(text(rt, `${INFO}/fishLen`)).toBe('长度:20cm');
  });

  it('scrolled down, rebuilt cards show the held keepsake by its picture and name', () => {
    const { rt, book, list } = openBook(playedRecord());
    const built = book.context!.children.length;
    const sv = list.getComponent(ScrollView)!;
    sv.scrollToOffset({ x: 0, y: 8 + (KEEPSAKE_INDEX / 3) * 222 });
    rt.frames(3);
    expect(list.displayIds).toContain(KEEPSAKE_INDEX);
    expect(list.displayIds).not.toContain(SARDINE_INDEX);
    const card = list.getItemByListId(KEEPSAKE_INDEX)!;
    expect(label(card, 'title')).toBe('超级暴虐龙');
    const icon = card.getChildByName('icon')!;
    expect(icon.getComponent(Sprite)!.spriteFrame?.art).toBe('resources/goods/keep1');
    expect([icon.scaleX, isBlack(icon)]).toEqual([0.5, false]);
    expect(icon.getChildByName('skeletonDataNode')!.active).toBe(false);
    // the next keepsake is not held
    expect(label(list.getItemByListId(KEEPSAKE_INDEX + 1), 'title')).toBe('???');
    // the cards were reused, not added to
    expect(book.context!.children.length).toBeLessThanOrEqual(built + 3);
  });
});
