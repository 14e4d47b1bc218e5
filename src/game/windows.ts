import { assetManager, type LayoutNode } from '../engine';
import { UIID } from './ids/UIID';
import { UICF, type UIConf, type UIConfTable } from './ui/UICF';
import { ComUICF } from './family/ComUICF';
import { LogMgr } from './common/LogMgr';
import { MAIN_UI_BUNDLE, MAIN_UI_PATH } from './scenes/MainSceneLayout';
import { FISH_BAIT_ITEM_BUNDLE, FISH_BAIT_ITEM_PATH, MainUI } from './screens/fishing/MainUI';
import { FishBaitItemLayout, MainUILayout } from './screens/fishing/MainUILayout';
import { FishingEndUI } from './screens/fishing/FishingEndUI';
import {
  FishingEndUILayout, PARTICLE_BUNDLE, PARTICLE_PATH, ParticleLayout, UFO_LOAD_BUNDLE, UFO_LOAD_PATH, UfoLoadLayout,
  WISH_TIPS_BUNDLE, WISH_TIPS_PATH, WishTipsLayout,
} from './screens/fishing/FishingEndUILayout';
import { PopFishingEndUI } from './screens/fishing/PopFishingEndUI';
import { PopFishingEndUILayout } from './screens/fishing/PopFishingEndUILayout';
import { PopChristmas } from './dialogs/holiday/PopChristmas';
import { PopChristmasLayout } from './dialogs/holiday/PopChristmasLayout';
import { UISweet } from './dialogs/holiday/UISweet';
import { UISweetLayout } from './dialogs/holiday/UISweetLayout';
import { UIRealName } from './dialogs/system/UIRealName';
import { UIRealNameLayout } from './dialogs/system/UIRealNameLayout';
import { GuildUI } from './screens/guide/GuildUI';
import { GuildUILayout } from './screens/guide/GuildUILayout';
import { TopUI } from './screens/topbar/TopUI';
import { TopUILayout } from './screens/topbar/TopUILayout';
import { FishBookUI } from './screens/book/FishBookUI';
import { FishBookUILayout } from './screens/book/FishBookUILayout';
import { FishInfoUI } from './screens/book/FishInfoUI';
import { FishInfoUILayout } from './screens/book/FishInfoUILayout';
import { PopFishBottle } from './dialogs/catch/PopFishBottle';
import { PopFishBottleLayout } from './dialogs/catch/PopFishBottleLayout';
import { PopTipUI } from './dialogs/catch/PopTipUI';
import { PopTipUILayout } from './dialogs/catch/PopTipUILayout';
import { PopTipsNoTouch } from './dialogs/catch/PopTipsNoTouch';
import { PopTipsNoTouchLayout } from './dialogs/catch/PopTipsNoTouchLayout';
import { PopGoldFishUI } from './dialogs/goldfish/PopGoldFishUI';
import { PopGoldFishUILayout } from './dialogs/goldfish/PopGoldFishUILayout';
import { PopGoldWishUI } from './dialogs/goldfish/PopGoldWishUI';
import { PopGoldWishUILayout } from './dialogs/goldfish/PopGoldWishUILayout';
import { PopMamTalk } from './dialogs/goldfish/PopMamTalk';
import { PopMamTalkLayout } from './dialogs/goldfish/PopMamTalkLayout';
import { PopDouYin } from './dialogs/follow/PopDouYin';
import { PopDouYinLayout } from './dialogs/follow/PopDouYinLayout';
import { ComUIID } from './family/ComUIID';
import { UILotty } from './family/UILotty';
import { UILottyLayout } from './family/UILottyLayout';
import { UITips } from './family/UITips';
import { UITipsLayout } from './family/UITipsLayout';
import { UIReward } from './family/UIReward';
import { UIRewardLayout } from './family/UIRewardLayout';
import { UITouch } from './family/UITouch';
import { UITouchLayout } from './family/UITouchLayout';
import { UISign } from './family/UISign';
import { UISignLayout } from './family/UISignLayout';
import { UIBecoming } from './dialogs/system/UIBecoming';
import { UIBecomingLayout } from './dialogs/system/UIBecomingLayout';
import { FishBaitUI } from './screens/bait/FishBaitUI';
import { FishBaitUILayout } from './screens/bait/FishBaitUILayout';
import { PopBuyBuildUI } from './dialogs/shop/PopBuyBuildUI';
import { PopBuyBuildUILayout } from './dialogs/shop/PopBuyBuildUILayout';
import { PopBuyFishBait } from './dialogs/shop/PopBuyFishBait';
import { PopBuyFishBaitLayout } from './dialogs/shop/PopBuyFishBaitLayout';
import { PopBuySlotUI } from './dialogs/shop/PopBuySlotUI';
import { PopBuySlotUILayout } from './dialogs/shop/PopBuySlotUILayout';
import { PopNotEnoughUI } from './dialogs/shop/PopNotEnoughUI';
import { PopNotEnoughUILayout } from './dialogs/shop/PopNotEnoughUILayout';
import { PopSaveDest } from './dialogs/system/PopSaveDest';
import { PopSaveDestLayout } from './dialogs/system/PopSaveDestLayout';
import { PopUserPrivacy } from './dialogs/system/PopUserPrivacy';
import { PopUserPrivacyLayout } from './dialogs/system/PopUserPrivacyLayout';
import { PopSettingUI } from './dialogs/code/PopSettingUI';
import { PopSettingUILayout } from './dialogs/code/PopSettingUILayout';
import { Code1HelpUI } from './dialogs/story/Code1HelpUI';
import { Code1HelpUILayout } from './dialogs/story/Code1HelpUILayout';
import { Code1TipsUI } from './dialogs/story/Code1TipsUI';
import { Code1TipsUILayout } from './dialogs/story/Code1TipsUILayout';
import { Code2HelpUI } from './dialogs/story/Code2HelpUI';
import { Code2HelpUILayout } from './dialogs/story/Code2HelpUILayout';
import { CodeResultUI } from './dialogs/story/CodeResultUI';
import { CodeResultUILayout } from './dialogs/story/CodeResultUILayout';
import { Code3HelpUI } from './dialogs/story/Code3HelpUI';
import { Code3HelpUILayout } from './dialogs/story/Code3HelpUILayout';
// the HUD's layout carries the way into the story scenes by its component's name
import './dialogs/story/StoryEntry';
import { PopChristmasMode } from './dialogs/holiday/PopChristmasMode';
import { PopChristmasModeLayout } from './dialogs/holiday/PopChristmasModeLayout';
import { PlayerUI } from './screens/player/PlayerUI';
import { PlayerUILayout } from './screens/player/PlayerUILayout';
import { MountUI } from './screens/player/MountUI';
import { MountUILayout } from './screens/player/MountUILayout';
import { KeelHomeUI } from './screens/park/KeelHomeUI';
import { KeelHomeUILayout } from './screens/park/KeelHomeUILayout';
import { UICollection } from './family/UICollection';
import { UICollectionLayout } from './family/UICollectionLayout';
import { UISignBonus } from './screens/bonus/UISignBonus';
import { UISignBonusLayout } from './screens/bonus/UISignBonusLayout';
import { UIBonusWall } from './screens/bonus/UIBonusWall';
import { UIBonusWallLayout } from './screens/bonus/UIBonusWallLayout';
import { UIUnLimitedBait } from './screens/bonus/UIUnLimitedBait';
import { UIUnLimitedBaitLayout } from './screens/bonus/UIUnLimitedBaitLayout';
import { UIPopWallTips } from './dialogs/bonus/UIPopWallTips';
import { UIPopWallTipsLayout } from './dialogs/bonus/UIPopWallTipsLayout';
import { PopYuEr } from './dialogs/bonus/PopYuEr';
import { PopYuErLayout } from './dialogs/bonus/PopYuErLayout';
import { FishAquarmUI } from './screens/aquarium/FishAquarmUI';
import { FishAquarmUILayout } from './screens/aquarium/FishAquarmUILayout';
import { FishAquarmUIIos } from './screens/aquarium/FishAquarmUIIos';
import { FishAquarmUIIosLayout } from './screens/aquarium/FishAquarmUIIosLayout';
import { PopSellFishUI } from './dialogs/aquarium/PopSellFishUI';
import { PopSellFishUILayout } from './dialogs/aquarium/PopSellFishUILayout';
import { PopGiftUI } from './dialogs/gift/PopGiftUI';
import { PopGiftUILayout } from './dialogs/gift/PopGiftUILayout';
import { PopOpenGiftUI } from './dialogs/gift/PopOpenGiftUI';
import { PopOpenGiftUILayout } from './dialogs/gift/PopOpenGiftUILayout';
import { PopFucuang } from './dialogs/gift/PopFucuang';
import { PopFucuangLayout } from './dialogs/gift/PopFucuangLayout';
import { PopReceiveUI } from './dialogs/gift/PopReceiveUI';
import { PopReceiveUILayout } from './dialogs/gift/PopReceiveUILayout';
import { PopFollowGiftUI } from './dialogs/gift/PopFollowGiftUI';
import { PopFollowGiftUILayout } from './dialogs/gift/PopFollowGiftUILayout';
import { NativeAdUI } from './dialogs/gift/NativeAdUI';
import { NativeAdUILayout } from './dialogs/gift/NativeAdUILayout';
import { ShareRewardLayout, SHARE_REWARD_BUNDLE, SHARE_REWARD_PATH } from './dialogs/gift/ShareRewardLayout';
// the share gift's layout carries its component by name
import './dialogs/gift/ShareReward';
import { PopMineSell } from './dialogs/antique/PopMineSell';
import { PopMineSellLayout } from './dialogs/antique/PopMineSellLayout';
import { PopUnlockCase } from './dialogs/antique/PopUnlockCase';
import { PopUnlockCaseLayout } from './dialogs/antique/PopUnlockCaseLayout';
import { UIMining } from './screens/antique/UIMining';
import { UIMiningLayout } from './screens/antique/UIMiningLayout';
import { UIMineRace } from './screens/antique/UIMineRace';
import { UIMineRaceLayout } from './screens/antique/UIMineRaceLayout';

/** A window of a window table: its class and its layout (and the review-mode layout, where it differs). */
export interface WindowEntry {
  uid: number;
  window: abstract new (...args: any[]) => unknown;
  layout: LayoutNode;
  /** Shown in review mode where the row names a review-mode layout; the ordinary layout when absent. */
  review?: LayoutNode;
}

/** A layout that is no window-table row: the fishing HUD, which its scene places, and list items. */
export interface LayoutEntry {
  bundle: string;
  path: string;
  layout: LayoutNode;
  /** The window class on the layout's root, if it is one. */
  window?: abstract new (...args: any[]) => unknown;
}

/** Every window, by its id in the window tables. */
export const WINDOWS: readonly WindowEntry[] = [
  { uid: UIID.FishingEndUI, window: FishingEndUI, layout: FishingEndUILayout },
  { uid: UIID.PopFishingEndUI, window: PopFishingEndUI, layout: PopFishingEndUILayout },
  { uid: UIID.PopChristmas, window: PopChristmas, layout: PopChristmasLayout },
  { uid: UIID.UISweet, window: UISweet, layout: UISweetLayout },
  { uid: UIID.UIRealName, window: UIRealName, layout: UIRealNameLayout },
  { uid: UIID.GuildUI, window: GuildUI, layout: GuildUILayout },
  { uid: UIID.TopUI, window: TopUI, layout: TopUILayout },
  { uid: UIID.FishBookUI, window: FishBookUI, layout: FishBookUILayout },
  { uid: UIID.FishInfoUI, window: FishInfoUI, layout: FishInfoUILayout },
  { uid: UIID.PopFishBottle, window: PopFishBottle, layout: PopFishBottleLayout },
  { uid: UIID.PopTipUI, window: PopTipUI, layout: PopTipUILayout },
  { uid: UIID.PopTipsNoTouch, window: PopTipsNoTouch, layout: PopTipsNoTouchLayout },
  { uid: UIID.PopGoldFishUI, window: PopGoldFishUI, layout: PopGoldFishUILayout },
  { uid: UIID.PopGoldWishUI, window: PopGoldWishUI, layout: PopGoldWishUILayout },
  { uid: UIID.PopMamTalk, window: PopMamTalk, layout: PopMamTalkLayout },
  { uid: UIID.PopDouYin, window: PopDouYin, layout: PopDouYinLayout },
  { uid: UIID.UIBecoming, window: UIBecoming, layout: UIBecomingLayout },
  { uid: ComUIID.UILotty, window: UILotty, layout: UILottyLayout },
  { uid: ComUIID.UITips, window: UITips, layout: UITipsLayout },
  { uid: ComUIID.UIReward, window: UIReward, layout: UIRewardLayout },
  { uid: ComUIID.UITouch, window: UITouch, layout: UITouchLayout },
  { uid: ComUIID.UISign, window: UISign, layout: UISignLayout },
  { uid: UIID.FishBaitUI, window: FishBaitUI, layout: FishBaitUILayout },
  { uid: UIID.PopBuyBuildUI, window: PopBuyBuildUI, layout: PopBuyBuildUILayout },
  { uid: UIID.PopBuyFishBait, window: PopBuyFishBait, layout: PopBuyFishBaitLayout },
  { uid: UIID.PopBuySlotUI, window: PopBuySlotUI, layout: PopBuySlotUILayout },
  { uid: UIID.PopNotEnoughUI, window: PopNotEnoughUI, layout: PopNotEnoughUILayout },
  { uid: UIID.PopSaveDest, window: PopSaveDest, layout: PopSaveDestLayout },
  { uid: UIID.PopUserPrivacy, window: PopUserPrivacy, layout: PopUserPrivacyLayout },
  { uid: UIID.PopSettingUI, window: PopSettingUI, layout: PopSettingUILayout },
  { uid: UIID.Code1HelpUI, window: Code1HelpUI, layout: Code1HelpUILayout },
  { uid: UIID.Code1TipsUI, window: Code1TipsUI, layout: Code1TipsUILayout },
  { uid: UIID.Code2HelpUI, window: Code2HelpUI, layout: Code2HelpUILayout },
  { uid: UIID.CodeResultUI, window: CodeResultUI, layout: CodeResultUILayout },
  { uid: UIID.Code3HelpUI, window: Code3HelpUI, layout: Code3HelpUILayout },
  { uid: UIID.PopChristmasMode, window: PopChristmasMode, layout: PopChristmasModeLayout },
  { uid: UIID.PLAYERUI, window: PlayerUI, layout: PlayerUILayout },
  { uid: UIID.MountUI, window: MountUI, layout: MountUILayout },
  { uid: UIID.KeelHomeUI, window: KeelHomeUI, layout: KeelHomeUILayout },
  { uid: ComUIID.UICollection, window: UICollection, layout: UICollectionLayout },
  { uid: ComUIID.UICollection2, window: UICollection, layout: UICollectionLayout },
  { uid: UIID.UISignBonus, window: UISignBonus, layout: UISignBonusLayout },
  { uid: UIID.UIBonusWall, window: UIBonusWall, layout: UIBonusWallLayout },
  { uid: UIID.UIUnLimitedBait, window: UIUnLimitedBait, layout: UIUnLimitedBaitLayout },
  { uid: UIID.UIPopWallTips, window: UIPopWallTips, layout: UIPopWallTipsLayout },
  { uid: UIID.PopYuEr, window: PopYuEr, layout: PopYuErLayout },
  { uid: UIID.FishAquarmUI, window: FishAquarmUI, layout: FishAquarmUILayout },
  { uid: UIID.AquarmUIIos, window: FishAquarmUIIos, layout: FishAquarmUIIosLayout },
  { uid: UIID.PopSellFishUI, window: PopSellFishUI, layout: PopSellFishUILayout },
  { uid: UIID.PopGiftUI, window: PopGiftUI, layout: PopGiftUILayout },
  { uid: UIID.PopOpenGiftUI, window: PopOpenGiftUI, layout: PopOpenGiftUILayout },
  { uid: UIID.PopFucuang, window: PopFucuang, layout: PopFucuangLayout },
  { uid: UIID.PopReceiveUI, window: PopReceiveUI, layout: PopReceiveUILayout },
  { uid: UIID.PopFollowGiftUI, window: PopFollowGiftUI, layout: PopFollowGiftUILayout },
  { uid: UIID.NativeAdUI, window: NativeAdUI, layout: NativeAdUILayout },
  { uid: UIID.PopMineSell, window: PopMineSell, layout: PopMineSellLayout },
  { uid: UIID.PopUnlockCase, window: PopUnlockCase, layout: PopUnlockCaseLayout },
  { uid: UIID.UIMining, window: UIMining, layout: UIMiningLayout },
  { uid: UIID.UIMineRace, window: UIMineRace, layout: UIMineRaceLayout },
];

/** The other layouts that windows and scenes load by bundle and path. */
export const LAYOUTS: readonly LayoutEntry[] = [
  { bundle: MAIN_UI_BUNDLE, path: MAIN_UI_PATH, layout: MainUILayout, window: MainUI },
  { bundle: FISH_BAIT_ITEM_BUNDLE, path: FISH_BAIT_ITEM_PATH, layout: FishBaitItemLayout },
  { bundle: PARTICLE_BUNDLE, path: PARTICLE_PATH, layout: ParticleLayout },
  { bundle: WISH_TIPS_BUNDLE, path: WISH_TIPS_PATH, layout: WishTipsLayout },
  { bundle: UFO_LOAD_BUNDLE, path: UFO_LOAD_PATH, layout: UfoLoadLayout },
  { bundle: SHARE_REWARD_BUNDLE, path: SHARE_REWARD_PATH, layout: ShareRewardLayout },
];

/** The window tables the registry reads, in the window manager's order of lookup. */
export const WINDOW_TABLES: readonly UIConfTable[] = [UICF, ComUICF];

function rowOf(uid: number): Readonly<UIConf> | null {
  for (const t of WINDOW_TABLES) if (t[uid]) return t[uid];
  return null;
}

/** Registers every window's layout under the bundle and path of its window-table row, and the other layouts. */
export function registerWindows(): void {
  const r = assetManager.registry;
  for (const w of WINDOWS) {
    const row = rowOf(w.uid);
    if (!row) {
      LogMgr.getInstance().error(`窗口没有配置行：${w.uid}`);
      continue;
    }
    r.layout(row.bundleName, row.prefab, w.layout);
    if (row.iosprefab) r.layout(row.bundleName, row.iosprefab, w.review ?? w.layout);
  }
  for (const l of LAYOUTS) r.layout(l.bundle, l.path, l.layout);
}
