import { afterEach, describe, expect, it, vi } from 'vitest';
import { Label } from '../../../engine';
import type { HeadlessRuntime } from '../../../engine/headless';
import { AdType, XqSDK } from '../../../SdkPlugin/XqSDK';
import { launchIntoMain } from '../../../../tests/launchGame';
import { EventMgr } from '../../common/EventMgr';
import { Const } from '../../ids/Const';
import { ListenerName } from '../../ids/ListenerName';
import { UIID } from '../../ids/UIID';
import { UserData } from '../../save/UserData';
import { UIMgr } from '../../ui/UIMgr';

const WIN = 'Canvas/Camera/UIRoot/PopTipUI';
const ROOT = `${WIN}/root`;

afterEach(() => {
  vi.restoreAllMocks();
});

function boot(): HeadlessRuntime {
  const rt = launchIntoMain({ record: { guildId: 6, fishCount: 5 } });
  return rt;
}

function openNotice(rt: HeadlessRuntime): void {
  UIMgr.getInstance().openUI(UIID.PopTipUI, -1);
  rt.frames(3);
  expect(rt.find(WIN)?.activeInHierarchy).toBe(true);
}

const shown = (rt: HeadlessRuntime, path: string) => rt.find(path)?.activeInHierarchy ?? false;

describe('the first-fragment notice', () => {
  it.each([
    { activity: false, title: '发现恐龙碎片', bone1: true, bone2: false },
    { activity: true, title: '发现祝福碎片', bone1: false, bone2: true },
  ])('with the event mode $activity: "$title"', ({ activity, title, bone1, bone2 }) => {
    const rt = boot();
    Const.showActivite = activity;
    openNotice(rt);
    expect(rt.find(`${ROOT}/titleLabel`)?.getComponent(Label)?.string).toBe(title);
    expect([shown(rt, `${ROOT}/bone1`), shown(rt, `${ROOT}/bone2`)]).toEqual([bone1, bone2]);
  });

  it('marks itself shown as it starts, kept across launches', () => {
    const rt = boot();
    expect(UserData.getInstance().getShowPopTip()).toBe(false);
    openNotice(rt);
    expect(UserData.getInstance().getShowPopTip()).toBe(true);
    expect(JSON.parse(rt.storage.get('GAMESAVEFISH')!).showpopTip).toBe(true);
  });

  it('"好的" closes it: the ads go back to the banner, then ShowCommonModel, and the HUD opens the bonus-fish board', () => {
    const rt = boot();
    openNotice(rt);
    const order: string[] = [];
    vi.spyOn(XqSDK.sdk, 'hideAd').mockImplementation((kind) => void order.push(`hide ${AdType[kind]}`));
    vi.spyOn(XqSDK.sdk, 'showAd').mockImplementation((kind) => void order.push(`show ${AdType[kind]}`));
    EventMgr.getInstance().on(ListenerName.ShowCommonModel, order, () => order.push(ListenerName.ShowCommonModel));
    const opens = vi.spyOn(UIMgr.getInstance(), 'openUI');
    rt.tap(`${ROOT}/btnOk`);
    rt.frames(2);
    expect(rt.find(WIN)).toBeNull();
    // the bonus-fish board that follows hides every ad as it loads
    expect(order.slice(0, 3)).toEqual(['hide NativeExpressBigAd', 'show NativeExpressBannerAd', ListenerName.ShowCommonModel]);
    expect(opens.mock.calls.map((c) => c[0])).toContain(UIID.UISignBonus);
  });
});
