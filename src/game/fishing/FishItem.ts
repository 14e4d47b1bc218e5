import { BoxCollider, Component, isValid, registerComponent, type Node } from '../../engine';
import { parsePoint } from '../config/ConfigText';
import type { FinishCfg } from '../config/Configs';

/** What a thing in the sea is when the hook meets it. */
export enum FishItemKind {
  /** A fish row of the fish table (items, bottles and keepsakes among them). */
  Fish = 0,
  /** The pending other object of the save record. */
  Other = 1,
}

/** What a fish sees of the hook. */
export interface FishLure {
  readonly hook: Node;
  /** The hook is in the water and free to take a fish. */
  readonly biting: boolean;
}

/** How close the free hook must come before a fish goes for it, and how much faster it swims then. */
export const LURE_RANGE_X = 200;
export const LURE_RANGE_Y = 90;
export const LURE_SPEED_FACTOR = 3;

/**
 * A thing in the sea that the hook can take: a fish row or the pending other object. A fish
 * swims to and fro within its range, goes for the free hook when it comes close, and hangs on
 * the hook once taken.
 */
export class FishItem extends Component {
  kind: FishItemKind = FishItemKind.Fish;
  /** The fish row (a copy); null for the other object. */
  row: FinishCfg | null = null;
  /** The other object's id (its row in the other-object table). */
  otherId = -1;
  /** Index of the fish among those of its screen. */
  inSceneId = 0;
  /** Screen index the fish lives in. */
  sceneId = 0;
  /** The specimen's scale. */
  fishScale = 1;
  /** Horizontal range of its swim, in its parent's pixels; equal bounds keep it still. */
  minX = 0;
  maxX = 0;
  /** Swim speed, pixels per second. */
  speed = 0;
  /** On the hook: it no longer swims. */
  hooked = false;
  /** The hook it may go for; none for things that wait (the other object). */
  lure: FishLure | null = null;
  private dir = 1;

  /** Sets a fish row: its collider from the row's collider fields. */
  setFish(row: FinishCfg, inSceneId: number, sceneId: number, scale: number): void {
    this.kind = FishItemKind.Fish;
    this.row = row;
    this.inSceneId = inSceneId;
    this.sceneId = sceneId;
    this.fishScale = scale;
    this.node.setScale(scale);
    const box = this.getComponent(BoxCollider) ?? this.addComponent(BoxCollider);
    const off = parsePoint(row.colliderOfset);
    const size = parsePoint(row.colliderSize);
    if (off) {
      box.offset.x = off.x;
      box.offset.y = off.y;
    }
    if (size) box.size = { width: size.x, height: size.y };
  }

  /** Makes this the pending other object. */
  setOther(otherId: number, sceneId: number): void {
    this.kind = FishItemKind.Other;
    this.row = null;
    this.otherId = otherId;
    this.inSceneId = 1000;
    this.sceneId = sceneId;
    this.fishScale = 1;
    if (!this.getComponent(BoxCollider)) this.addComponent(BoxCollider);
  }

  /** Lets it swim between two x positions. */
  setSwim(minX: number, maxX: number, speed: number, dir: 1 | -1): void {
    this.minX = Math.min(minX, maxX);
    this.maxX = Math.max(minX, maxX);
    this.speed = Math.max(0, speed);
    this.dir = dir;
    this.node.scaleX = -dir * Math.abs(this.node.scaleX);
  }

  /** Taken by the hook: it stops swimming and its collider goes off. */
  takeHook(): void {
    this.hooked = true;
    const box = this.getComponent(BoxCollider);
    if (box) box.enabled = false;
  }

  update(dt: number): void {
    if (this.hooked || this.speed <= 0 || this.maxX <= this.minX) return;
    const n = this.node;
    const goal = this.lureX();
    if (goal !== null) {
      const step = this.speed * LURE_SPEED_FACTOR * dt;
      this.dir = goal >= n.x ? 1 : -1;
      n.x = Math.abs(goal - n.x) <= step ? goal : n.x + this.dir * step;
      n.scaleX = -this.dir * Math.abs(n.scaleX);
      return;
    }
    let x = n.x + this.dir * this.speed * dt;
    if (x >= this.maxX) {
      x = this.maxX;
      this.dir = -1;
    } else if (x <= this.minX) {
      x = this.minX;
      this.dir = 1;
    }
    n.x = x;
    n.scaleX = -this.dir * Math.abs(n.scaleX);
  }

  /** The hook's x in this fish's parent space when the free hook is close enough to go for; else null. */
  private lureX(): number | null {
    const l = this.lure;
    const parent = this.node.parent;
    if (!l || !l.biting || !parent || !isValid(l.hook)) return null;
    const h = parent.convertToNodeSpaceAR(l.hook.worldPosition);
    if (Math.abs(h.x - this.node.x) > LURE_RANGE_X || Math.abs(h.y - this.node.y) > LURE_RANGE_Y) return null;
    return h.x;
  }
}
registerComponent('FishItem', FishItem);
