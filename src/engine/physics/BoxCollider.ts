import { Component, registerComponent } from '../Component';
import { Vec2 } from '../math';
import { collisionWorld } from './CollisionWorld';

/** A world-space axis-aligned box. */
export interface Aabb {
  minX: number;
  minY: number;
  maxX: number;
  maxY: number;
}

/**
 * A rectangle of `size` centred at `offset` from the node's anchor point, in the node's space.
 * While the world is on, the component enabled and the node active in the hierarchy, the world
 * tests it against the other colliders each frame and calls `onCollisionEnter(other, self)`,
 * `onCollisionStay` and `onCollisionExit` on the components of both nodes.
 */
export class BoxCollider extends Component {
  offset = new Vec2(0, 0);
  size = { width: 100, height: 100 };
  /** A number the game uses to tell its colliders apart. */
  tag = 0;
  /** The box in world space as of the last world step (the transformed rectangle's bounding box). */
  readonly world: Aabb = { minX: 0, minY: 0, maxX: 0, maxY: 0 };

  onEnable(): void {
    collisionWorld.add(this);
  }

  onDisable(): void {
    collisionWorld.remove(this);
  }

  onDestroy(): void {
    collisionWorld.remove(this);
  }

  /** Computes the world box now (rotation, scale and skew of every ancestor applied). */
  getWorldAABB(out: Aabb = this.world): Aabb {
    const m = this.node.getWorldMatrix();
    const hw = Math.abs(this.size.width) / 2, hh = Math.abs(this.size.height) / 2;
    const cx = this.offset.x, cy = this.offset.y;
    // centre in world space, and the half extents of the transformed rectangle's bounding box
    const wx = m.a * cx + m.c * cy + m.tx;
    const wy = m.b * cx + m.d * cy + m.ty;
    const ex = Math.abs(m.a) * hw + Math.abs(m.c) * hh;
    const ey = Math.abs(m.b) * hw + Math.abs(m.d) * hh;
    out.minX = wx - ex;
    out.maxX = wx + ex;
    out.minY = wy - ey;
    out.maxY = wy + ey;
    return out;
  }
}
registerComponent('BoxCollider', BoxCollider);
