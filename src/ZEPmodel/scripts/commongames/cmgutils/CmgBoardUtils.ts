import { Tween, type Node } from '../../../../engine/index.ts';

/** Helpers the grid boards share. */
export class CmgBoardUtils {
  /**
   * Destroys every piece of a layer at once for the board's purposes: a destroyed node lives on to
   * the end of the frame, and a tween of it stepping meanwhile would still report to the screen;
   * taken out of the layer, it is no longer among the pieces a tool picks from in that frame.
   */
  static clearPieces(layer: Node | null): void {
    if (!layer) return;
    for (const piece of [...layer.children]) {
      Tween.stopAllByTarget(piece);
      piece.destroy();
      piece.removeFromParent();
    }
  }
}
