import { Label, Tween, tween, Vec2, type Node } from '../../../../engine/index.ts';
import { ZEPUtils } from '../../framework/utils/ZEPUtils.ts';
import { CmgGoastCfg as Cfg, CmgGoastTextConfig as Text } from './CmgGoastCfg.ts';

const IN_SECONDS = 0.3;
const TITLE_X = -35;

/**
 * The game-over view of ghost dodge: its parts slide in from the four sides while its dimming
 * fades in, and it shows the run's time, the best mark and the share of the full run. Where the
 * parts rest comes from the layout, read once, so every showing ends in the same place.
 */
export class CmgGoastOverView {
  private readonly rest = new Map<string, Vec2>();

  constructor(private readonly root: Node) {
    for (const name of ['titleImg', 'btns', 'scores', 'labels']) {
      const n = this.part(name);
      if (n) this.rest.set(name, new Vec2(n.x, n.y));
    }
    const score = this.part('scores')?.getChildByName('labelScore');
    if (score) this.rest.set('labelScore', new Vec2(score.x, score.y));
  }

  /** A part of the view by name, at any depth (the layout may nest them in a panel). */
  part(name: string): Node | null {
    return this.root.findInTree(name, (n) => n !== this.root);
  }

  /** Slides the parts in and fills the texts; `arrived` runs when the last part is in. */
  play(seconds: number, best: boolean, width: number, height: number, arrived: () => void): void {
    const bg = this.part('bg');
    if (bg) {
      Tween.stopAllByTarget(bg);
      bg.opacity = 0;
      tween(bg).to(IN_SECONDS, { opacity: 255 }).start();
    }
    this.slide('titleImg', new Vec2(TITLE_X, height), (r) => new Vec2(TITLE_X, r.y));
    this.slide('btns', new Vec2(0, -height), (r) => new Vec2(0, r.y));
    this.slide(
      'scores',
      (r) => new Vec2(-width, r.y),
      (r) => new Vec2(0, r.y),
    );
    this.slide(
      'labels',
      (r) => new Vec2(width, r.y),
      (r) => new Vec2(0, r.y),
      arrived,
    );
    const scores = this.part('scores');
    const score = scores?.getChildByName('labelScore');
    const label = score?.getComponent(Label);
    const whole = Math.floor(seconds);
    if (label) {
      label.string = ZEPUtils.StringFormat(Text.PassTime, Math.floor(whole / 60), whole % 60);
    }
    const mark = scores?.getChildByName('best');
    if (mark) mark.active = best;
    const at = this.rest.get('labelScore');
    if (score && at) score.setPosition(best ? at.x : 0, best ? at.y : 0);
    const share = this.part('labels')?.getChildByName('lbl2')?.getComponent(Label);
    if (share) share.string = `${((seconds / Cfg.HighestPassTime) * 100).toFixed(1)}% `;
  }

  private slide(
    name: string,
    from: Vec2 | ((rest: Vec2) => Vec2),
    to: (rest: Vec2) => Vec2,
    done?: () => void,
  ): void {
    const n = this.part(name);
    const rest = this.rest.get(name);
    if (!n || !rest) {
      done?.();
      return;
    }
    Tween.stopAllByTarget(n);
    const start = typeof from === 'function' ? from(rest) : from;
    const end = to(rest);
    n.setPosition(start.x, start.y);
    tween(n)
      .to(IN_SECONDS, { x: end.x, y: end.y }, { easing: 'backOut' })
      .call(() => done?.())
      .start();
  }
}
