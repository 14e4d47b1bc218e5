import { Node } from './Node';
import { Vec2 } from './math';
import { director } from './Director';

export const TouchEventType = {
  TOUCH_START: 'touchstart',
  TOUCH_MOVE: 'touchmove',
  TOUCH_END: 'touchend',
  TOUCH_CANCEL: 'touchcancel',
} as const;

const TOUCH_TYPES: string[] = Object.values(TouchEventType);

/** A touch as a node hears it; points are in world space. */
export class EventTouch {
  propagationStopped = false;
  currentTarget: Node | null = null;
  constructor(
    public type: string,
    readonly touchId: number,
    readonly location: Vec2,
    readonly startLocation: Vec2,
    readonly previousLocation: Vec2,
    public target: Node,
  ) {}
  getLocation(): Vec2 { return this.location.clone(); }
  getLocationX(): number { return this.location.x; }
  getLocationY(): number { return this.location.y; }
  getStartLocation(): Vec2 { return this.startLocation.clone(); }
  getPreviousLocation(): Vec2 { return this.previousLocation.clone(); }
  getDelta(): Vec2 { return this.location.sub(this.previousLocation); }
  stopPropagation(): void { this.propagationStopped = true; }
}

function listensToTouch(n: Node): boolean {
  return TOUCH_TYPES.some((t) => n.hasEventListener(t));
}

/** Nodes that listen to touches and contain the point, top-most first, stopping at the first that swallows. */
function hitTargets(root: Node, p: Vec2, clips: (n: Node) => boolean): Node[] {
  const ordered: Node[] = [];
  const walk = (n: Node) => {
    if (!n.activeInHierarchy) return;
    if (clips(n) && !n.hitTest(p)) return;
    ordered.push(n);
    for (const c of n.sortedChildren) walk(c);
  };
  walk(root);
  const out: Node[] = [];
  for (let i = ordered.length - 1; i >= 0; i--) {
    const n = ordered[i];
    if (!listensToTouch(n) || !n.hitTest(p)) continue;
    // an ancestor of a target already hears the touch as it rises from there: once is enough
    if (!out.some((t) => isAncestor(n, t))) out.push(n);
    if (n.swallowTouches) break;
  }
  return out;
}

function isAncestor(a: Node, n: Node): boolean {
  for (let k = n.parent; k; k = k.parent) if (k === a) return true;
  return false;
}

function deliver(target: Node, ev: EventTouch): void {
  ev.target = target;
  ev.propagationStopped = false;
  for (let n: Node | null = target; n && !ev.propagationStopped; n = n.parent) {
    if (!n.activeInHierarchy) break;
    ev.currentTarget = n;
    n.emit(ev.type, ev);
  }
}

interface ActiveTouch {
  targets: Node[];
  start: Vec2;
  last: Vec2;
}

/** Turns pointer input (world points) into node touch events. */
export class TouchInput {
  private touches = new Map<number, ActiveTouch>();
  /** Whether a node clips its children: a touch outside its box reaches none of them (masks, scroll views set this up). */
  clipsChildren: (n: Node) => boolean = () => false;

  start(id: number, p: Vec2): Node[] {
    const scene = director.getScene();
    if (!scene) return [];
    const targets = hitTargets(scene, p, this.clipsChildren);
    this.touches.set(id, { targets, start: p.clone(), last: p.clone() });
    for (const t of targets) deliver(t, new EventTouch(TouchEventType.TOUCH_START, id, p, p, p, t));
    return targets;
  }

  move(id: number, p: Vec2): void {
    const t = this.touches.get(id);
    if (!t) return;
    for (const n of t.targets) if (n.isValid) deliver(n, new EventTouch(TouchEventType.TOUCH_MOVE, id, p, t.start, t.last, n));
    t.last = p.clone();
  }

  /** Ends a touch: a target still under the point hears touchend, one it left hears touchcancel. */
  end(id: number, p: Vec2): void {
    const t = this.touches.get(id);
    if (!t) return;
    this.touches.delete(id);
    for (const n of t.targets) {
      if (!n.isValid || !n.activeInHierarchy) continue;
      const type = n.hitTest(p) ? TouchEventType.TOUCH_END : TouchEventType.TOUCH_CANCEL;
      deliver(n, new EventTouch(type, id, p, t.start, t.last, n));
    }
  }

  cancel(id: number, p?: Vec2): void {
    const t = this.touches.get(id);
    if (!t) return;
    this.touches.delete(id);
    const at = p ?? t.last;
    for (const n of t.targets) if (n.isValid && n.activeInHierarchy) deliver(n, new EventTouch(TouchEventType.TOUCH_CANCEL, id, at, t.start, t.last, n));
  }

  reset(): void {
    this.touches.clear();
  }
}

export const touchInput = new TouchInput();
