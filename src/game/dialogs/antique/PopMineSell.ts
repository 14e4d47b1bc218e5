import { Label, Sprite, Vec2, registerComponent, tween, type Node, type SpriteFrame } from '../../../engine';
import { AdType, XqSDK } from '../../../SdkPlugin/XqSDK';
import { AudioMgr } from '../../common/AudioMgr';
import { AudioId } from '../../ids/AudioId';
import { LogMgr } from '../../common/LogMgr';
import { Utils } from '../../common/Utils';
import { TrackId } from '../../ids/TrackId';
import { UIID } from '../../ids/UIID';
import { AdStubId } from '../../platform/AdStubId';
import { Platform } from '../../platform/Platform';
import { PlatformManager } from '../../platform/PlatformManager';
import { SdkMgr } from '../../platform/SdkMgr';
import { UserData } from '../../save/UserData';
import type { AntiqueCfg } from '../../screens/antique/AntiqueTable';
import { BaseUI } from '../../ui/BaseUI';
import { TweenMgr } from '../../ui/TweenMgr';
import { UIMgr } from '../../ui/UIMgr';
import { mineVerdict } from './MineVerdict';

/** The bundle of the verdict stamps. */
const STAMP_BUNDLE = 'antiqueImg';
/** The stamp lands from this scale in this time. */
const STAMP_FROM_SCALE = 10;
const STAMP_SECONDS = 0.2;
/** The light behind the antique turns by this many degrees at each step. */
const LIGHT_STEP = { degrees: -2, seconds: 0.1 };
/** The long vibration. */
const LONG_VIBRATION = 1;
const CHANNEL = { bg: 'bg', stamp: 'antique_gaizhang', result: 'antique_result' };

/**
 * The appraisal result of one antique (window 63): the offer against the antique's value,
 * stamped with a verdict, and the choice to take the offer or, after a watched rewarded video,
 * three times the offer (three times the value when the offer was below it). It pays nothing
 * itself: it closes with (amount, antique id, world position of the antique's picture), and the
 * antique screen that opened it pays. One choice per dialog.
 */
export class PopMineSell extends BaseUI {
  // ---- bound in the layout ----
  title: Node | null = null;
  originPrice: Node | null = null;
  sellPrice: Node | null = null;
  sellLvNode: Node | null = null;
  lightNode: Node | null = null;
  qualityLvNode: Node | null = null;
  icon: Node | null = null;
  btnSell: Node | null = null;
  btnTriple: Node | null = null;

  /** What the video choice pays, worked out at opening. */
  tripleNum = 0;
  private antique: AntiqueCfg | null = null;
  private offer = 0;
  /** Set once a choice is made; later taps and video answers do nothing. */
  private chosen = false;

  init(antique?: AntiqueCfg | null, offer?: number): void {
    this.antique = antique && typeof antique === 'object' ? antique : null;
    this.offer = Number(offer);
    this.chosen = false;
  }

  onLoad(): void {
    const a = this.antique;
    if (!a || !Number.isFinite(this.offer)) {
      LogMgr.getInstance().error('PopMineSell: 没有古董或出价', this.offer);
      this.chosen = true;
      this.closeUI();
      return;
    }
    XqSDK.sdk.hideAllAd();
    const audio = AudioMgr.getInstance();
    audio.stopMusic(CHANNEL.bg);
    audio.playMusic(AudioId.antique_gaizhang, CHANNEL.stamp, false);
    setText(this.title, a.name);
    setText(this.sellPrice, Utils.unitConvert(this.offer));
    setText(this.originPrice, Utils.unitConvert(a.price));
    this.loadSpriteFrame(a.bundle, `com/quality${a.quality}`, (frame) => this.show(this.qualityLvNode, frame));
    this.loadSpriteFrame(String(a.prefab).split('/')[0], a.image, (frame) => this.show(this.icon, frame));
    const verdict = mineVerdict(this.offer, a.price);
    this.tripleNum = verdict.tripleNum;
    this.loadSpriteFrame(STAMP_BUNDLE, `com/${verdict.stamp}`, (frame) => this.stamp(frame));
    audio.playMusic(verdict.sound, CHANNEL.result, false);
    const light = this.lightNode;
    if (light) this.schedule(() => (light.angle += LIGHT_STEP.degrees), LIGHT_STEP.seconds);
    this.initBtnListener();
    UIMgr.getInstance().closeById(UIID.UIMineRace);
    setText(this.btnTriple?.getChildByName('num'), Utils.unitConvert(this.tripleNum));
    setText(this.btnTriple?.getChildByName('txt'), verdict.caption);
    TweenMgr.getInstance().playHeartAni(this.btnTriple);
    UserData.getInstance().getTrackData().youmengTrack(TrackId.antique_account);
  }

  start(): void {
    if (!this.antique) return;
    const pm = PlatformManager.getInstance();
    pm.hideBanner();
    if (PlatformManager.currentPlatform === Platform.ANDROID_233 && SdkMgr.getInstance().insertAdNum % 2 === 0) {
      pm.showInsertAd(AdStubId.InsertFishingEnd);
    }
  }

  onClose(): void {
    if (!this.antique) return;
    XqSDK.sdk.showAd(AdType.NativeExpressBannerAd);
    AudioMgr.getInstance().playMusic(AudioId.antique_bgmain, CHANNEL.bg);
    SdkMgr.getInstance().insertAdNum += 1;
  }

  /** `btnSell` takes the offer; `btnTriple` asks for a rewarded video. */
  initBtnListener(): void {
    this.btnSell?.on('click', this.onSell, this);
    this.btnTriple?.on('click', this.onTriple, this);
  }

  private onSell(): void {
    const a = this.antique;
    if (!a || this.done()) return;
    this.chosen = true;
    this.closeUI(this.offer, a.id, this.iconPosition());
  }

  private onTriple(): void {
    const a = this.antique;
    if (!a || this.done()) return;
    SdkMgr.getInstance().playVideo(SdkMgr.AdType.Antique_account, () => {
      if (this.done()) return;
      this.chosen = true;
      const track = UserData.getInstance().getTrackData();
      track.youmengTrack(TrackId.adtriple, a.id);
      track.youmengTrack(this.offer >= a.price ? TrackId.antique_triplereward : TrackId.antique_triplecompensate);
      this.closeUI(this.tripleNum, a.id, this.iconPosition());
    });
  }

  /** The stamp is in: it lands from ten times its size, then the phone buzzes and an interstitial may follow. */
  private stamp(frame: SpriteFrame | null): void {
    const node = this.sellLvNode;
    if (!frame || !node || !node.isValid || this.isclose) return;
    const sprite = node.getComponent(Sprite);
    if (sprite) sprite.spriteFrame = frame;
    node.setScale(STAMP_FROM_SCALE);
    tween(node)
      .to(STAMP_SECONDS, { scaleX: 1, scaleY: 1 }, { easing: 'smooth' })
      .call(() => {
        PlatformManager.getInstance().shark(LONG_VIBRATION);
        SdkMgr.getInstance().showInsert(SdkMgr.AdType.Antique_account);
      })
      .start();
  }

  private show(node: Node | null, frame: SpriteFrame | null): void {
    if (!frame || !node || !node.isValid || this.isclose) return;
    const sprite = node.getComponent(Sprite);
    if (sprite) sprite.spriteFrame = frame;
  }

  private iconPosition(): Vec2 {
    const n = this.icon;
    return n && n.isValid ? n.convertToWorldSpaceAR(new Vec2(0, 0)) : new Vec2(0, 0);
  }

  private done(): boolean {
    return this.chosen || this.isclose || !this.node.isValid;
  }
}
registerComponent('PopMineSell', PopMineSell);

function setText(node: Node | null | undefined, text: string): void {
  const label = node?.getComponent(Label);
  if (label) label.string = text;
}
