import { ProgressBar, Sprite, registerComponent, tween, type Node } from '../../../engine';
import { XqSDK } from '../../../SdkPlugin/XqSDK';
import { AudioMgr } from '../../common/AudioMgr';
import { Utils } from '../../common/Utils';
import { AudioId } from '../../ids/AudioId';
import { ListenerName } from '../../ids/ListenerName';
import { TrackId } from '../../ids/TrackId';
import { SdkMgr } from '../../platform/SdkMgr';
import { UserData } from '../../save/UserData';
import { BaseUI } from '../../ui/BaseUI';
import { TweenMgr } from '../../ui/TweenMgr';
import { breathe, inParentSpace, runBound, setActive, shakeX, spawnCopy, stepBars, worldOf } from './storyMotion';

/** The octopus's health, and what a hit takes. */
export const OCTOPUS_HP = 100;
export const HIT_DAMAGE = 20;
/** At this health or below a press offers the last hit instead of a hit. */
const LAST_HIT_HP = 10;
/** At this health or below before a hit, the hit shows the attack button's mark. */
const MARK_HP = 20;
/** Per-frame steps of the health bar and of the trailing bar. */
export const BAR_STEP = 0.01;
export const TRAIL_STEP = 0.002;
const BREATH_SCALE = 0.98;
const HIT_FLIGHT = 0.5;
const KILL_DELAY = 0.3;
const HIT_LINGER = 1;
/** The last-hit panel grows from and shrinks to this scale in `PANEL_TIME`. */
const PANEL_SMALL = 0.2;
const PANEL_TIME = 0.1;
const SPIN_TIME = 0.5;
/** The freed tentacle's flight: the offset of its end, the offset of both control points, its time. */
const FLIGHT_END = { x: -600, y: 200 };
const FLIGHT_CONTROL = { x: 120, y: 200 };
const FLIGHT_TIME = 0.8;
/** From the landing to the rescue report. */
const REPORT_DELAY = 0.3;

/**
 * Story scene 2 (window 43, main layer): the girlfriend held by an octopus. Each press hits it
 * for 20 until its health is gone; the next press offers the last hit behind a rewarded video.
 * After a watched video the scene is done, the octopus spins away, the captive is freed, and
 * the scene sends `GetCode2` (world position and size of the captive's picture) and closes. The
 * top bar is away while it is open. Opened and closed without arguments.
 */
export class Code2HelpUI extends BaseUI {
  // ---- bound in the layout ----
  icon: Node | null = null;
  enemyIcon: Node | null = null;
  /** The attack points on the octopus (the children of its node "enemyPoints"). */
  enemyPoints: Node[] = [];
  processbar: Node | null = null;
  bar2: Node | null = null;
  btnAttack: Node | null = null;
  attackParticle: Node | null = null;
  popLastAttack: Node | null = null;
  btnAd: Node | null = null;
  btnClose: Node | null = null;
  rapjoint1: Node | null = null;
  rapjoint2: Node | null = null;
  btnCloseUI: Node | null = null;

  /** The octopus's health. */
  hp = OCTOPUS_HP;
  /** Set once the last hit's video was watched. */
  private killed = false;
  private bar: ProgressBar | null = null;
  private trail: Sprite | null = null;

  init(): void {
    this.hp = OCTOPUS_HP;
    this.killed = false;
  }

  onLoad(): void {
    XqSDK.sdk.hideAllAd();
    UserData.getInstance().getTrackData().youmengTrack(TrackId.story2_1_open);
    this.sendEvent(ListenerName.RefreshTopui, false);
    this.enemyPoints = [...(this.enemyIcon?.getChildByName('enemyPoints')?.children ?? [])];
    this.bar = this.processbar?.getComponent(ProgressBar) ?? null;
    this.trail = this.bar2?.getComponent(Sprite) ?? null;
    if (this.trail) {
      this.trail.type = 'filled';
      this.trail.fillType = 'horizontal';
      this.trail.fillRange = 1;
    }
    breathe(this.icon, BREATH_SCALE);
    TweenMgr.getInstance().scaleYForver(this.enemyIcon);
    if (this.bar) this.bar.progress = 1;
    this.btnAttack?.on('click', this.onAttack, this);
    this.btnClose?.on('click', this.onStepBack, this);
    this.btnAd?.on('click', this.onLastHit, this);
    this.btnCloseUI?.on('click', this.onLeave, this);
    if (!SdkMgr.getInstance().canShowAdIcon()) this.hideAdIcon();
  }

  /** The bars fall towards the health, a fixed step a frame. */
  update(): void {
    stepBars(this.bar, this.trail, this.hp / OCTOPUS_HP, BAR_STEP, TRAIL_STEP);
  }

  onClose(): void {
    this.sendEvent(ListenerName.RefreshTopui, true);
  }

  // ---- the fight ------------------------------------------------------------------------------

  private onAttack(): void {
    if (this.killed || this.isclose) return;
    UserData.getInstance().getTrackData().youmengTrack(TrackId.story2_2_clickhit);
    if (this.hp <= LAST_HIT_HP) {
      setActive(this.btnAttack, false);
      this.showPanel();
      return;
    }
    this.hit();
  }

  private hit(): void {
    if (this.hp <= MARK_HP) setActive(this.btnAttack?.children[0], true);
    this.hp -= HIT_DAMAGE;
    const template = this.attackParticle;
    const points = this.enemyPoints;
    if (!template || !template.parent || points.length === 0) return;
    const target = points[Utils.randomRang(0, points.length)] ?? points[0];
    const copy = spawnCopy(template);
    const to = inParentSpace(copy, worldOf(target));
    runBound(this, tween(copy).to(HIT_FLIGHT, { x: to.x, y: to.y }, { easing: 'backIn' }), () => {
      const audio = AudioMgr.getInstance();
      audio.playEffect(AudioId.code2_attack);
      this.scheduleOnce(() => audio.playEffect(AudioId.kill), KILL_DELAY);
      if (this.enemyIcon && !this.killed) shakeX(this.enemyIcon, 20, 2).start();
      runBound(this, tween(copy).delay(HIT_LINGER), () => copy.destroy());
    });
  }

  // ---- the last hit ---------------------------------------------------------------------------

  private showPanel(): void {
    const panel = this.popLastAttack;
    if (!panel) return;
    panel.active = true;
    panel.setScale(PANEL_SMALL);
    tween(panel).to(PANEL_TIME, { scaleX: 1, scaleY: 1 }).start();
  }

  /** "我再想想": the panel goes and the attack button is back. */
  private onStepBack(): void {
    if (this.killed) return;
    const panel = this.popLastAttack;
    setActive(this.btnAttack, true);
    if (!panel) return;
    tween(panel).to(PANEL_TIME, { scaleX: PANEL_SMALL, scaleY: PANEL_SMALL }).call(() => {
      if (!this.killed) panel.active = false;
    }).start();
  }

  /** "最后一击": only a watched video finishes the octopus; a refused one leaves the panel up. */
  private onLastHit(): void {
    if (this.killed || this.isclose) return;
    SdkMgr.getInstance().playVideo(SdkMgr.AdType.AdFreeTime, () => {
      if (this.killed || this.isclose || !this.node.isValid) return;
      this.kill();
    });
  }

  private kill(): void {
    this.killed = true;
    const user = UserData.getInstance();
    user.getCodeData().setCode2Get();
    user.getTrackData().youmengTrack(TrackId.story2lasthit);
    setActive(this.btnCloseUI, false);
    const panel = this.popLastAttack;
    const shrink = panel ? tween(panel).to(PANEL_TIME, { scaleX: PANEL_SMALL, scaleY: PANEL_SMALL }) : tween().delay(PANEL_TIME);
    runBound(this, shrink, () => {
      setActive(panel, false);
      setActive(this.processbar, false);
      AudioMgr.getInstance().playEffect(AudioId.kill);
      const octopus = this.enemyIcon;
      if (!octopus) {
        this.rescue();
        return;
      }
      TweenMgr.getInstance().stopTween(octopus);
      runBound(this, tween(octopus).to(SPIN_TIME, { scaleX: 0, scaleY: 0, angle: 360 }), () => this.rescue());
    });
  }

  /** The tentacle flies off, the captive is free, and the rescue is reported. */
  private rescue(): void {
    UserData.getInstance().getTrackData().youmengTrack(TrackId.story2_3_kill);
    const icon = this.icon;
    const at = icon ? worldOf(icon) : null;
    const size = icon ? icon.getContentSize() : { width: 0, height: 0 };
    const report = () => {
      AudioMgr.getInstance().playEffect(AudioId.code_success);
      setActive(this.rapjoint1, false);
      this.scheduleOnce(() => {
        this.sendEvent(ListenerName.GetCode2, at, { width: size.width, height: size.height });
        this.closeUI();
      }, REPORT_DELAY);
    };
    const joint = this.rapjoint2;
    if (!joint) {
      report();
      return;
    }
    const p = { x: joint.x, y: joint.y };
    const a = { x: p.x + FLIGHT_END.x, y: p.y + FLIGHT_END.y };
    const c1 = { x: p.x + FLIGHT_CONTROL.x, y: p.y + FLIGHT_CONTROL.y };
    const c2 = { x: a.x + FLIGHT_CONTROL.x, y: a.y + FLIGHT_CONTROL.y };
    runBound(this, tween(joint).bezierTo(FLIGHT_TIME, c1, c2, a), report);
  }

  /** The leave button, until the video has been watched. */
  private onLeave(): void {
    if (this.killed) return;
    this.closeUI();
  }

  private hideAdIcon(): void {
    const btn = this.btnAd;
    setActive(btn?.getChildByName('adIcon'), false);
    const caption = btn?.getChildByName('text');
    if (caption) caption.x = 0;
  }
}
registerComponent('Code2HelpUI', Code2HelpUI);
