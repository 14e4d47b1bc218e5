import { EditBox, Label, Layout, Node, Toggle, registerComponent } from '../../../engine';
import { AdType, XqSDK } from '../../../SdkPlugin/XqSDK';
import { AudioMgr } from '../../common/AudioMgr';
import { CodeCheckResult } from '../../ids/CodeCheckResult';
import { ListenerName } from '../../ids/ListenerName';
import { TrackId } from '../../ids/TrackId';
import { UserData } from '../../save/UserData';
import { BaseUI } from '../../ui/BaseUI';
import { CommonBridge } from '../../ui/CommonBridge';
import { USER_PRIVACY_TEXT } from '../system/PopUserPrivacyText';

export const SETTING_TEXT = {
  empty: '兑换码不能为空',
  used: '兑换码已经使用了',
  invalid: '兑换码无效',
  tooFewBefore: '钓到第',
  tooFewAfter: '条鱼就可以使用兑换码啦',
  unlocked: '恭喜解锁彩蛋',
  farCast: '恭喜获得一次抛到宇宙外的机会',
} as const;

/** How the game's own policy text is set. */
const POLICY_TEXT = { fontSize: 22, lineHeight: 32, spacing: 8 };
/** The node group the SDK's policy screen is put into. */
const POLICY_GROUP = 'UI';

/**
 * The settings dialog (window 34): the music, effect and vibration switches (each change applies
 * and is kept at once), the privacy policy, and the redeem entry. A code that unlocks a story
 * scene or grants the far cast closes the dialog after its toast and analytics; every refusal is
 * a toast and leaves the dialog and the entry as they were. Opened and closed without arguments.
 */
export class PopSettingUI extends BaseUI {
  // ---- bound in the layout ----
  musicToggle: Node | null = null;
  effectToggle: Node | null = null;
  sharkToggle: Node | null = null;
  btnSetting: Node | null = null;
  btnPolicy: Node | null = null;
  editBox: Node | null = null;
  subBtn: Node | null = null;
  /** The game's own policy text, for hosts where the SDK's policy screen is not served. */
  policyPanel: Node | null = null;
  policyText: Node | null = null;
  btnPolicyClose: Node | null = null;

  /** Set once a code was accepted: the dialog is on its way out and takes no second code. */
  private redeemed = false;

  init(): void {
    this.redeemed = false;
  }

  onLoad(): void {
    XqSDK.sdk.hideAd(AdType.NativeExpressBannerAd);
    XqSDK.sdk.showAd(AdType.NativeExpressBigAd);
    UserData.getInstance().getTrackData().youmengTrack(TrackId.setting);
    const audio = AudioMgr.getInstance();
    const user = UserData.getInstance();
    this.bindSwitch(this.musicToggle, audio.canPlayMusic(), (on) => audio.setPlayMusic(on));
    this.bindSwitch(this.effectToggle, audio.canPlayEffect(), (on) => audio.setPlayEffect(on));
    this.bindSwitch(this.sharkToggle, user.getcanshark(), (on) => user.setcanshark(on));
    this.btnSetting?.on('click', () => this.closeUI(), this);
    this.btnPolicy?.on('click', this.onPolicy, this);
    this.subBtn?.on('click', this.onSubmit, this);
    this.btnPolicyClose?.on('click', () => {
      if (this.policyPanel) this.policyPanel.active = false;
    }, this);
  }

  onClose(): void {
    XqSDK.sdk.hideAd(AdType.NativeExpressBigAd);
    XqSDK.sdk.showAd(AdType.NativeExpressBannerAd);
  }

  /** The privacy policy: the SDK's policy screen, forced; where the SDK does not serve, the game's own policy text. */
  private onPolicy(): void {
    if (XqSDK.common.sdkConfig) {
      XqSDK.common.showPolicy(true, POLICY_GROUP, () => XqSDK.sdk.showAd(AdType.NativeExpressBigAd));
      return;
    }
    this.fillPolicyText();
    if (this.policyPanel) this.policyPanel.active = true;
  }

  /** One label a paragraph, in a column that the panel scrolls (each label stays small and sharp). */
  private fillPolicyText(): void {
    const column = this.policyText;
    if (!column || column.children.length > 0) return;
    const layout = column.addComponent(Layout);
    layout.type = 'vertical';
    layout.resizeMode = 'container';
    layout.spacingY = POLICY_TEXT.spacing;
    for (const [i, paragraph] of USER_PRIVACY_TEXT.entries()) {
      const line = new Node(`p${i}`);
      line.setContentSize(column.width, 0);
      const label = line.addComponent(Label);
      label.fontSize = POLICY_TEXT.fontSize;
      label.lineHeight = POLICY_TEXT.lineHeight;
      label.overflow = 'resize-height';
      label.horizontalAlign = 'left';
      label.string = paragraph;
      line.setParent(column);
    }
  }

  private onSubmit(): void {
    if (this.redeemed || this.isclose) return;
    const text = this.editBox?.getComponent(EditBox)?.string ?? '';
    if (text === '') {
      CommonBridge.showTips(SETTING_TEXT.empty);
      return;
    }
    const user = UserData.getInstance();
    const n = user.getData().fishCount;
    const code = user.getCodeData();
    const track = user.getTrackData();
    switch (code.checkCode(text, n)) {
      case CodeCheckResult.Used:
        CommonBridge.showTips(SETTING_TEXT.used);
        return;
      case CodeCheckResult.TooFewFish:
        CommonBridge.showTips(`${SETTING_TEXT.tooFewBefore}${code.getNeedFishNum()}${SETTING_TEXT.tooFewAfter}`);
        return;
      case CodeCheckResult.Scene1:
        this.sendEvent(ListenerName.OpenCode1, 1);
        CommonBridge.showTips(SETTING_TEXT.unlocked);
        track.youmengTrack(TrackId.story1_0_input);
        break;
      case CodeCheckResult.Scene2:
        track.youmengTrack(TrackId.story2_0_input);
        this.sendEvent(ListenerName.OpenCode2, 2);
        CommonBridge.showTips(SETTING_TEXT.unlocked);
        break;
      case CodeCheckResult.FarCast:
        CommonBridge.showTips(SETTING_TEXT.farCast);
        track.youmengTrack(TrackId.story3_0_input);
        break;
      default:
        CommonBridge.showTips(SETTING_TEXT.invalid);
        return;
    }
    this.redeemed = true;
    track.youmengTrack(TrackId.inputfish, n);
    this.closeUI();
  }

  /** Sets a switch to its state and applies each change at once. */
  private bindSwitch(node: Node | null, on: boolean, apply: (on: boolean) => void): void {
    const toggle = node?.getComponent(Toggle);
    if (!toggle || !node) return;
    toggle.isChecked = on;
    node.on(Toggle.EVENT_TOGGLE, () => apply(toggle.isChecked), this);
  }
}
registerComponent('PopSettingUI', PopSettingUI);
