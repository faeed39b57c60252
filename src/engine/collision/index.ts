export { Intersection, type Point, type Circle } from './Intersection.ts';
export { Collider, type ColliderShape, type ColliderWorld } from './Collider.ts';
export { BoxCollider } from './BoxCollider.ts';
export { CircleCollider } from './CircleCollider.ts';
export { PolygonCollider } from './PolygonCollider.ts';
export { CollisionManager, collisionManager, type CollisionListener } from './CollisionManager.ts';
