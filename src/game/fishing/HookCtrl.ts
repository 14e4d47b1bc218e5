import { BoxCollider, Graphics, Label, ParticleSystem, Vec2, isValid, type Node } from '../../engine';
import { AudioMgr } from '../common/AudioMgr';
import { DataMgr } from '../config/DataMgr';
import { EventMgr } from '../common/EventMgr';
import { AudioId } from '../ids/AudioId';
import type { CameraCtrl } from './CameraCtrl';
import { DEFAULT_PULL_BASE_DEPTH, sceneIdOf, type TimedMove } from './CastPath';
import { Const } from '../ids/Const';
import { FishItem, FishItemKind } from './FishItem';
import { HookContact } from './HookContact';
import { HookEnv } from '../ids/HookEnv';
import { HookStatus } from '../ids/HookStatus';
import { ListenerName } from '../ids/ListenerName';
import { UserData } from '../save/UserData';

/** Seconds the hook takes from the surface back to the rod. */
export const HOOK_RETURN_TIME = 1;
/** Bounds of the time the hook takes to rise to the surface. */
export const HOOK_RISE_MIN = 0.3;
export const HOOK_RISE_MAX = 2.5;
/** `inSceneId` of a report in which the pending other object was hooked. */
export const OTHER_IN_SCENE_ID = 1000;
/** Where a hooked fish hangs, below the hook. */
const HANG_OFFSET = new Vec2(0, -30);

type Phase = 'idle' | 'flight' | 'wait' | 'rise' | 'return';

function lerp(a: Vec2, b: { x: number; y: number }, t: number): Vec2 {
  return new Vec2(a.x + (b.x - a.x) * t, a.y + (b.y - a.y) * t);
}

/**
 * The hook: it flies through the cast's timed moves (the curves and the dive), takes the first
 * fish or other object it meets in the water, rises to the surface, returns to the rod, records
 * a landed fish in the save record (`addUnlockFish`) and reports the cast's end with
 * `TakeupRopeEnd` (fish row or none, `inSceneId`, scale, `sceneId`).
 * It rises only once the angler has let the line go (`castPopUpEnd`); until then it waits at
 * the end of its flight. Between casts it hangs at the rod tip.
 */
export class HookCtrl {
  status: HookStatus = HookStatus.none;
  env: HookEnv = HookEnv.none;
  /** The flight being flown. */
  moves: TimedMove[] = [];
  /** The landing point and the start that the angler's release handed over. */
  landing: Vec2 | null = null;
  startpoint: Vec2;
  /** What hangs on the hook. */
  hooked: FishItem | null = null;
  private phase: Phase = 'idle';
  private moveIndex = 0;
  private moveElapsed = 0;
  private moveFrom = new Vec2();
  private legFrom = new Vec2();
  private legTo = new Vec2();
  private legTime = 0;
  private legElapsed = 0;
  private released = false;
  private graphics: Graphics | null = null;
  private cameraCtrl: CameraCtrl | null = null;

  constructor(
    readonly hook: Node,
    readonly rpNode: Node,
    readonly ropePoit: Node,
    startpoint: { x: number; y: number },
    readonly pullWaterParsystem: Node | null,
    readonly lenNode: Node | null,
    readonly dethNode: Node | null,
  ) {
    this.startpoint = new Vec2(startpoint.x, startpoint.y);
    if (!hook.getComponent(BoxCollider)) {
      const box = hook.addComponent(BoxCollider);
      box.size = { width: 40, height: 60 };
    }
    const contact = hook.getComponent(HookContact) ?? hook.addComponent(HookContact);
    contact.onContact = (other) => this.meet(other);
    this.rest();
  }

  /** The drawing surface of the line. */
  setGraphics1(node: Node | null): void {
    this.graphics = node ? (node.getComponent(Graphics) ?? node.addComponent(Graphics)) : null;
  }

  setCameraCtrl(cameraCtrl: CameraCtrl | null): void {
    this.cameraCtrl = cameraCtrl;
  }

  /** The hook is in the water with nothing on it: fish nearby go for it. */
  get biting(): boolean {
    return this.env === HookEnv.watering && !this.hooked && this.phase !== 'idle' && this.phase !== 'return';
  }

  /** Whether a cast is under way (from the flight's start to the report). */
  get busy(): boolean {
    return this.phase !== 'idle';
  }

  /** Starts the flight through the moves; a cast under way is dropped. */
  castPopUpStart(moves: readonly TimedMove[]): void {
    this.releaseHooked();
    this.moves = moves.map((m) => ({ ...m }));
    this.moveIndex = 0;
    this.moveElapsed = 0;
    this.moveFrom = this.hook.getPosition();
    this.landing = null;
    this.released = false;
    this.status = HookStatus.popstart;
    this.env = HookEnv.air;
    this.phase = 'flight';
    this.showDisplays(true);
    this.cameraCtrl?.startFollow();
    AudioMgr.getInstance().playEffect(AudioId.fly);
  }

  /** The angler lets the line go: the landing point and the start are known; the hook may rise once its flight is over. */
  castPopUpEnd(target: { x: number; y: number }, start: { x: number; y: number }): void {
    if (this.phase === 'idle') return;
    this.landing = new Vec2(target.x, target.y);
    this.startpoint = new Vec2(start.x, start.y);
    this.released = true;
    if (this.status === HookStatus.popstart) this.status = HookStatus.popend;
    if (this.phase === 'wait') this.startRise();
  }

  update(dt: number): void {
    switch (this.phase) {
      case 'idle':
        this.rest();
        break;
      case 'flight':
        this.fly(dt);
        break;
      case 'rise':
        if (this.leg(dt)) this.startReturn();
        break;
      case 'return':
        this.legTo = this.tipPosition();
        if (this.leg(dt)) this.finish();
        break;
      default:
        break;
    }
  }

  /** Keeps the hooked catch on the hook and the displays current. */
  lateUpdate(_dt: number): void {
    const h = this.hooked;
    if (h && isValid(h.node) && h.node.parent) {
      const world = this.hook.convertToWorldSpaceAR(HANG_OFFSET);
      h.node.setPosition(h.node.parent.convertToNodeSpaceAR(world));
      h.node.angle = 90;
    }
    if (this.phase !== 'idle') this.updateDisplays();
  }

  /** Draws the line from the rod tip to the hook. */
  drawLineUpdate(): void {
    const g = this.graphics;
    if (!g || !isValid(g.node)) return;
    g.clear();
    const tip = g.node.convertToNodeSpaceAR(this.ropePoit.worldPosition);
    const end = g.node.convertToNodeSpaceAR(this.hook.worldPosition);
    g.lineWidth = 2;
    g.moveTo(tip.x, tip.y);
    g.lineTo(end.x, end.y);
    g.stroke();
  }

  // ---- phases ---------------------------------------------------------------------------------

  private fly(dt: number): void {
    let left = dt;
    while (this.moveIndex < this.moves.length) {
      const m = this.moves[this.moveIndex];
      const need = m.duration - this.moveElapsed;
      if (!(need > left)) {
        left -= Math.max(0, need);
        this.place(new Vec2(m.x, m.y));
        this.moveFrom = new Vec2(m.x, m.y);
        this.moveIndex++;
        this.moveElapsed = 0;
        continue;
      }
      this.moveElapsed += left;
      this.place(lerp(this.moveFrom, m, this.moveElapsed / m.duration));
      return;
    }
    this.flightDone();
  }

  private flightDone(): void {
    this.moveIndex = this.moves.length;
    if (this.released) this.startRise();
    else this.phase = 'wait';
  }

  private startRise(): void {
    this.phase = 'rise';
    this.status = HookStatus.TakeupRopeStart;
    const from = this.hook.getPosition();
    const to = new Vec2(from.x, Math.max(from.y, Const.waterLine.y));
    const speed = Number(DataMgr.getInstance().getParamByKey('pullBaseDepth'));
    const v = Number.isFinite(speed) && speed > 0 ? speed : DEFAULT_PULL_BASE_DEPTH;
    this.startLeg(from, to, Math.min(HOOK_RISE_MAX, Math.max(HOOK_RISE_MIN, (to.y - from.y) / v)));
    this.cameraCtrl?.slowFollow();
    EventMgr.getInstance().emit(ListenerName.TakeupRopeStart);
  }

  private startReturn(): void {
    this.phase = 'return';
    this.env = HookEnv.air;
    this.startLeg(this.hook.getPosition(), this.tipPosition(), HOOK_RETURN_TIME);
  }

  private finish(): void {
    const caught = this.hooked;
    this.hooked = null;
    this.phase = 'idle';
    this.status = HookStatus.TakeupRopeEnd;
    this.env = HookEnv.none;
    this.moves = [];
    this.cameraCtrl?.stopFollow();
    this.rest();
    const landedScene = this.landing ? sceneIdOf(this.landing.x) : Const.currentPullScenId;
    const bus = EventMgr.getInstance();
    if (caught && caught.kind === FishItemKind.Other) {
      bus.emit(ListenerName.TakeupRopeEnd, null, OTHER_IN_SCENE_ID, 1, caught.sceneId);
    } else if (caught && caught.row) {
      // every fish landed by a cast is recorded once, before anyone hears of the catch
      UserData.getInstance().addUnlockFish(caught.row);
      bus.emit(ListenerName.TakeupRopeEnd, caught.row, caught.inSceneId, caught.fishScale, caught.sceneId);
    } else {
      bus.emit(ListenerName.TakeupRopeEnd, null, 0, 1, landedScene);
    }
    if (caught && isValid(caught.node)) caught.node.destroy();
    this.status = HookStatus.none;
  }

  // ---- meeting --------------------------------------------------------------------------------

  /** A collider touches the hook: in the water, the first fish or other object met is taken. */
  private meet(other: BoxCollider): void {
    if (this.hooked || this.env !== HookEnv.watering) return;
    if (this.phase !== 'flight' && this.phase !== 'wait' && this.phase !== 'rise') return;
    const item = other.node.getComponent(FishItem);
    if (!item || item.hooked) return;
    this.hooked = item;
    item.takeHook();
    if (item.row) {
      const pos = item.node.getPosition();
      item.row.x = pos.x;
      item.row.y = pos.y;
      item.row.depthId = 1;
      item.row.sceneId = item.sceneId;
    }
    AudioMgr.getInstance().playEffect(AudioId.bit);
    EventMgr.getInstance().emit(ListenerName.OnHook);
    // taken during the dive: the dive ends here
    if (this.phase === 'flight') this.flightDone();
  }

  private releaseHooked(): void {
    const h = this.hooked;
    this.hooked = null;
    if (!h || !isValid(h.node)) return;
    h.hooked = false;
    h.node.angle = 0;
    const box = h.getComponent(BoxCollider);
    if (box) box.enabled = true;
  }

  // ---- helpers --------------------------------------------------------------------------------

  private place(p: Vec2): void {
    this.hook.setPosition(p.x, p.y);
    if (this.env === HookEnv.air && p.y <= Const.waterLine.y) this.enterWater(p);
  }

  private enterWater(p: Vec2): void {
    this.env = HookEnv.waterstart;
    AudioMgr.getInstance().playEffect(AudioId.inwater);
    const splash = this.pullWaterParsystem;
    if (splash && isValid(splash) && splash.parent && this.hook.parent) {
      splash.setPosition(splash.parent.convertToNodeSpaceAR(this.hook.parent.convertToWorldSpaceAR({ x: p.x, y: Const.waterLine.y })));
      splash.getComponent(ParticleSystem)?.resetSystem();
    }
    EventMgr.getInstance().emit(ListenerName.StartInWater);
    this.env = HookEnv.watering;
  }

  private startLeg(from: Vec2, to: Vec2, time: number): void {
    this.legFrom = from;
    this.legTo = to;
    this.legTime = Math.max(0, time);
    this.legElapsed = 0;
  }

  /** Moves along the current leg; true once it is done. */
  private leg(dt: number): boolean {
    this.legElapsed += dt;
    const t = this.legTime > 0 ? Math.min(1, this.legElapsed / this.legTime) : 1;
    const p = lerp(this.legFrom, this.legTo, t);
    this.hook.setPosition(p.x, p.y);
    if (this.env === HookEnv.watering && p.y > Const.waterLine.y) this.env = HookEnv.air;
    return t >= 1;
  }

  /** The rod tip in the hook's parent space. */
  private tipPosition(): Vec2 {
    const parent = this.hook.parent;
    const world = this.ropePoit.worldPosition;
    return parent ? parent.convertToNodeSpaceAR(world) : world;
  }

  /** Hangs the hook at the rod tip. */
  private rest(): void {
    const p = this.tipPosition();
    if (p.x !== this.hook.x || p.y !== this.hook.y) this.hook.setPosition(p.x, p.y);
  }

  private showDisplays(on: boolean): void {
    if (this.lenNode) this.lenNode.active = on;
    if (this.dethNode) this.dethNode.active = on;
  }

  private updateDisplays(): void {
    const p = this.hook.getPosition();
    const len = Math.max(0, (p.x - Const.waterLine.x) / Const.WpxM);
    const depth = Math.max(0, (Const.waterLine.y - p.y) / Const.HpxM);
    setText(this.lenNode, `${len.toFixed(1)}m`);
    setText(this.dethNode, `${depth.toFixed(1)}m`);
  }
}

function setText(node: Node | null, text: string): void {
  const label = node ? (node.getComponent(Label) ?? node.getComponentInChildren(Label)) : null;
  if (label) label.string = text;
}
