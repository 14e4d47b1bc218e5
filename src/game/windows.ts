import { UIID } from './ids/UIID';
import { UICF, type UIConf, type UIConfTable } from './ui/UICF';
import { ComUICF } from './family/ComUICF';
import { LogMgr } from './common/LogMgr';
import { MainUI } from './screens/fishing/MainUI';
import { FishingEndUI } from './screens/fishing/FishingEndUI';
import { PopFishingEndUI } from './screens/fishing/PopFishingEndUI';
import { PopChristmas } from './dialogs/holiday/PopChristmas';
import { UISweet } from './dialogs/holiday/UISweet';
import { UIRealName } from './dialogs/system/UIRealName';
import { GuildUI } from './screens/guide/GuildUI';
import { TopUI } from './screens/topbar/TopUI';
import { FishBookUI } from './screens/book/FishBookUI';
import { FishInfoUI } from './screens/book/FishInfoUI';
import { PopFishBottle } from './dialogs/catch/PopFishBottle';
import { PopTipUI } from './dialogs/catch/PopTipUI';
import { PopTipsNoTouch } from './dialogs/catch/PopTipsNoTouch';
import { PopGoldFishUI } from './dialogs/goldfish/PopGoldFishUI';
import { PopGoldWishUI } from './dialogs/goldfish/PopGoldWishUI';
import { PopMamTalk } from './dialogs/goldfish/PopMamTalk';
import { PopDouYin } from './dialogs/follow/PopDouYin';
import { ComUIID } from './family/ComUIID';
import { UILotty } from './family/UILotty';
import { UITips } from './family/UITips';
import { UIReward } from './family/UIReward';
import { UITouch } from './family/UITouch';
import { UISign } from './family/UISign';
import { UIBecoming } from './dialogs/system/UIBecoming';
import { FishBaitUI } from './screens/bait/FishBaitUI';
import { PopBuyBuildUI } from './dialogs/shop/PopBuyBuildUI';
import { PopBuyFishBait } from './dialogs/shop/PopBuyFishBait';
import { PopBuySlotUI } from './dialogs/shop/PopBuySlotUI';
import { PopNotEnoughUI } from './dialogs/shop/PopNotEnoughUI';
import { PopSaveDest } from './dialogs/system/PopSaveDest';
import { PopUserPrivacy } from './dialogs/system/PopUserPrivacy';
import { PopSettingUI } from './dialogs/code/PopSettingUI';
import { Code1HelpUI } from './dialogs/story/Code1HelpUI';
import { Code1TipsUI } from './dialogs/story/Code1TipsUI';
import { Code2HelpUI } from './dialogs/story/Code2HelpUI';
import { CodeResultUI } from './dialogs/story/CodeResultUI';
import { Code3HelpUI } from './dialogs/story/Code3HelpUI';
// the HUD's layout carries the way into the story scenes by its component's name
import './dialogs/story/StoryEntry';
import { PopChristmasMode } from './dialogs/holiday/PopChristmasMode';
import { PlayerUI } from './screens/player/PlayerUI';
import { MountUI } from './screens/player/MountUI';
import { KeelHomeUI } from './screens/park/KeelHomeUI';
import { UICollection } from './family/UICollection';
import { UISignBonus } from './screens/bonus/UISignBonus';
import { UIBonusWall } from './screens/bonus/UIBonusWall';
import { UIUnLimitedBait } from './screens/bonus/UIUnLimitedBait';
import { UIPopWallTips } from './dialogs/bonus/UIPopWallTips';
import { PopYuEr } from './dialogs/bonus/PopYuEr';
import { FishAquarmUI } from './screens/aquarium/FishAquarmUI';
import { FishAquarmUIIos } from './screens/aquarium/FishAquarmUIIos';
import { PopSellFishUI } from './dialogs/aquarium/PopSellFishUI';
import { PopGiftUI } from './dialogs/gift/PopGiftUI';
import { PopOpenGiftUI } from './dialogs/gift/PopOpenGiftUI';
import { PopFucuang } from './dialogs/gift/PopFucuang';
import { PopReceiveUI } from './dialogs/gift/PopReceiveUI';
import { PopFollowGiftUI } from './dialogs/gift/PopFollowGiftUI';
import { NativeAdUI } from './dialogs/gift/NativeAdUI';
// the share gift's layout carries its component by name
import './dialogs/gift/ShareReward';
import { PopMineSell } from './dialogs/antique/PopMineSell';
import { PopUnlockCase } from './dialogs/antique/PopUnlockCase';
import { UIMining } from './screens/antique/UIMining';
import { UIMineRace } from './screens/antique/UIMineRace';

/** A window of a window table: its class, whose module registers it and what it uses. */
export interface WindowEntry {
  uid: number;
  window: abstract new (...args: any[]) => unknown;
}

/** Every window, by its id in the window tables. */
export const WINDOWS: readonly WindowEntry[] = [
  { uid: UIID.FishingEndUI, window: FishingEndUI },
  { uid: UIID.PopFishingEndUI, window: PopFishingEndUI },
  { uid: UIID.PopChristmas, window: PopChristmas },
  { uid: UIID.UISweet, window: UISweet },
  { uid: UIID.UIRealName, window: UIRealName },
  { uid: UIID.GuildUI, window: GuildUI },
  { uid: UIID.TopUI, window: TopUI },
  { uid: UIID.FishBookUI, window: FishBookUI },
  { uid: UIID.FishInfoUI, window: FishInfoUI },
  { uid: UIID.PopFishBottle, window: PopFishBottle },
  { uid: UIID.PopTipUI, window: PopTipUI },
  { uid: UIID.PopTipsNoTouch, window: PopTipsNoTouch },
  { uid: UIID.PopGoldFishUI, window: PopGoldFishUI },
  { uid: UIID.PopGoldWishUI, window: PopGoldWishUI },
  { uid: UIID.PopMamTalk, window: PopMamTalk },
  { uid: UIID.PopDouYin, window: PopDouYin },
  { uid: UIID.UIBecoming, window: UIBecoming },
  { uid: ComUIID.UILotty, window: UILotty },
  { uid: ComUIID.UITips, window: UITips },
  { uid: ComUIID.UIReward, window: UIReward },
  { uid: ComUIID.UITouch, window: UITouch },
  { uid: ComUIID.UISign, window: UISign },
  { uid: UIID.FishBaitUI, window: FishBaitUI },
  { uid: UIID.PopBuyBuildUI, window: PopBuyBuildUI },
  { uid: UIID.PopBuyFishBait, window: PopBuyFishBait },
  { uid: UIID.PopBuySlotUI, window: PopBuySlotUI },
  { uid: UIID.PopNotEnoughUI, window: PopNotEnoughUI },
  { uid: UIID.PopSaveDest, window: PopSaveDest },
  { uid: UIID.PopUserPrivacy, window: PopUserPrivacy },
  { uid: UIID.PopSettingUI, window: PopSettingUI },
  { uid: UIID.Code1HelpUI, window: Code1HelpUI },
  { uid: UIID.Code1TipsUI, window: Code1TipsUI },
  { uid: UIID.Code2HelpUI, window: Code2HelpUI },
  { uid: UIID.CodeResultUI, window: CodeResultUI },
  { uid: UIID.Code3HelpUI, window: Code3HelpUI },
  { uid: UIID.PopChristmasMode, window: PopChristmasMode },
  { uid: UIID.PLAYERUI, window: PlayerUI },
  { uid: UIID.MountUI, window: MountUI },
  { uid: UIID.KeelHomeUI, window: KeelHomeUI },
  { uid: ComUIID.UICollection, window: UICollection },
  { uid: ComUIID.UICollection2, window: UICollection },
  { uid: UIID.UISignBonus, window: UISignBonus },
  { uid: UIID.UIBonusWall, window: UIBonusWall },
  { uid: UIID.UIUnLimitedBait, window: UIUnLimitedBait },
  { uid: UIID.UIPopWallTips, window: UIPopWallTips },
  { uid: UIID.PopYuEr, window: PopYuEr },
  { uid: UIID.FishAquarmUI, window: FishAquarmUI },
  { uid: UIID.AquarmUIIos, window: FishAquarmUIIos },
  { uid: UIID.PopSellFishUI, window: PopSellFishUI },
  { uid: UIID.PopGiftUI, window: PopGiftUI },
  { uid: UIID.PopOpenGiftUI, window: PopOpenGiftUI },
  { uid: UIID.PopFucuang, window: PopFucuang },
  { uid: UIID.PopReceiveUI, window: PopReceiveUI },
  { uid: UIID.PopFollowGiftUI, window: PopFollowGiftUI },
  { uid: UIID.NativeAdUI, window: NativeAdUI },
  { uid: UIID.PopMineSell, window: PopMineSell },
  { uid: UIID.PopUnlockCase, window: PopUnlockCase },
  { uid: UIID.UIMining, window: UIMining },
  { uid: UIID.UIMineRace, window: UIMineRace },
];

/** The windows that are no window-table row: the fishing HUD, which its scene places. */
export const OTHER_WINDOWS = [MainUI] as const;

/** The window tables the registry reads, in the window manager's order of lookup. */
export const WINDOW_TABLES: readonly UIConfTable[] = [UICF, ComUICF];

/** The row of a window id, or null. */
export function rowOf(uid: number): Readonly<UIConf> | null {
  for (const t of WINDOW_TABLES) if (t[uid]) return t[uid];
  return null;
}

/**
 * Registers the windows: every window class above is known by its component name (their
 * modules register them on import); a window without a table row is logged. The layouts are
 * registered apart, from memory or as files (`registerWindowLayouts`, the browser build's files).
 */
export function registerWindows(): void {
  for (const w of WINDOWS) if (!rowOf(w.uid)) LogMgr.getInstance().error(`窗口没有配置行：${w.uid}`);
}
