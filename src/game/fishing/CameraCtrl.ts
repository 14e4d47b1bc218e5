import { Camera, Tween, Vec2, tween, type Node } from '../../engine';
import { DataMgr } from '../config/DataMgr';
import { EventMgr } from '../common/EventMgr';
import { Const } from '../ids/Const';
import { ListenerName } from '../ids/ListenerName';
import { UserData } from '../save/UserData';

/** The opening move: from the sea below the boat up to the boat. */
export const OPEN_OFFSET = new Vec2(0, -700);
export const OPEN_TIME = 1.5;
/** The gold-fish move: there, a look, and back. */
export const GOLD_FISH_MOVE_TIME = 1;
export const GOLD_FISH_LOOK_TIME = 1;
/** How far above its resting place the camera may follow the hook through the air. */
export const FOLLOW_ABOVE = 250;
/** Follow speeds when the camera table has no row for the cast (per second). */
const DEFAULT_FOLLOW = { start: 4, end: 2 };

/**
 * The scene camera: the opening move, following the hook through a cast and back home, and the
 * move to the gold fish. The camera's node carries the HUD and the window root, so they stay on screen.
 */
export class CameraCtrl {
  /** Where the camera rests: its position when the controller was made. */
  readonly home: Vec2;
  /** Following the hook (a cast is on). */
  following = false;
  private speed = DEFAULT_FOLLOW.start;
  /** A scripted move (opening, gold fish) is running; following waits. */
  private scripted = false;

  constructor(readonly cameraNode: Node, readonly hook: Node, readonly finishNodes: Node) {
    this.home = cameraNode.getPosition();
    if (!cameraNode.getComponent(Camera)) cameraNode.addComponent(Camera);
  }

  /** The opening move; raises `MoveEnd` when it ends. */
  openSplashStart(): void {
    this.scripted = true;
    Tween.stopAllByTarget(this.cameraNode);
    this.cameraNode.setPosition(this.home.x + OPEN_OFFSET.x, this.home.y + OPEN_OFFSET.y);
    tween(this.cameraNode)
      .to(OPEN_TIME, { x: this.home.x, y: this.home.y }, { easing: 'sineInOut' })
      .call(() => {
        this.scripted = false;
        EventMgr.getInstance().emit(ListenerName.MoveEnd);
      })
      .start();
  }

  /** Starts following the hook, at the camera row's speed for the cast's length. */
  startFollow(): void {
    this.following = true;
    this.speed = this.row().start;
  }

  /** The hook is on its way back: slower. */
  slowFollow(): void {
    this.speed = this.row().end;
  }

  /** Stops following: the camera goes home. */
  stopFollow(): void {
    this.following = false;
    this.speed = this.row().end;
  }

  /** Moves to the live gold fish, looks a moment, comes back, then calls back. */
  moveGoldFishCamera(callback?: (() => void) | null): void {
    const gold = UserData.getInstance().getData().goldFishData;
    if (!gold) {
      callback?.();
      return;
    }
    const world = this.finishNodes.convertToWorldSpaceAR({ x: gold.len, y: gold.depth });
    const target = this.toCameraSpace(world);
    this.scripted = true;
    Tween.stopAllByTarget(this.cameraNode);
    tween(this.cameraNode)
      .to(GOLD_FISH_MOVE_TIME, { x: target.x, y: target.y }, { easing: 'sineInOut' })
      .delay(GOLD_FISH_LOOK_TIME)
      .to(GOLD_FISH_MOVE_TIME, { x: this.home.x, y: this.home.y }, { easing: 'sineInOut' })
      .call(() => {
        this.scripted = false;
        callback?.();
      })
      .start();
  }

  /** Follows the hook, or eases home, once per frame. */
  update(dt: number): void {
    if (this.scripted) return;
    const n = this.cameraNode;
    let goal: Vec2 = this.home;
    if (this.following) {
      const h = this.toCameraSpace(this.hook.worldPosition);
      // never behind the resting view, and only a little above it
      goal = new Vec2(Math.max(this.home.x, h.x), Math.min(this.home.y + FOLLOW_ABOVE, h.y));
    }
    const dx = goal.x - n.x, dy = goal.y - n.y;
    if (Math.abs(dx) < 0.5 && Math.abs(dy) < 0.5) {
      if (dx !== 0 || dy !== 0) n.setPosition(goal.x, goal.y);
      return;
    }
    const k = 1 - Math.exp(-2 * this.speed * dt);
    n.setPosition(n.x + dx * k, n.y + dy * k);
  }

  private toCameraSpace(world: { x: number; y: number }): Vec2 {
    const parent = this.cameraNode.parent;
    return parent ? parent.convertToNodeSpaceAR(world) : new Vec2(world.x, world.y);
  }

  private row(): { start: number; end: number } {
    const r = DataMgr.getInstance().getCameraCfgByLen(Const.currentPullLen);
    return r ? { start: Number(r.startFollowSpeed) || DEFAULT_FOLLOW.start, end: Number(r.endFollowSpeed) || DEFAULT_FOLLOW.end } : DEFAULT_FOLLOW;
  }
}
