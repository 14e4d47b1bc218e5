import { ParticleSystem, Vec2, registerComponent, tween, type Node } from '../../../engine';
import { XqSDK } from '../../../SdkPlugin/XqSDK';
import { AudioMgr } from '../../common/AudioMgr';
import { AudioId } from '../../ids/AudioId';
import { ListenerName } from '../../ids/ListenerName';
import { TrackId } from '../../ids/TrackId';
import { UIID } from '../../ids/UIID';
import { UserData } from '../../save/UserData';
import { BaseUI } from '../../ui/BaseUI';
import { inParentSpace, runBound, setActive, setText, shakeX, spawnCopy } from './storyMotion';

/** Finished helps that wake him. */
export const HELPS_TO_WAKE = 5;
export const CODE1_TEXT = { awake: '谢谢你，我醒过来了！' } as const;
/** Seconds a thrown item flies to him. */
const THROW_TIME = 0.5;
/** Shakes of the shock and mouth effects. */
const SHOCK = { dx: 10, times: 4 };
const MOUTH = { dx: 5, times: 4 };
/** The sunshine: fades in, stays, then goes. */
const SUN_FADE = 0.5;
const SUN_STAY = 0.5;
/** Where he stands once awake. */
const AWAKE_POS = { x: 0, y: -38 };

/**
 * Story scene 1 (window 40): the player wakes a fainted young man with shocks, sunshine and
 * mouth-to-mouth. Each press plays its help, also over others under way, and every help that
 * ends counts; the fifth wakes him: he turns, thanks the player, the scene is recorded as done
 * and `OpenCode1` is sent. His OK button closes the scene and opens the tips screen. Opened and
 * closed without arguments.
 */
export class Code1HelpUI extends BaseUI {
  // ---- bound in the layout ----
  title: Node | null = null;
  icon: Node | null = null;
  iconPoint: Node | null = null;
  btnNode: Node | null = null;
  btn1: Node | null = null;
  btn2: Node | null = null;
  btn3: Node | null = null;
  dianNode: Node | null = null;
  sunNode: Node | null = null;
  zuiNode: Node | null = null;
  item2: Node | null = null;
  item3: Node | null = null;
  btnOk: Node | null = null;
  particle: Node | null = null;
  btnClose: Node | null = null;

  /** Finished helps. */
  clickNum = 0;
  /** The wake-up has begun. */
  awaked = false;
  /** Where thrown items land, in world space. */
  private target = new Vec2(0, 0);

  init(): void {
    this.clickNum = 0;
    this.awaked = false;
  }

  onLoad(): void {
    XqSDK.sdk.hideAllAd();
    this.btn1?.on('click', this.onShock, this);
    this.btn2?.on('click', this.onSun, this);
    this.btn3?.on('click', this.onMouth, this);
    this.btnOk?.on('click', this.onOk, this);
    this.btnClose?.on('click', () => this.closeUI(), this);
  }

  start(): void {
    if (this.iconPoint) this.target = this.iconPoint.convertToWorldSpaceAR(new Vec2(0, 0));
  }

  // ---- the helps ------------------------------------------------------------------------------

  private onShock(): void {
    const dian = this.dianNode;
    this.track(TrackId.clickcure);
    if (!dian) return;
    setActive(dian, true);
    setActive(this.sunNode, false);
    setActive(this.zuiNode, false);
    setActive(this.icon, true);
    AudioMgr.getInstance().playEffect(AudioId.code1_1);
    runBound(this, shakeX(dian, SHOCK.dx, SHOCK.times), () => {
      setActive(dian, false);
      this.count();
    });
  }

  private onSun(): void {
    this.track(TrackId.clickcure);
    this.throwItem(this.item2, () => {
      const sun = this.sunNode;
      AudioMgr.getInstance().playEffect(AudioId.code1_2);
      if (!sun) {
        this.count();
        return;
      }
      sun.active = true;
      sun.opacity = 0;
      runBound(this, tween(sun).to(SUN_FADE, { opacity: 255 }).delay(SUN_STAY), () => {
        setActive(sun, false);
        this.count();
      });
    });
  }

  private onMouth(): void {
    this.track(TrackId.clickcure);
    this.throwItem(this.item3, () => {
      const zui = this.zuiNode;
      setActive(zui, true);
      setActive(this.icon, false);
      AudioMgr.getInstance().playEffect(AudioId.code1_3);
      if (!zui) {
        setActive(this.icon, true);
        this.count();
        return;
      }
      runBound(this, shakeX(zui, MOUTH.dx, MOUTH.times), () => {
        setActive(zui, false);
        setActive(this.icon, true);
        this.count();
      });
    });
  }

  /** A copy of the item flies to him and is removed on arrival; then `arrived`. */
  private throwItem(template: Node | null, arrived: () => void): void {
    if (!template || !template.parent) {
      arrived();
      return;
    }
    const copy = spawnCopy(template);
    const to = inParentSpace(copy, this.target);
    runBound(this, tween(copy).to(THROW_TIME, { x: to.x, y: to.y }), () => {
      copy.destroy();
      arrived();
    });
  }

  /** One help ended; the fifth starts the wake-up, once. Helps that end later change nothing. */
  private count(): void {
    this.clickNum++;
    if (this.clickNum >= HELPS_TO_WAKE && !this.awaked) this.wakeUp();
  }

  // ---- the wake-up ----------------------------------------------------------------------------

  private wakeUp(): void {
    this.awaked = true;
    for (const n of [this.btnNode, this.dianNode, this.sunNode, this.zuiNode]) setActive(n, false);
    const man = this.icon;
    setActive(man, true);
    if (!man) {
      this.awake();
      return;
    }
    const turn = tween(man)
      .to(0.2, { angle: -80 }).to(0.2, { angle: -90 }).to(0.2, { angle: -80 }).to(0.2, { angle: -90 })
      .delay(0.1)
      .to(0.5, { angle: 0 });
    runBound(this, turn, () => this.awake());
  }

  /** He is awake: thanks, the OK button, scene 1 done and `OpenCode1`. */
  private awake(): void {
    this.track(TrackId.revive);
    if (this.icon) runBound(this, tween(this.icon).to(0.5, { x: AWAKE_POS.x, y: AWAKE_POS.y }));
    setText(this.title, CODE1_TEXT.awake);
    setActive(this.btnOk, true);
    setActive(this.particle, true);
    this.particle?.getComponent(ParticleSystem)?.resetSystem();
    UserData.getInstance().getCodeData().setCode1Get();
    this.sendEvent(ListenerName.OpenCode1, 1);
  }

  /** Closes the scene; the tips screen waits in the pop layer's queue until it has gone. */
  private onOk(): void {
    if (this.isclose) return;
    this.closeUI();
    this.openUI(UIID.Code1TipsUI);
  }

  private track(id: TrackId): void {
    UserData.getInstance().getTrackData().youmengTrack(id);
  }
}
registerComponent('Code1HelpUI', Code1HelpUI);
