/*
 * Carries one pointer's current, previous and starting points to the listeners of a touch.
 */
import { Event } from '../core/Event.ts';
import { Vec2 } from '../core/math.ts';

/** A touch as listeners see it: locations are world (design) coordinates. */
export class EventTouch extends Event {
  constructor(
    type: string,
    readonly id: number,
    private location: Vec2,
    private previous: Vec2,
    private start: Vec2,
  ) {
    super(type, true);
  }
  getLocation(): Vec2 {
    // Cloned because InputManager passes one Vec2 as all three points of a touch start and keeps
    // it in its claim.
    return this.location.clone();
  }
  getLocationX(): number {
    return this.location.x;
  }
  getLocationY(): number {
    return this.location.y;
  }
  getPreviousLocation(): Vec2 {
    return this.previous.clone();
  }
  getStartLocation(): Vec2 {
    return this.start.clone();
  }
  getDelta(): Vec2 {
    // From (10, 20) to (13, 18) gives (3, -2); a touch start gives (0, 0).
    return this.location.sub(this.previous);
  }
  getID(): number {
    return this.id;
  }
}
