import { OrderLayer } from '../ids/OrderLayer';
import { UIID } from '../ids/UIID';

/** A row of the window table. */
export interface UIConf {
  /** Path of the layout inside its bundle. */
  prefab: string;
  /** Layout used instead while the review switch is on. */
  iosprefab?: string;
  /** Name given to the window's node. */
  name: string;
  /** The window's layer, one of the `OrderLayer` values. */
  zIndex: number;
  /** Asset bundle of the layout. */
  bundleName: string;
  /** Top-bar flag; the window manager does not read it. */
  showTop?: boolean;
}

/** A window table: window id to row. */
export type UIConfTable = Readonly<Record<number, Readonly<UIConf>>>;

interface Deviation {
  name?: string;
  prefab?: string;
  iosprefab?: string;
  bundleName?: string;
  showTop?: boolean;
}

/** The row defaults: node name = id name, layout "ui/" + node name, bundle "prefabs". */
function row(id: UIID, layer: OrderLayer, d: Deviation = {}): [number, UIConf] {
  const name = d.name ?? UIID[id];
  const r: UIConf = { prefab: d.prefab ?? `ui/${name}`, name, zIndex: layer, bundleName: d.bundleName ?? 'prefabs' };
  if (d.iosprefab !== undefined) r.iosprefab = d.iosprefab;
  if (d.showTop !== undefined) r.showTop = d.showTop;
  return [id, Object.freeze(r)];
}

const noTop = { showTop: false };
const L = OrderLayer;

/** The game's window table (ids 20 and 35 have no row). */
export const UICF: UIConfTable = Object.freeze(Object.fromEntries([
  row(UIID.FishingEndUI, L.pop1, { iosprefab: 'ui/FishingEndUIIos' }),
  row(UIID.TIPS, L.tip, { name: 'TipUI' }),
  row(UIID.PLAYERUI, L.pop, { name: 'PlayerUI' }),
  row(UIID.FishBookUI, L.pop),
  row(UIID.FishBaitUI, L.pop),
  row(UIID.FishAquarmUI, L.main, { name: 'AquarmUI' }),
  row(UIID.PopSellFishUI, L.pop),
  row(UIID.PopBuySlotUI, L.pop2),
  row(UIID.PopReceiveUI, L.pop),
  row(UIID.FishInfoUI, L.pop2, { iosprefab: 'ui/FishInfoUIIos' }),
  row(UIID.ToolTipsUI, L.tip),
  row(UIID.PopGoldFishUI, L.pop),
  row(UIID.PopGiftUI, L.pop),
  row(UIID.PopOpenGiftUI, L.pop),
  row(UIID.GuildUI, L.guide),
  row(UIID.UIUnLimitedBait, L.pop),
  row(UIID.PopBuyFishBait, L.pop2),
  row(UIID.PopBuyBuildUI, L.pop),
  row(UIID.PopFishingEndUI, L.pop),
  // above the pop layer: it is opened over the pop-layer catch dialog that hears its video
  row(UIID.PopTipsNoTouch, L.pop1),
  row(UIID.PopSaveDest, L.pop),
  row(UIID.PopSaveDestFail, L.pop3),
  row(UIID.PopCaiDai, L.pop),
  row(UIID.PopFollowGiftUI, L.pop),
  row(UIID.NativeAdUI, L.pop),
  row(UIID.TopUI, L.top),
  row(UIID.KeelHomeUI, L.main),
  row(UIID.PopTipUI, L.pop),
  row(UIID.PopNotEnoughUI, L.pop),
  row(UIID.PopGoldWishUI, L.pop),
  row(UIID.PopFishBottle, L.pop),
  row(UIID.PopBottleContext, L.pop2),
  row(UIID.PopMamTalk, L.pop2),
  row(UIID.PopSettingUI, L.pop2),
  row(UIID.UIAdInsert, L.touch, { prefab: 'UIAdInsert', bundleName: 'adtest' }),
  row(UIID.UIAdVideo, L.touch, { prefab: 'UIAdVideo', bundleName: 'adtest' }),
  row(UIID.UILog, L.touch, { prefab: 'UILog', bundleName: 'adtest' }),
  row(UIID.PopUserPrivacy, L.pop),
  row(UIID.Code1HelpUI, L.pop),
  row(UIID.Code1TipsUI, L.pop),
  row(UIID.CodeResultUI, L.pop),
  row(UIID.Code2HelpUI, L.main),
  row(UIID.Code3HelpUI, L.main),
  row(UIID.UISignBonus, L.pop1, { prefab: 'ui/bonus/UISignBonus' }),
  row(UIID.UIPopWallTips, L.pop1, { prefab: 'ui/bonus/UIPopWallTips' }),
  row(UIID.UIBonusWall, L.main, { prefab: 'ui/bonus/UIBonusWall' }),
  row(UIID.PopDouYin, L.pop2),
  row(UIID.MountUI, L.pop2),
  row(UIID.UIGameExist, L.touch, noTop),
  row(UIID.UIRealName, L.touch),
  row(UIID.UIBecoming, L.Log, noTop),
  row(UIID.PopKuoChong, L.touch, noTop),
  row(UIID.PopFucuang, L.touch, noTop),
  row(UIID.PopYuEr, L.touch, noTop),
  row(UIID.UISweet, L.pop2, noTop),
  row(UIID.PopChristmasMode, L.pop2, noTop),
  row(UIID.PopChristmas, L.pop2, noTop),
  row(UIID.UIMining, L.main, noTop),
  row(UIID.UIMineRace, L.pop, noTop),
  row(UIID.UIMineGuide, L.pop1, noTop),
  row(UIID.UIShowCase, L.pop1, noTop),
  row(UIID.PopMineSell, L.pop1, noTop),
  row(UIID.PopMineSelect, L.special, noTop),
  row(UIID.UIMineTop, L.pop2, noTop),
  row(UIID.PopMinePay, L.pop1, noTop),
  row(UIID.PopMineClean, L.pop1, noTop),
  row(UIID.PopMineLeave, L.pop1, noTop),
  row(UIID.AquarmUIIos, L.main),
  row(UIID.UIMineStore, L.pop1, noTop),
  row(UIID.PopAntiqueTips, L.pop1, noTop),
  row(UIID.UIMineCase, L.pop1, noTop),
  row(UIID.PopUnlockCase, L.pop1, noTop),
]));
