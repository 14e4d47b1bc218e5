export { BoxCollider, type Aabb } from './BoxCollider';
export { CollisionWorld, collisionWorld, physics } from './CollisionWorld';
