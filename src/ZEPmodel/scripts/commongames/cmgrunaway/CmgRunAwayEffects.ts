import { instantiate, Label, tween, Widget, type Node } from '../../../../engine/index.ts';
import type { CmgRunAwayGridMap } from './CmgRunAwayGridMap.ts';

/** What the run-away screen shows besides the board: the cell tiles and the +60. */
export class CmgRunAwayEffects {
  /** One tile under each cell of the map, in the layer that shares the grid's frame. */
  static layTiles(
    layer: Node | null,
    temp: Node | null,
    map: CmgRunAwayGridMap<unknown> | null,
  ): void {
    if (!layer || !temp || !map) return;
    layer.destroyAllChildren();
    map.eachGrid((_cell, index) => {
      const t = instantiate(temp);
      const at = map.getPositionByIndex(index);
      t.setPosition(at.x, at.y);
      t.setContentSize(map.gridWidth, map.gridHeight);
      t.active = true;
      layer.addChild(t);
    });
  }

  /**
   * A copy of the clock's label (without its alignment) reading `text` grows at its parent's
   * origin, then flies into the clock; `done` runs when it lands.
   */
  static flyAddTime(clock: Label | null, text: string, done: () => void): void {
    const from = clock?.node;
    const parent = from?.parent;
    if (!from || !parent) {
      done();
      return;
    }
    const fx = instantiate(from);
    const align = fx.getComponent(Widget);
    if (align) fx.removeComponent(align);
    const label = fx.getComponent(Label);
    if (label) label.string = text;
    fx.setPosition(0, 0);
    fx.scale = 0;
    parent.addChild(fx);
    tween(fx)
      .to(0.3, { scale: 2 }, { easing: 'backOut' })
      .to(1, { x: from.x, y: from.y, scale: 1 })
      .call(() => {
        fx.destroy();
        done();
      })
      .start();
  }
}
