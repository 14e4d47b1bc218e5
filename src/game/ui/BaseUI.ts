import { Asset, Component, Label, Node, registerComponent, SpriteFrame, type AssetClass } from '../../engine';
import { UIMgr } from './UIMgr';
import { EventMgr } from '../common/EventMgr';
import { ResourceMgr } from '../common/ResourceMgr';

/** The kinds of open and close animation of a window. */
export enum OpenAniType {
  /** Shown and hidden at once. */
  None = 0,
  /** Grows from 0.6 to 1 in 0.15 s; shrinks to 0.6 in 0.1 s on close. */
  Pop = 1,
  /** Fades in over 0.2 s; fades out over 0.15 s on close. */
  Fade = 2,
}

/**
 * The base of every game window: one class derived from it sits on the root node of
 * each window layout. Windows open and close others by id through the window manager, which
 * also does a window's bookkeeping (listeners taken off, the window forgotten) when its node is
 * destroyed; a window's own `onLoad` and `onDestroy` owe the base nothing.
 */
export class BaseUI extends Component {
  /** Marks a game window for the window manager. */
  readonly isWindow = true;
  /** Layout field: a gold display. */
  goldNode: Node | null = null;
  goldIcon: Node | null = null;
  /** The gold display's label. */
  goldLable: Label | null = null;
  /** Keep the window for reuse after close instead of destroying it. */
  cache = false;
  /** The kind of open animation, an `OpenAniType`. */
  openAniType: number = OpenAniType.None;
  /** The opener id given to the window manager. */
  fromId = -1;
  /** The window's layer base from the window table; set by the window manager. */
  layer = 0;
  /** False while open, true once the close has begun; late callbacks test it. */
  isclose = false;
  private uid = -1;

  /** Receives the open parameters before the window is shown; again whenever a kept instance is reused. */
  init?(...params: any[]): void;
  /** The window's own close hook, the first thing the close bookkeeping calls. */
  onClose?(): void;

  setUid(uid: number): void {
    this.uid = uid;
  }

  getUid(): number {
    return this.uid;
  }

  /** Opens window `uid` under the UI root; p1..p5 reach its `init`. */
  openUI(uid: number, p1?: unknown, p2?: unknown, p3?: unknown, p4?: unknown, p5?: unknown): void {
    UIMgr.getInstance().openUI(uid, -1, p1, p2, p3, p4, p5);
  }

  /** Closes this window; listeners of `CloseUI` receive the window id, then c1..c4. */
  closeUI(c1?: unknown, c2?: unknown, c3?: unknown, c4?: unknown): void {
    UIMgr.getInstance().closeUI(this.node, c1, c2, c3, c4);
  }

  /** Raises `name` on the game's event bus with the arguments in order. */
  sendEvent(name: string, a1?: unknown, a2?: unknown, a3?: unknown, a4?: unknown, a5?: unknown): void {
    EventMgr.getInstance().emit(name, a1, a2, a3, a4, a5);
  }

  /** Listens on the game's event bus with this window as receiver, until the window's node is destroyed. */
  addEvent(name: string, handler: (...args: any[]) => void): void {
    EventMgr.getInstance().on(name, this, handler);
  }

  /** Loads a picture; calls back with it, or with null when it cannot be loaded. */
  loadSpriteFrame(bundle: string, path: string, callback: (frame: SpriteFrame | null) => void): void {
    ResourceMgr.getInstance().loadSpriteframe(bundle, path, callback);
  }

  /**
   * Loads an asset (a layout template, a skeleton: pass `SkeletonData`) and calls back with it,
   * or with null when it cannot be loaded.
   */
  loadResFromBundle<T extends Asset = Asset>(bundle: string, path: string, callback: (asset: T | null) => void, type?: AssetClass<T>): void {
    ResourceMgr.getInstance().loadRes<T>(bundle, path, (_err, asset) => callback(asset), type);
  }

  /** Plays the open animation; the window manager calls it after placing the window, before showing it. */
  openAni(): void {
    const n = this.node;
    if (this.openAniType === OpenAniType.Pop) {
      n.setScale(0.6);
      this.animate(0.15, (t) => n.setScale(0.6 + 0.4 * t));
    } else if (this.openAniType === OpenAniType.Fade) {
      n.opacity = 0;
      this.animate(0.2, (t) => (n.opacity = Math.round(255 * t)));
    }
  }

  /** Plays the close animation, then calls the callback once. */
  closeAni(callback: () => void): void {
    let called = false;
    const done = () => {
      if (called) return;
      called = true;
      callback();
    };
    const n = this.node;
    if (this.openAniType === OpenAniType.None || !n.activeInHierarchy) {
      done();
      return;
    }
    const scale = n.scaleX, opacity = n.opacity;
    const restore = () => {
      n.setScale(scale);
      n.opacity = opacity;
      done();
    };
    if (this.openAniType === OpenAniType.Pop) this.animate(0.1, (t) => n.setScale(scale * (1 - 0.4 * t)), restore);
    else this.animate(0.15, (t) => (n.opacity = Math.round(opacity * (1 - t))), restore);
  }

  /** Calls `step` each frame with the share of `duration` gone (0 to 1), then `done`. */
  private animate(duration: number, step: (t: number) => void, done?: () => void): void {
    let elapsed = 0;
    const tick = (dt: number) => {
      elapsed += dt;
      const t = Math.min(1, elapsed / duration);
      step(t);
      if (t >= 1) {
        this.unschedule(tick);
        done?.();
      }
    };
    this.schedule(tick, 0);
  }

}

registerComponent('BaseUI', BaseUI);
