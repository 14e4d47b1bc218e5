import { UIID } from '../../ids/UIID';
import { ListenerName } from '../../ids/ListenerName';
import { TrackId } from '../../ids/TrackId';
import { UIMgr } from '../../ui/UIMgr';
import { UserData } from '../../save/UserData';
import type { MainUI } from './MainUI';

/** What the fishing HUD does after a window closed, given that window's close arguments. */
export type FollowUp = (hud: MainUI, a1?: unknown, a2?: unknown, a3?: unknown) => void;

const track = (id: TrackId) => UserData.getInstance().getTrackData().youmengTrack(id);

/**
 * The HUD's follow-up router: closed window id -> what follows. A window whose close the HUD
 * must answer adds its row here.
 */
export const FOLLOW_UPS: ReadonlyMap<number, FollowUp> = new Map<number, FollowUp>([
  [UIID.FishingEndUI, (hud, _a1, _a2, isboos) => hud.afterResult(isboos)],
  [UIID.PopGoldFishUI, (hud, code) => {
    hud.closePopGoldFishUI(code);
    hud.sendEvent(ListenerName.showHalloweenBtn);
  }],
  [UIID.PopFishingEndUI, (hud, type, got) => hud.afterRareCatch(type, got)],
  [UIID.FishAquarmUI, () => UIMgr.getInstance().closeById(UIID.PopSellFishUI)],
  [UIID.Code1TipsUI, () => track(TrackId.backmain)],
  [UIID.Code2HelpUI, () => {
    if (UserData.getInstance().getCodeData().code2Get()) track(TrackId.story2_4_backmain);
  }],
  [UIID.PopTipUI, (hud) => {
    const ui = UIMgr.getInstance();
    if (!ui.getUIById(UIID.UISignBonus) && hud.main?.checkShowBonus()) ui.openUI(UIID.UISignBonus, -1);
  }],
  [UIID.PopChristmas, (hud, choice) => {
    if (choice === 1) hud.mainFishUI?.removeOtherFish?.(false);
  }],
]);
