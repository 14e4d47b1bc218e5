import { afterEach, describe, expect, it, vi } from 'vitest';
import { DataMgr } from '../src/game/config/DataMgr';
import { UIID } from '../src/game/ids/UIID';
import { SdkMgr } from '../src/game/platform/SdkMgr';
import { UIMgr } from '../src/game/ui/UIMgr';
import { launchIntoMain } from './launchGame';

const UI_ROOT = 'Canvas/Camera/UIRoot';

afterEach(() => {
  vi.restoreAllMocks();
});

// where the channel shows no ad badge, each video button hides it and centres its caption
describe('video buttons without their ad badge', () => {
  it.each([
    { name: 'PopBuyFishBait', uid: UIID.PopBuyFishBait, params: () => [2], button: 'root/btnAd', caption: 'text' },
    { name: 'PopBuyBuildUI', uid: UIID.PopBuyBuildUI, params: () => [], button: 'root/levelUp/btnAd', caption: 'num' },
    { name: 'PopGoldWishUI', uid: UIID.PopGoldWishUI, params: () => [], button: 'root/wishNode/btnKeel', caption: 'text' },
    { name: 'PopFishBottle', uid: UIID.PopFishBottle, params: () => [DataMgr.getInstance().getFishById(5003), 1], button: 'root/btnOpen', caption: 'text' },
  ])('$name', ({ name, uid, params, button, caption }) => {
    const rt = launchIntoMain({ record: { guildId: 6 } });
    vi.spyOn(SdkMgr.getInstance(), 'canShowAdIcon').mockReturnValue(false);
    UIMgr.getInstance().openUI(uid, -1, ...params());
    rt.frames(5);
    const btn = rt.find(`${UI_ROOT}/${name}/${button}`);
    expect(btn, `${name}/${button}`).toBeTruthy();
    expect(btn!.getChildByName('adIcon')?.active).toBe(false);
    expect(btn!.getChildByName(caption)?.x).toBe(0);
  });
});
