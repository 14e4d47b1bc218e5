import type { ComponentClass, Node } from './Node';
import { lifecycle } from './lifecycle';
import { director } from './Director';

/**
 * Behaviour attached to a node. Hooks, all optional: `onLoad` once when the node first becomes
 * active in the hierarchy, `onEnable`/`onDisable`, `start` before the first `update`, `update(dt)`
 * and `lateUpdate(dt)` each frame, `onDestroy` at the end of the frame the node (or the
 * component) was destroyed in.
 */
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export class Component {
  /** Name under which layouts and `getComponent(name)` find the class; set by registerComponent. */
  static componentName?: string;
  private _node: Node | null = null;
  private _enabled = true;
  /** @internal */ _loaded = false;
  /** @internal */ _started = false;
  /** @internal */ _enabledInHierarchy = false;
  /** @internal */ _destroyed = false;

  /** @internal */
  _attach(node: Node): void {
    this._node = node;
  }

  get node(): Node {
    if (!this._node) throw new Error('component is not attached to a node');
    return this._node;
  }

  /** Whether the component is attached to a node. */
  get attached(): boolean {
    return this._node !== null;
  }

  get name(): string {
    return this._node?.name ?? '';
  }

  get enabled(): boolean {
    return this._enabled;
  }

  set enabled(on: boolean) {
    if (this._enabled === on) return;
    this._enabled = on;
    if (this._node?.activeInHierarchy) {
      if (on) lifecycle.componentAdded(this);
      else lifecycle.componentDisabled(this);
    }
  }

  get enabledInHierarchy(): boolean {
    return this._enabledInHierarchy;
  }

  get isValid(): boolean {
    return !this._destroyed && !!this._node && this._node.isValid;
  }

  /** Removes the component at the end of the frame. */
  destroy(): void {
    if (this._destroyed) return;
    lifecycle.componentDestroyRequested(this);
  }

  getComponent<T extends Component>(cls: ComponentClass<T> | string): T | null {
    return this.node.getComponent(cls);
  }

  getComponents<T extends Component>(cls: ComponentClass<T> | string): T[] {
    return this.node.getComponents(cls);
  }

  getComponentInChildren<T extends Component>(cls: ComponentClass<T> | string): T | null {
    return this.node.getComponentInChildren(cls);
  }

  addComponent<T extends Component>(cls: ComponentClass<T>): T {
    return this.node.addComponent(cls);
  }

  // ---- timers bound to this component: paused with the game and while the component is
  // inactive, cancelled when it is destroyed ------------------------------------------------------

  /** Calls `cb` every `interval` seconds (every frame for 0), `repeat` extra times after the first, starting after `delay`. */
  schedule(cb: (dt: number) => void, interval = 0, repeat = Infinity, delay = 0): void {
    director.scheduler.schedule(cb, this, interval, repeat, delay);
  }

  /** Calls `cb` once after `delay` seconds; a delay of 0 means the next frame. */
  scheduleOnce(cb: (dt: number) => void, delay = 0): void {
    director.scheduler.schedule(cb, this, 0, 0, delay);
  }

  unschedule(cb: (dt: number) => void): void {
    director.scheduler.unschedule(cb, this);
  }

  unscheduleAllCallbacks(): void {
    director.scheduler.unscheduleAllForTarget(this);
  }

  isScheduled(cb: (dt: number) => void): boolean {
    return director.scheduler.isScheduled(cb, this);
  }
}

// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export interface Component {
  onLoad?(): void;
  start?(): void;
  update?(dt: number): void;
  lateUpdate?(dt: number): void;
  onEnable?(): void;
  onDisable?(): void;
  onDestroy?(): void;
}

const registry = new Map<string, ComponentClass>();

/** Registers a component class under a name that layouts and `getComponent(name)` use. */
export function registerComponent<T extends ComponentClass<any>>(name: string, cls: T): T {
  cls.componentName = name;
  registry.set(name, cls);
  return cls;
}

export function getComponentClass(name: string): ComponentClass | undefined {
  return registry.get(name);
}
