import { assetManager, type AssetRegistry, type LayoutNode } from '../engine';
import { ComUIID } from './family/ComUIID';
import { UIID } from './ids/UIID';
import { FISH_BAIT_ITEM_BUNDLE, FISH_BAIT_ITEM_PATH, MainUI } from './screens/fishing/MainUI';
import { rowOf } from './windows';
import { MAIN_UI_BUNDLE, MAIN_UI_PATH } from './scenes/MainSceneLayout';
import { FishBaitItemLayout, MainUILayout } from './screens/fishing/MainUILayout';
import {
  FishingEndUILayout, PARTICLE_BUNDLE, PARTICLE_PATH, ParticleLayout, UFO_LOAD_BUNDLE, UFO_LOAD_PATH, UfoLoadLayout,
  WISH_TIPS_BUNDLE, WISH_TIPS_PATH, WishTipsLayout,
} from './screens/fishing/FishingEndUILayout';
import { PopFishingEndUILayout } from './screens/fishing/PopFishingEndUILayout';
import { PopChristmasLayout } from './dialogs/holiday/PopChristmasLayout';
import { UISweetLayout } from './dialogs/holiday/UISweetLayout';
import { UIRealNameLayout } from './dialogs/system/UIRealNameLayout';
import { GuildUILayout } from './screens/guide/GuildUILayout';
import { TopUILayout } from './screens/topbar/TopUILayout';
import { FishBookUILayout } from './screens/book/FishBookUILayout';
import { FishInfoUILayout } from './screens/book/FishInfoUILayout';
import { PopFishBottleLayout } from './dialogs/catch/PopFishBottleLayout';
import { PopTipUILayout } from './dialogs/catch/PopTipUILayout';
import { PopTipsNoTouchLayout } from './dialogs/catch/PopTipsNoTouchLayout';
import { PopGoldFishUILayout } from './dialogs/goldfish/PopGoldFishUILayout';
import { PopGoldWishUILayout } from './dialogs/goldfish/PopGoldWishUILayout';
import { PopMamTalkLayout } from './dialogs/goldfish/PopMamTalkLayout';
import { PopDouYinLayout } from './dialogs/follow/PopDouYinLayout';
import { UILottyLayout } from './family/UILottyLayout';
import { UITipsLayout } from './family/UITipsLayout';
import { UIRewardLayout } from './family/UIRewardLayout';
import { UITouchLayout } from './family/UITouchLayout';
import { UISignLayout } from './family/UISignLayout';
import { UIBecomingLayout } from './dialogs/system/UIBecomingLayout';
import { FishBaitUILayout } from './screens/bait/FishBaitUILayout';
import { PopBuyBuildUILayout } from './dialogs/shop/PopBuyBuildUILayout';
import { PopBuyFishBaitLayout } from './dialogs/shop/PopBuyFishBaitLayout';
import { PopBuySlotUILayout } from './dialogs/shop/PopBuySlotUILayout';
import { PopNotEnoughUILayout } from './dialogs/shop/PopNotEnoughUILayout';
import { PopSaveDestLayout } from './dialogs/system/PopSaveDestLayout';
import { PopUserPrivacyLayout } from './dialogs/system/PopUserPrivacyLayout';
import { PopSettingUILayout } from './dialogs/code/PopSettingUILayout';
import { Code1HelpUILayout } from './dialogs/story/Code1HelpUILayout';
import { Code1TipsUILayout } from './dialogs/story/Code1TipsUILayout';
import { Code2HelpUILayout } from './dialogs/story/Code2HelpUILayout';
import { CodeResultUILayout } from './dialogs/story/CodeResultUILayout';
import { Code3HelpUILayout } from './dialogs/story/Code3HelpUILayout';
import { PopChristmasModeLayout } from './dialogs/holiday/PopChristmasModeLayout';
import { PlayerUILayout } from './screens/player/PlayerUILayout';
import { MountUILayout } from './screens/player/MountUILayout';
import { KeelHomeUILayout } from './screens/park/KeelHomeUILayout';
import { UICollectionLayout } from './family/UICollectionLayout';
import { UISignBonusLayout } from './screens/bonus/UISignBonusLayout';
import { UIBonusWallLayout } from './screens/bonus/UIBonusWallLayout';
import { UIUnLimitedBaitLayout } from './screens/bonus/UIUnLimitedBaitLayout';
import { UIPopWallTipsLayout } from './dialogs/bonus/UIPopWallTipsLayout';
import { PopYuErLayout } from './dialogs/bonus/PopYuErLayout';
import { FishAquarmUILayout } from './screens/aquarium/FishAquarmUILayout';
import { FishAquarmUIIosLayout } from './screens/aquarium/FishAquarmUIIosLayout';
import { PopSellFishUILayout } from './dialogs/aquarium/PopSellFishUILayout';
import { PopGiftUILayout } from './dialogs/gift/PopGiftUILayout';
import { PopOpenGiftUILayout } from './dialogs/gift/PopOpenGiftUILayout';
import { PopFucuangLayout } from './dialogs/gift/PopFucuangLayout';
import { PopReceiveUILayout } from './dialogs/gift/PopReceiveUILayout';
import { PopFollowGiftUILayout } from './dialogs/gift/PopFollowGiftUILayout';
import { NativeAdUILayout } from './dialogs/gift/NativeAdUILayout';
import { ShareRewardLayout, SHARE_REWARD_BUNDLE, SHARE_REWARD_PATH } from './dialogs/gift/ShareRewardLayout';
import { PopMineSellLayout } from './dialogs/antique/PopMineSellLayout';
import { PopUnlockCaseLayout } from './dialogs/antique/PopUnlockCaseLayout';
import { UIMiningLayout } from './screens/antique/UIMiningLayout';
import { UIMineRaceLayout } from './screens/antique/UIMineRaceLayout';

/** The layout of a window-table window (and its review-mode layout, where it differs). */
export interface WindowLayoutEntry {
  uid: number;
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

/** Every window's layout, by its id in the window tables. */
export const WINDOW_LAYOUTS: readonly WindowLayoutEntry[] = [
  { uid: UIID.FishingEndUI, layout: FishingEndUILayout },
  { uid: UIID.PopFishingEndUI, layout: PopFishingEndUILayout },
  { uid: UIID.PopChristmas, layout: PopChristmasLayout },
  { uid: UIID.UISweet, layout: UISweetLayout },
  { uid: UIID.UIRealName, layout: UIRealNameLayout },
  { uid: UIID.GuildUI, layout: GuildUILayout },
  { uid: UIID.TopUI, layout: TopUILayout },
  { uid: UIID.FishBookUI, layout: FishBookUILayout },
  { uid: UIID.FishInfoUI, layout: FishInfoUILayout },
  { uid: UIID.PopFishBottle, layout: PopFishBottleLayout },
  { uid: UIID.PopTipUI, layout: PopTipUILayout },
  { uid: UIID.PopTipsNoTouch, layout: PopTipsNoTouchLayout },
  { uid: UIID.PopGoldFishUI, layout: PopGoldFishUILayout },
  { uid: UIID.PopGoldWishUI, layout: PopGoldWishUILayout },
  { uid: UIID.PopMamTalk, layout: PopMamTalkLayout },
  { uid: UIID.PopDouYin, layout: PopDouYinLayout },
  { uid: UIID.UIBecoming, layout: UIBecomingLayout },
  { uid: ComUIID.UILotty, layout: UILottyLayout },
  { uid: ComUIID.UITips, layout: UITipsLayout },
  { uid: ComUIID.UIReward, layout: UIRewardLayout },
  { uid: ComUIID.UITouch, layout: UITouchLayout },
  { uid: ComUIID.UISign, layout: UISignLayout },
  { uid: UIID.FishBaitUI, layout: FishBaitUILayout },
  { uid: UIID.PopBuyBuildUI, layout: PopBuyBuildUILayout },
  { uid: UIID.PopBuyFishBait, layout: PopBuyFishBaitLayout },
  { uid: UIID.PopBuySlotUI, layout: PopBuySlotUILayout },
  { uid: UIID.PopNotEnoughUI, layout: PopNotEnoughUILayout },
  { uid: UIID.PopSaveDest, layout: PopSaveDestLayout },
  { uid: UIID.PopUserPrivacy, layout: PopUserPrivacyLayout },
  { uid: UIID.PopSettingUI, layout: PopSettingUILayout },
  { uid: UIID.Code1HelpUI, layout: Code1HelpUILayout },
  { uid: UIID.Code1TipsUI, layout: Code1TipsUILayout },
  { uid: UIID.Code2HelpUI, layout: Code2HelpUILayout },
  { uid: UIID.CodeResultUI, layout: CodeResultUILayout },
  { uid: UIID.Code3HelpUI, layout: Code3HelpUILayout },
  { uid: UIID.PopChristmasMode, layout: PopChristmasModeLayout },
  { uid: UIID.PLAYERUI, layout: PlayerUILayout },
  { uid: UIID.MountUI, layout: MountUILayout },
  { uid: UIID.KeelHomeUI, layout: KeelHomeUILayout },
  { uid: ComUIID.UICollection, layout: UICollectionLayout },
  { uid: ComUIID.UICollection2, layout: UICollectionLayout },
  { uid: UIID.UISignBonus, layout: UISignBonusLayout },
  { uid: UIID.UIBonusWall, layout: UIBonusWallLayout },
  { uid: UIID.UIUnLimitedBait, layout: UIUnLimitedBaitLayout },
  { uid: UIID.UIPopWallTips, layout: UIPopWallTipsLayout },
  { uid: UIID.PopYuEr, layout: PopYuErLayout },
  { uid: UIID.FishAquarmUI, layout: FishAquarmUILayout },
  { uid: UIID.AquarmUIIos, layout: FishAquarmUIIosLayout },
  { uid: UIID.PopSellFishUI, layout: PopSellFishUILayout },
  { uid: UIID.PopGiftUI, layout: PopGiftUILayout },
  { uid: UIID.PopOpenGiftUI, layout: PopOpenGiftUILayout },
  { uid: UIID.PopFucuang, layout: PopFucuangLayout },
  { uid: UIID.PopReceiveUI, layout: PopReceiveUILayout },
  { uid: UIID.PopFollowGiftUI, layout: PopFollowGiftUILayout },
  { uid: UIID.NativeAdUI, layout: NativeAdUILayout },
  { uid: UIID.PopMineSell, layout: PopMineSellLayout },
  { uid: UIID.PopUnlockCase, layout: PopUnlockCaseLayout },
  { uid: UIID.UIMining, layout: UIMiningLayout },
  { uid: UIID.UIMineRace, layout: UIMineRaceLayout },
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

/** A layout and the bundle and path it is loaded from. */
export interface PlacedLayout {
  bundle: string;
  path: string;
  layout: LayoutNode;
}

/** Every layout by bundle and path: each window's under its row's (and review-mode) path, then the others. */
export function placedLayouts(): PlacedLayout[] {
  const out: PlacedLayout[] = [];
  for (const w of WINDOW_LAYOUTS) {
    const row = rowOf(w.uid);
    if (!row) continue;
    out.push({ bundle: row.bundleName, path: row.prefab, layout: w.layout });
    if (row.iosprefab) out.push({ bundle: row.bundleName, path: row.iosprefab, layout: w.review ?? w.layout });
  }
  for (const l of LAYOUTS) out.push({ bundle: l.bundle, path: l.path, layout: l.layout });
  return out;
}

/** Registers every layout in memory, where the windows load them from. */
export function registerWindowLayouts(r: AssetRegistry = assetManager.registry): void {
  for (const l of placedLayouts()) r.layout(l.bundle, l.path, l.layout);
}
