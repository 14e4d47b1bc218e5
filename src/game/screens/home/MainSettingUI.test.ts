import { afterEach, describe, expect, it, vi } from 'vitest';
import { Label } from '../../../engine';
import type { HeadlessRuntime } from '../../../engine/headless';
import { EventMgr } from '../../common/EventMgr';
import { ComUIID } from '../../family/ComUIID';
import { CommonEventName } from '../../family/CommonEventName';
import { OPEN_TIME } from '../../fishing/CameraCtrl';
import { BaseEventName } from '../../ids/BaseEventName';
import { Const } from '../../ids/Const';
import { ListenerName } from '../../ids/ListenerName';
import { UIID } from '../../ids/UIID';
import { Platform } from '../../platform/Platform';
import { PlatformManager } from '../../platform/PlatformManager';
import { Data } from '../../save/Data';
import { UserData } from '../../save/UserData';
import { CommonBridge } from '../../ui/CommonBridge';
import { UIMgr } from '../../ui/UIMgr';
import { launchGame, runUntilScene } from '../../../../tests/launchGame';
import { holdVideos } from '../../../../tests/gameProbes';
import { MainUI, VIEW_CLIP_TIME } from '../fishing/MainUI';
import { MainSettingUI, UpgradeKind } from './MainSettingUI';

const HUD = 'Canvas/Camera/MainUI';
const P = `${HUD}/SettingNode/MainSettingUI`;
const ROWS = { rod: `${P}/rodNode`, line: `${P}/lineNode`, reel: `${P}/weelNode` } as const;
type RowName = keyof typeof ROWS;

afterEach(() => {
  vi.restoreAllMocks();
});

interface Setup {
  host?: string;
  channel?: string;
  /** Runs in the main scene before the home view (and with it the panel) first shows. */
  before?: () => void;
}

/** The real game in the main scene with the tutorial done, once the home view and its panel show. */
function home(record: Record<string, unknown> = {}, setup: Setup = {}) {
  const rt = launchGame({ record: { guildId: 6, fishCount: 6, ...record }, host: setup.host, channel: setup.channel });
  expect(runUntilScene(rt, 'main')).toBe(true);
  setup.before?.();
  rt.advance(OPEN_TIME + VIEW_CLIP_TIME + 0.1);
  const panel = rt.find(P)!.getComponent(MainSettingUI)!;
  const tips: string[] = [];
  vi.spyOn(CommonBridge, 'showTips').mockImplementation((t: string) => void tips.push(t));
  return { rt, panel, tips, user: UserData.getInstance() };
}

/** A record's video counters. */
const counters = (c: Partial<Data['adCount']>) => ({ adCount: { ...new Data().adCount, ...c } });

const text = (rt: HeadlessRuntime, path: string) => rt.find(path)?.getComponent(Label)?.string;
const shown = (rt: HeadlessRuntime, path: string) => rt.find(path)?.activeInHierarchy ?? false;
const drawn = (rt: HeadlessRuntime, row: RowName) => ({
  price: text(rt, `${ROWS[row]}/price`),
  ad: shown(rt, `${ROWS[row]}/adIcon`),
  gold: shown(rt, `${ROWS[row]}/goldIcon`),
});
const stored = (rt: HeadlessRuntime) => JSON.parse(rt.storage.get('GAMESAVEFISH')!) as Data;

const GEAR = {
  rod: { level: 'fishRodLv', counter: 'levelUpFishRod' },
  line: { level: 'fishLineLv', counter: 'levelUpFishLine' },
  reel: { level: 'fishWeelLv', counter: 'levelUpFishWeel' },
} as const;

const gear = (user: UserData, row: RowName) => {
  const d = user.getData();
  return { level: d[GEAR[row].level], counter: d.adCount[GEAR[row].counter], gold: d.gold };
};

describe('the upgrade rows', () => {
  it('show level and value: the rod its power, line and reel 10 plus their metres', () => {
    const { rt } = home({ fishRodLv: 2, fishLineLv: 3, fishWeelLv: 4, gold: 0 });
    expect([text(rt, `${ROWS.rod}/title`), text(rt, `${ROWS.rod}/lv`), text(rt, `${ROWS.rod}/lvAdd`)]).toEqual(['鱼竿', 'Lv.2', '力量:17']);
    expect([text(rt, `${ROWS.line}/title`), text(rt, `${ROWS.line}/lv`), text(rt, `${ROWS.line}/lvAdd`)]).toEqual(['鱼线', 'Lv.3', '长度:26']);
    expect([text(rt, `${ROWS.reel}/title`), text(rt, `${ROWS.reel}/lv`), text(rt, `${ROWS.reel}/lvAdd`)]).toEqual(['渔轮', 'Lv.4', '深度:13']);
  });

  interface Case {
    name: string;
    record: Record<string, unknown>;
    row: RowName;
    limit?: number;
    /** Gold taken away after the drawing, without a redraw. */
    spend?: number;
    before: { price: string; ad: boolean };
    /** The video's answer, when the tap asks for one. */
    video?: boolean;
    after: { level: number; counter: number; gold: number; price: string; ad: boolean };
    tips: string[];
  }

  it.each<Case>([
    {
      name: 'a price equal to the gold is paid with gold and leaves 0',
      record: { gold: 300 }, row: 'rod',
      before: { price: '300升级', ad: false },
      after: { level: 2, counter: 1, gold: 0, price: '升级', ad: true }, tips: ['升级成功'],
    },
    {
      name: 'the third gold upgrade in a row switches the row to video, with gold to spare',
      record: { gold: 5000, ...counters({ levelUpFishRod: 2 }) }, row: 'rod',
      before: { price: '300升级', ad: false },
      after: { level: 2, counter: 3, gold: 4700, price: '升级', ad: true }, tips: ['升级成功'],
    },
    {
      name: 'at the counter limit the video pays, resets the counter and the row goes back to gold',
      record: { gold: 5000, ...counters({ levelUpFishRod: 3 }) }, row: 'rod',
      before: { price: '升级', ad: true }, video: true,
      after: { level: 2, counter: 0, gold: 5000, price: '500升级', ad: false }, tips: ['升级成功'],
    },
    {
      name: 'a price above the gold asks for a video; one not watched changes nothing',
      record: { gold: 100 }, row: 'line',
      before: { price: '升级', ad: true }, video: false,
      after: { level: 1, counter: 0, gold: 100, price: '升级', ad: true }, tips: [],
    },
    {
      name: 'with the limit at 100000 only the price decides',
      record: { gold: 5000, ...counters({ levelUpFishWeel: 3 }) }, row: 'reel', limit: 100000,
      before: { price: '340升级', ad: false },
      after: { level: 2, counter: 4, gold: 4660, price: '540升级', ad: false }, tips: ['升级成功'],
    },
    {
      name: 'the last level reads 最大等级 whatever the counter, and a tap only tells',
      record: { gold: 99999, fishRodLv: 30, ...counters({ levelUpFishRod: 3 }) }, row: 'rod',
      before: { price: '最大等级', ad: false },
      after: { level: 30, counter: 3, gold: 99999, price: '最大等级', ad: false }, tips: ['已经到最大等级了'],
    },
    {
      name: 'gold spent since the row was drawn: 金币不够 and nothing changes',
      record: { gold: 300 }, row: 'rod', spend: 1,
      before: { price: '300升级', ad: false },
      after: { level: 1, counter: 0, gold: 299, price: '300升级', ad: false }, tips: ['金币不够'],
    },
  ])('$name', ({ record, row, limit, spend, before, video, after, tips: wantTips }) => {
    const { rt, tips, user } = home(record, { before: () => limit !== undefined && (Const.repetUpFishing = limit) });
    const videos = holdVideos();
    expect(drawn(rt, row)).toMatchObject({ ...before, gold: !before.ad && before.price !== '最大等级' });
    if (spend) user.getData().gold -= spend;

    rt.tap(`${ROWS[row]}/btnLvup`);
    expect(videos).toHaveLength(video === undefined ? 0 : 1);
    if (video !== undefined) videos[0](video);
    rt.frames(1);

    expect(gear(user, row)).toEqual({ level: after.level, counter: after.counter, gold: after.gold });
    expect(drawn(rt, row)).toMatchObject({ price: after.price, ad: after.ad });
    expect(tips).toEqual(wantTips);
    // what changed is saved
    if (wantTips.includes('升级成功')) expect(gear({ getData: () => stored(rt) } as UserData, row)).toEqual(gear(user, row));
  });

  it('three gold upgrades of the rod lead to its video, which starts the count again; line and reel count apart', () => {
    const { rt, user } = home({ gold: 100000, ...counters({ levelUpFishLine: 2 }) });
    const videos = holdVideos();
    for (let i = 0; i < 3; i++) rt.tap(`${ROWS.rod}/btnLvup`);
    expect(videos).toHaveLength(0);
    expect(gear(user, 'rod')).toEqual({ level: 4, counter: 3, gold: 100000 - 300 - 500 - 800 });
    expect(drawn(rt, 'rod')).toMatchObject({ price: '升级', ad: true });
    expect(drawn(rt, 'line')).toMatchObject({ price: '260升级', ad: false });
    expect(drawn(rt, 'reel')).toMatchObject({ price: '340升级', ad: false });

    rt.tap(`${ROWS.rod}/btnLvup`);
    videos[0](true);
    expect(gear(user, 'rod')).toMatchObject({ level: 5, counter: 0 });
    expect(drawn(rt, 'rod')).toMatchObject({ price: '1.7K升级', ad: false });
    // the line's own count: one gold upgrade puts it at its limit
    rt.tap(`${ROWS.line}/btnLvup`);
    expect(gear(user, 'line')).toMatchObject({ level: 2, counter: 3 });
    expect(drawn(rt, 'line')).toMatchObject({ price: '升级', ad: true });
    expect(gear(user, 'reel')).toMatchObject({ level: 1, counter: 0 });
  });

  it('a double tap on the video path upgrades once, also when the videos answer late and twice', () => {
    const { rt, user } = home({ gold: 5000, ...counters({ levelUpFishRod: 3 }) });
    const videos = holdVideos();
    rt.tap(`${ROWS.rod}/btnLvup`);
    rt.tap(`${ROWS.rod}/btnLvup`);
    expect(videos).toHaveLength(2);
    videos[1](true);
    videos[1](true);
    videos[0](true);
    rt.frames(1);
    expect(gear(user, 'rod')).toEqual({ level: 2, counter: 0, gold: 5000 });
    expect(stored(rt).fishRodLv).toBe(2);
  });

  it('a double tap on the gold path is two upgrades, each paid once', () => {
    const { rt, user } = home({ gold: 1000 });
    rt.tap(`${ROWS.rod}/btnLvup`);
    rt.tap(`${ROWS.rod}/btnLvup`);
    expect(gear(user, 'rod')).toEqual({ level: 3, counter: 2, gold: 1000 - 300 - 500 });
    expect(stored(rt).gold).toBe(200);
  });

  it('the not-enough prompt\'s request plays a video and applies once; a video answering after the scene is gone pays nothing', () => {
    const { rt } = home({ gold: 0 });
    const videos = holdVideos();
    const applied: unknown[] = [];
    EventMgr.getInstance().emit(ListenerName.showVideoToLevelUp, UpgradeKind.Line, (kind: unknown) => applied.push(kind));
    videos[0](true);
    videos[0](true);
    expect(applied).toEqual([UpgradeKind.Line]);

    EventMgr.getInstance().emit(ListenerName.showVideoToLevelUp, UpgradeKind.Rod, (kind: unknown) => applied.push(kind));
    rt.find(P)!.destroy();
    rt.frames(1);
    videos[1](true);
    expect(applied).toEqual([UpgradeKind.Line]);
  });

  it('the tip shows the row\'s goods text for 1 s; a second tap hides it at once', () => {
    const { rt } = home();
    const tip = `${ROWS.rod}/tipNode`;
    rt.tap(`${ROWS.rod}/btnTips`);
    expect(shown(rt, tip)).toBe(true);
    expect(text(rt, `${tip}/info`)).toBe('鱼竿越好，力量越大，能拉起更重的鱼');
    rt.advance(1.05);
    expect(shown(rt, tip)).toBe(false);
    rt.tap(`${ROWS.reel}/btnTips`);
    rt.tap(`${ROWS.reel}/btnTips`);
    expect(shown(rt, `${ROWS.reel}/tipNode`)).toBe(false);
  });
});

describe('the feature buttons', () => {
  /** The windows asked for from now on, by id and parameters; none of them opens. */
  const opened = () => {
    const calls: unknown[][] = [];
    vi.spyOn(UIMgr.getInstance(), 'openUI').mockImplementation((uid: number, _from: number, ...params: unknown[]) => {
      while (params.length && params[params.length - 1] === undefined) params.pop();
      calls.push([uid, ...params]);
    });
    return calls;
  };

  it.each([
    { button: 'btnNpc', uid: UIID.PLAYERUI },
    { button: 'btnAquarum', uid: UIID.FishAquarmUI },
    { button: 'btnFishBook', uid: UIID.FishBookUI },
    { button: 'btnSign', uid: ComUIID.UISign },
    { button: 'btnLotty', uid: ComUIID.UILotty },
    { button: 'btnColliction', uid: ComUIID.UICollection },
    { button: 'btnKepHome', uid: UIID.KeelHomeUI },
    { button: 'btnGift', uid: UIID.UIUnLimitedBait },
    { button: 'btnBonusWall', uid: UIID.UIBonusWall },
    { button: 'btnBonusSign', uid: UIID.UISignBonus },
    { button: 'btnSetting', uid: UIID.PopSettingUI },
    { button: 'becoming', uid: UIID.UIBecoming },
    { button: 'btnAntique', uid: UIID.UIMining, setup: { before: () => (Const.showHalloween = true) } },
    { button: 'btnSetting2', uid: UIID.PopSettingUI, setup: { host: 'android', channel: 'vivo' } },
  ])('$button opens window $uid with no parameters', ({ button, uid, setup }) => {
    const { rt } = home({}, setup);
    const calls = opened();
    expect(shown(rt, `${P}/${button}`)).toBe(true);
    rt.tap(`${P}/${button}`);
    expect(calls).toEqual([[uid]]);
  });

  it('the bait button hands the bait list an empty return callback', () => {
    const { rt } = home();
    const calls = opened();
    rt.tap(`${P}/btnBait`);
    expect(calls).toHaveLength(1);
    expect(calls[0][0]).toBe(UIID.FishBaitUI);
    expect(typeof calls[0][1]).toBe('function');
  });

  it('only one settings button shows: the second on Android', () => {
    const web = home();
    expect([shown(web.rt, `${P}/btnSetting`), shown(web.rt, `${P}/btnSetting2`)]).toEqual([true, false]);
    const android = home({}, { host: 'android', channel: 'vivo' });
    expect([shown(android.rt, `${P}/btnSetting`), shown(android.rt, `${P}/btnSetting2`)]).toEqual([false, true]);
  });

  it('the age notice\'s entry hides on "android_bytedance" only', () => {
    const douyin = home({}, { before: () => (PlatformManager.currentPlatform = Platform.ANDROID_DOUYIN) });
    expect(shown(douyin.rt, `${P}/becoming`)).toBe(false);
    const other = home({}, { before: () => (PlatformManager.currentPlatform = Platform.ANDROID_233) });
    expect(shown(other.rt, `${P}/becoming`)).toBe(true);
  });

  it('the unlimited-bait button hides when the bait is held at load, and tells when it came since', () => {
    expect(shown(home({ unlimitedBaitGet: true }).rt, `${P}/btnGift`)).toBe(false);
    const { rt, tips, user } = home();
    const calls = opened();
    user.setunlimitedBaitGet();
    rt.tap(`${P}/btnGift`);
    expect(calls).toEqual([]);
    expect(tips).toEqual(['已经领取过了']);
  });

  it('the follow button, where the channel allows it: the gift opens once per record', () => {
    let answer: (() => void) | null = null;
    const { rt, tips, user } = home({}, {
      before: () => {
        vi.spyOn(PlatformManager.getInstance(), 'checkCanShowFollowBtn').mockReturnValue(true);
        vi.spyOn(PlatformManager.getInstance(), 'follow').mockImplementation((_a, cb) => void (answer = cb as () => void));
      },
    });
    const calls = opened();
    expect(text(rt, `${P}/btnFollow/text`)).toBe('关注领取');
    rt.tap(`${P}/btnFollow`);
    answer!();
    expect(calls).toEqual([[UIID.PopFollowGiftUI]]);
    expect(user.getData().isFollowDy).toBe(1);
    expect(stored(rt).isFollowDy).toBe(1);
    rt.tap(`${P}/btnFollow`);
    answer!();
    expect(calls).toHaveLength(1);
    expect(tips).toEqual(['已经领取过奖励了']);
  });

  it('the follow button stays hidden where the channel does not allow it', () => {
    expect(shown(home().rt, `${P}/btnFollow`)).toBe(false);
  });

  it.each([
    { result: null, tip: '版本暂不支持该功能' },
    { result: 'error', tip: '暂无内容,请稍后再试' },
  ])('the more-games portal answering $result toasts "$tip"', ({ result, tip }) => {
    const { rt, tips } = home({}, {
      before: () => {
        vi.spyOn(PlatformManager.getInstance(), 'checkCanShowMoreGameBtn').mockReturnValue(true);
        vi.spyOn(PlatformManager.getInstance(), 'showGamePortalAd').mockImplementation((_a, cb) => cb?.(result));
      },
    });
    rt.tap(`${P}/btnMoreGame2`);
    expect(tips).toEqual([tip]);
  });

  it('on "h5_oppo" the follow button reads 明日领取 and does nothing until both gifts are taken where following is allowed', () => {
    const follow = vi.fn();
    const { rt, panel, user } = home({}, {
      before: () => {
        PlatformManager.currentPlatform = Platform.Oppo;
        vi.spyOn(PlatformManager.getInstance(), 'follow').mockImplementation(follow);
      },
    });
    expect(shown(rt, `${P}/btnFollow`)).toBe(true);
    expect(text(rt, `${P}/btnFollow/text`)).toBe('明日领取');
    rt.tap(`${P}/btnFollow`);
    expect(follow).not.toHaveBeenCalled();

    Object.assign(user.getData(), { isShowByte: 1, isShare2: 1 });
    vi.spyOn(PlatformManager.getInstance(), 'checkCanShowFollowBtn').mockReturnValue(true);
    EventMgr.getInstance().emit(ListenerName.checkCanShowButton);
    expect(shown(rt, `${P}/btnFollow`)).toBe(false);
    expect(panel.btnFollow?.active).toBe(false);
  });

  it('with fewer than 5 fish: no lottery, sign-in, collection or bonus-sign button until their events', () => {
    const { rt } = home({ fishCount: 4 });
    const gated = ['btnLotty', 'btnSign', 'btnColliction'];
    for (const b of [...gated, 'btnBonusSign']) expect(shown(rt, `${P}/${b}`)).toBe(false);
    expect(shown(rt, `${P}/btnBonusWall`)).toBe(true);
    EventMgr.getInstance().emit(ListenerName.ShowCommonModel);
    for (const b of gated) expect(shown(rt, `${P}/${b}`)).toBe(true);
    expect(shown(rt, `${P}/btnBonusSign`)).toBe(false);
    expect(EventMgr.getInstance().has(ListenerName.ShowCommonModel)).toBe(false);
    EventMgr.getInstance().emit(ListenerName.popBounsSign);
    expect(shown(rt, `${P}/btnBonusSign`)).toBe(true);
  });

  it.each([
    { event: CommonEventName.RefreshSignRed, dot: 'btnSign/red' },
    { event: CommonEventName.RefreshCollectionRed, dot: 'btnColliction/red' },
    { event: ListenerName.RefreshKeepRed, dot: 'btnKepHome/red' },
  ])('$event shows and hides the red dot $dot', ({ event, dot }) => {
    const { rt } = home();
    EventMgr.getInstance().emit(event, true);
    expect(shown(rt, `${P}/${dot}`)).toBe(true);
    EventMgr.getInstance().emit(event, false);
    expect(shown(rt, `${P}/${dot}`)).toBe(false);
  });

  it('the keepsake park\'s red dot is its second child', () => {
    const { panel } = home();
    EventMgr.getInstance().emit(ListenerName.RefreshKeepRed, true);
    expect(panel.btnKepHome!.children[1].active).toBe(true);
  });
});

describe('the collection-piece flight', () => {
  it.each([
    { goods: 27, target: 'btnColliction2', switches: true },
    { goods: 13, target: 'btnColliction', switches: false },
  ])('goods $goods flies to $target (switch to the fishing view: $switches)', ({ goods, target, switches }) => {
    const { rt, panel } = home();
    const switchesSeen: unknown[] = [];
    EventMgr.getInstance().on(ListenerName.MainPlayUI, switchesSeen, (h: unknown) => switchesSeen.push(h));
    EventMgr.getInstance().emit(ListenerName.AddBone, goods);
    expect(switchesSeen).toEqual(switches ? [false] : []);
    rt.frames(2);
    const button = rt.find(`${P}/${target}`)!;
    expect(panel.boneTarget).toEqual(panel.boneItem!.parent!.convertToNodeSpaceAR(button.worldPosition));
    expect(panel.boneItem!.active).toBe(true);
  });

  it('the picture lands on the button, goes back to rest, and the button bumps', () => {
    const { rt, panel } = home();
    const bone = panel.boneItem!;
    const rest = { x: bone.x, y: bone.y };
    const button = rt.find(`${P}/btnColliction`)!;
    EventMgr.getInstance().emit(ListenerName.AddBone, 13);
    rt.frames(2);
    rt.advance(0.5 + 0.2);
    expect(bone.active).toBe(false);
    expect({ x: bone.x, y: bone.y }).toEqual(rest);
    // below the button's own heartbeat, which then goes on as before
    expect(button.scaleX).toBeLessThan(0.95);
    rt.advance(0.3);
    expect(button.scaleX).toBeGreaterThan(0.99);
    expect(button.scaleX).toBeLessThan(1.09);
  });
});

describe('the HUD drives the panel', () => {
  it('the HUD holds the panel, which knows the aquarium button', () => {
    const { rt, panel } = home();
    const hud = rt.find(HUD)!.getComponent(MainUI)!;
    expect(hud.mainSettingUi).toBe(panel);
    expect(hud.mainSettingUi?.btnAquarum).toBe(rt.find(`${P}/btnAquarum`));
  });

  it('every gold change redraws the rows', () => {
    const { rt, user } = home({ gold: 100 });
    expect(drawn(rt, 'rod').price).toBe('升级');
    user.addGold(500);
    expect(drawn(rt, 'rod').price).toBe('300升级');
  });

  it('the panel\'s share of the view switch, and the caller\'s callback, come after the HUD\'s own switch', () => {
    const { rt, panel } = home();
    const hud = rt.find(HUD)!.getComponent(MainUI)!;
    const seen: string[] = [];
    const share = vi.spyOn(panel, 'playUIAni');
    hud.playUIAni(false, () => seen.push(`callback, home view ${shown(rt, `${HUD}/SettingNode`)}`));
    expect(share).not.toHaveBeenCalled();
    expect(seen).toEqual([]);
    rt.advance(VIEW_CLIP_TIME + 0.05);
    expect(share).toHaveBeenCalledTimes(1);
    expect(share.mock.calls[0][0]).toBe(false);
    expect(seen).toEqual(['callback, home view false']);
  });

  it('toward fishing the side buttons let go of the screen edge, toward home they align again', () => {
    const { rt, panel } = home();
    const aquarium = rt.find(`${P}/btnAquarum`)!;
    const x = aquarium.x;
    panel.playUIAni(false);
    aquarium.x = x - 300;
    rt.frames(1);
    expect(aquarium.x).toBe(x - 300);
    panel.playUIAni(true);
    expect(aquarium.x).toBe(x);
  });

  it('the age notice opens for real from the panel and closes with its button', () => {
    const { rt } = home();
    const closes: unknown[] = [];
    EventMgr.getInstance().on(BaseEventName.CloseUI, closes, (uid: unknown, ...args: unknown[]) => closes.push([uid, ...args]));
    rt.tap(`${P}/becoming`);
    rt.advance(0.5);
    const win = 'Canvas/Camera/UIRoot/UIBecoming';
    expect(shown(rt, win)).toBe(true);
    expect(text(rt, `${win}/root/title`)).toBe('适龄提示');
    rt.tap(`${win}/root/btnOk`);
    rt.advance(0.5);
    expect(closes).toEqual([[UIID.UIBecoming]]);
  });
});
