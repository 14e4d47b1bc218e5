import { Label, registerComponent, type Node } from '../../../engine';
import { AdType, XqSDK } from '../../../SdkPlugin/XqSDK';
import { Const } from '../../ids/Const';
import { ListenerName } from '../../ids/ListenerName';
import { UserData } from '../../save/UserData';
import { BaseUI } from '../../ui/BaseUI';

/** The titles of the notice: with the event mode on, and without it. */
export const POP_TIP_TITLE = { activity: '发现祝福碎片', dinosaur: '发现恐龙碎片' } as const;

/**
 * The first-fragment notice (window 28), shown once per player: the HUD opens it after a catch
 * result closes once the common activity features have opened. Its title and picture follow the
 * event-mode switch `Const.showActivite`; it marks itself shown as it starts, and on close tells
 * the home panel to show the lottery, sign-in and collection buttons (`ShowCommonModel`).
 */
export class PopTipUI extends BaseUI {
  // ---- bound in the layout ----
  titleLabel: Node | null = null;
  bone1: Node | null = null;
  bone2: Node | null = null;
  btnOk: Node | null = null;

  start(): void {
    XqSDK.sdk.hideAllAd();
    XqSDK.sdk.showAd(AdType.NativeExpressBigAd);
    const activity = Const.showActivite;
    const title = this.titleLabel?.getComponent(Label);
    if (title) title.string = activity ? POP_TIP_TITLE.activity : POP_TIP_TITLE.dinosaur;
    if (this.bone1) this.bone1.active = !activity;
    if (this.bone2) this.bone2.active = activity;
    UserData.getInstance().setshowPopTip();
    this.btnOk?.on('click', () => this.closeUI(), this);
  }

  onClose(): void {
    XqSDK.sdk.hideAd(AdType.NativeExpressBigAd);
    XqSDK.sdk.showAd(AdType.NativeExpressBannerAd);
    this.sendEvent(ListenerName.ShowCommonModel);
  }
}
registerComponent('PopTipUI', PopTipUI);
