import { ProgressBar, Sprite, Tween, registerComponent, tween, type Node } from '../../../engine';
import { XqSDK } from '../../../SdkPlugin/XqSDK';
import { AudioMgr } from '../../common/AudioMgr';
import { Utils } from '../../common/Utils';
import { AudioId } from '../../ids/AudioId';
import { ListenerName } from '../../ids/ListenerName';
import { TrackId } from '../../ids/TrackId';
import { PlatformManager } from '../../platform/PlatformManager';
import { UserData } from '../../save/UserData';
import { BaseUI } from '../../ui/BaseUI';
import { breathe, inParentSpace, runBound, setActive, setText, shakeX, spawnCopy, stepBars, worldOf } from './storyMotion';

/** The warrior's health, and what a hit takes. */
export const WARRIOR_HP = 100;
export const HIT_DAMAGE = 20;
/** At this health or below a press defeats the warrior instead of hitting him. */
const DEFEAT_HP = 25;
/** Per-frame steps of the health bar and of the trailing bar. */
export const BAR_STEP = 0.01;
export const TRAIL_STEP = 0.005;
export const CODE3_TEXT = {
  thanksTitle: '谢谢你，送你一份礼物！',
  thanksInfo: '我要继续保护地球去了！',
  takeGift: '收下礼物！',
} as const;
/** The warrior's bob: up and down by this much, each way in `BOB_TIME`. */
const BOB = 40;
const BOB_TIME = 2;
const HIT = { scale: 0.2, flight: 0.3, grow: 0.2, killDelay: 0.3, linger: 1 };
const FADE_TIME = 0.5;
const SPIN_TIME = 0.5;
const BREATH_SCALE = 0.99;

/**
 * Story scene 3 (window 44, main layer), played during the far cast: the player hits a
 * darkened warrior four times and defeats him with the fifth press; the seal with the hero
 * appears, the first press of the unseal button frees the hero, and the press after the thanks
 * takes the gift: `Opencode3` is sent and the scene closes. The host records the screen from the
 * opening; the close button, shown once the cast's catch report arrives, stops the recording and
 * leaves without a gift. The top bar is away while it is open. Opened and closed without arguments.
 */
export class Code3HelpUI extends BaseUI {
  // ---- bound in the layout ----
  enemyIcon: Node | null = null;
  enemyTalk: Node | null = null;
  processbar: Node | null = null;
  bar2: Node | null = null;
  btnAttack: Node | null = null;
  attackParticle: Node | null = null;
  sealIcon: Node | null = null;
  heroIcon: Node | null = null;
  btnOpen: Node | null = null;
  tipsTitle: Node | null = null;
  tipsInfo: Node | null = null;
  btnClose: Node | null = null;

  /** The warrior's health. */
  hp = WARRIOR_HP;
  /** The defeat has run. */
  awaked = false;
  /** The seal has been broken. */
  helped = false;
  /** The freeing animation is running. */
  ismoveing = false;
  /** The warrior's children that hits aim at: all but the last. */
  attackPoints: Node[] = [];
  /** Set once the gift was taken. */
  private gifted = false;
  private bar: ProgressBar | null = null;
  private trail: Sprite | null = null;

  init(): void {
    this.hp = WARRIOR_HP;
    this.awaked = false;
    this.helped = false;
    this.ismoveing = false;
    this.gifted = false;
  }

  onLoad(): void {
    this.addEvent(ListenerName.TakeupRopeEnd, this.onCatchReport);
    this.sendEvent(ListenerName.RefreshTopui, false);
    PlatformManager.getInstance().recordVideo();
    this.bar = this.processbar?.getComponent(ProgressBar) ?? null;
    this.trail = this.bar2?.getComponent(Sprite) ?? null;
    if (this.trail) {
      this.trail.type = 'filled';
      this.trail.fillType = 'horizontal';
    }
    this.btnAttack?.on('click', this.onAttack, this);
    this.btnOpen?.on('click', this.onOpen, this);
    this.btnClose?.on('click', this.onLeave, this);
  }

  start(): void {
    XqSDK.sdk.hideAllAd();
    UserData.getInstance().getTrackData().youmengTrack(TrackId.story3_5_enemycome);
    const warrior = this.enemyIcon;
    this.attackPoints = warrior ? warrior.children.slice(0, -1) : [];
    if (warrior) tween(warrior).by(BOB_TIME, { y: BOB }).by(BOB_TIME, { y: -BOB }).union().repeatForever().start();
    if (this.bar) this.bar.progress = 1;
    if (this.trail) this.trail.fillRange = 1;
  }

  /** The bars fall towards the health, a fixed step a frame. */
  update(): void {
    stepBars(this.bar, this.trail, this.hp / WARRIOR_HP, BAR_STEP, TRAIL_STEP);
  }

  onClose(): void {
    this.sendEvent(ListenerName.RefreshTopui, true);
  }

  /** The cast's catch report, whatever it holds: the player may leave from now on. */
  private onCatchReport(): void {
    setActive(this.btnClose, true);
  }

  // ---- the fight ------------------------------------------------------------------------------

  private onAttack(): void {
    if (this.awaked || this.isclose) return;
    if (this.hp <= DEFEAT_HP) this.defeat();
    else this.hit();
  }

  private hit(): void {
    UserData.getInstance().getTrackData().youmengTrack(TrackId.story3_6_hit);
    this.hp -= HIT_DAMAGE;
    const template = this.attackParticle;
    const points = this.attackPoints;
    if (!template || !template.parent || points.length === 0) return;
    const target = points[Utils.randomRang(0, points.length)] ?? points[0];
    const copy = spawnCopy(template);
    copy.setScale(HIT.scale);
    const to = inParentSpace(copy, worldOf(target));
    const fly = tween(copy)
      .to(HIT.flight, { x: to.x, y: to.y }, { easing: 'backIn' })
      .to(HIT.grow, { scaleX: 1, scaleY: 1 });
    runBound(this, fly, () => {
      const audio = AudioMgr.getInstance();
      audio.playEffect(AudioId.code3_attack);
      this.scheduleOnce(() => audio.playEffect(AudioId.kill), HIT.killDelay);
      // a hit that lands after the defeat leaves the fallen warrior be
      if (this.enemyIcon && !this.awaked) shakeX(this.enemyIcon, 20, 2).start();
      runBound(this, tween(copy).delay(HIT.linger), () => copy.destroy());
    });
  }

  private defeat(): void {
    this.awaked = true;
    for (const n of [this.enemyTalk, this.btnAttack, this.processbar, this.tipsPanel()]) setActive(n, false);
    AudioMgr.getInstance().playEffect(AudioId.kill);
    const warrior = this.enemyIcon;
    if (!warrior) {
      this.showSeal();
      return;
    }
    Tween.stopAllByTarget(warrior);
    warrior.setAnchorPoint(0.5, 0.5);
    runBound(this, tween(warrior).to(SPIN_TIME, { scaleX: 0, scaleY: 0, angle: 360 }), () => this.showSeal());
  }

  /** The seal with the hero fades in; then the unseal button shows. */
  private showSeal(): void {
    setActive(this.btnOpen, false);
    setActive(this.tipsPanel(), false);
    const hero = this.heroIcon, seal = this.sealIcon;
    if (hero) hero.opacity = 0;
    setActive(seal?.parent, true);
    if (seal) seal.opacity = 0;
    UserData.getInstance().getTrackData().youmengTrack(TrackId.story3_7_seal);
    const fades = tween();
    if (seal) fades.then(tween(seal).to(FADE_TIME, { opacity: 255 }));
    if (hero) fades.then(tween(hero).to(FADE_TIME, { opacity: 255 }));
    runBound(this, fades, () => setActive(this.btnOpen, true));
  }

  // ---- the seal -------------------------------------------------------------------------------

  private onOpen(): void {
    if (this.ismoveing || this.isclose) return;
    if (!this.helped) this.free();
    else this.takeGift();
  }

  /** The first press: the hero shakes himself free and thanks the player; the seal fades away. */
  private free(): void {
    this.helped = true;
    this.ismoveing = true;
    setText(this.btnOpen?.children[0], CODE3_TEXT.takeGift);
    const seal = this.sealIcon;
    if (seal) runBound(this, tween(seal).to(FADE_TIME, { opacity: 0 }), () => setActive(seal, false));
    const hero = this.heroIcon;
    const thanks = () => {
      UserData.getInstance().getTrackData().youmengTrack(TrackId.story3_8_rescue);
      this.ismoveing = false;
      setActive(this.tipsPanel(), true);
      setText(this.tipsTitle, CODE3_TEXT.thanksTitle);
      setText(this.tipsInfo, CODE3_TEXT.thanksInfo);
      breathe(hero, BREATH_SCALE);
    };
    if (!hero) {
      thanks();
      return;
    }
    const leap = shakeX(hero, 20, 2)
      .call(() => AudioMgr.getInstance().playEffect(AudioId.code_success))
      .by(0.2, { y: 100 })
      .by(0.3, { y: -150 });
    runBound(this, leap, thanks);
  }

  /** The press after the thanks: the gift, once. */
  private takeGift(): void {
    if (this.gifted) return;
    this.gifted = true;
    UserData.getInstance().getTrackData().youmengTrack(TrackId.story3_9_getbonus);
    this.sendEvent(ListenerName.Opencode3);
    this.closeUI();
  }

  /** The close button, once the catch report came: the recording stops and nothing is given. */
  private onLeave(): void {
    if (this.isclose || this.gifted) return;
    PlatformManager.getInstance().stopRecorderManager();
    this.closeUI();
  }

  /** The thanks panel: the parent of its title. */
  private tipsPanel(): Node | null {
    return this.tipsTitle?.parent ?? null;
  }
}
registerComponent('Code3HelpUI', Code3HelpUI);
