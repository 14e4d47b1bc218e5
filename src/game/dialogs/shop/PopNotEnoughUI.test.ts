import { afterEach, describe, expect, it, vi } from 'vitest';
import { AdType, XqSDK } from '../../../SdkPlugin/XqSDK';
import { launchIntoMain } from '../../../../tests/launchGame';
import { EventMgr } from '../../common/EventMgr';
import { ListenerName } from '../../ids/ListenerName';
import { UIID } from '../../ids/UIID';
import { UIMgr } from '../../ui/UIMgr';

const WIN = 'Canvas/Camera/UIRoot/PopNotEnoughUI';

afterEach(() => {
  vi.restoreAllMocks();
});

function boot() {
  const rt = launchIntoMain({ record: { guildId: 6 } });
  const ads: string[] = [];
  vi.spyOn(XqSDK.sdk, 'showAd').mockImplementation((kind: AdType) => void ads.push(`show ${AdType[kind]}`));
  vi.spyOn(XqSDK.sdk, 'hideAd').mockImplementation((kind: AdType) => void ads.push(`hide ${AdType[kind]}`));
  vi.spyOn(XqSDK.sdk, 'hideAllAd').mockImplementation(() => void ads.push('hide all'));
  const heard: unknown[][] = [];
  EventMgr.getInstance().on(ListenerName.showVideoToLevelUp, heard, (a: unknown, b: unknown) => heard.push([a, b]));
  const apply = () => {};
  UIMgr.getInstance().openUI(UIID.PopNotEnoughUI, -1, 1, apply);
  rt.frames(3);
  return { rt, ads, heard, apply };
}

describe('the not-enough dialog', () => {
  it.each([
    { button: 'btnContinue', raised: 1 },
    { button: 'btnCancel', raised: 0 },
  ])('$button closes, raising showVideoToLevelUp with (argument, callback) $raised time(s), even a doubled click', ({ button, raised }) => {
    const { rt, ads, heard, apply } = boot();
    expect(ads).toEqual(['hide all', `show ${AdType[AdType.NativeExpressBigAd]}`]);
    ads.length = 0;
    const node = rt.find(`${WIN}/root/${button}`)!;
    rt.tap(`${WIN}/root/${button}`);
    node.emit('click');
    rt.frames(2);
    expect(heard).toEqual(Array(raised).fill([1, apply]));
    expect(rt.find(WIN)).toBeNull();
    expect(ads).toEqual([`hide ${AdType[AdType.NativeExpressBigAd]}`, `show ${AdType[AdType.NativeExpressBannerAd]}`]);
  });
});
