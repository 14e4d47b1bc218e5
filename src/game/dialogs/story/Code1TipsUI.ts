import { registerComponent, type Node } from '../../../engine';
import { XqSDK } from '../../../SdkPlugin/XqSDK';
import { TrackId } from '../../ids/TrackId';
import { UIID } from '../../ids/UIID';
import { UserData } from '../../save/UserData';
import { BaseUI } from '../../ui/BaseUI';
import { breathe, setActive, setText } from './storyMotion';

/** Depth of the picture's breath. */
const BREATH_SCALE = 0.95;

/**
 * The tips screen of story scene 1 (window 41): reveals the scene-2 code and sends the player to
 * the settings to enter it ("输入兑换码"), or only closes ("我知道了"). On its first showing it
 * shows the girlfriend's picture in place of the instructions. Opened and closed without arguments.
 */
export class Code1TipsUI extends BaseUI {
  // ---- bound in the layout ----
  num: Node | null = null;
  icon: Node | null = null;
  answerTips: Node | null = null;
  btnClose: Node | null = null;
  btnAClose: Node | null = null;

  onLoad(): void {
    XqSDK.sdk.hideAllAd();
    const user = UserData.getInstance();
    user.getTrackData().youmengTrack(TrackId.secretui);
    const code = user.getCodeData();
    setText(this.num, code.getCode2Str());
    if (!code.getCode2Tips()) {
      setActive(this.icon?.parent, true);
      setActive(this.answerTips, false);
    }
    code.setCode2Tips();
    breathe(this.icon, BREATH_SCALE);
    this.btnClose?.on('click', this.onEnterCode, this);
    this.btnAClose?.on('click', () => this.closeUI(), this);
  }

  private onEnterCode(): void {
    if (this.isclose) return;
    this.closeUI();
    this.openUI(UIID.PopSettingUI);
  }
}
registerComponent('Code1TipsUI', Code1TipsUI);
