import { Color, Component, Label, Tween, tween, type Node } from '../../../engine/index.ts';
import { PoolMgr } from '../../framework/manager/PoolMgr.ts';
import type { judgecrit } from '../datas/judgecrit.ts';
import { NumUtils } from '../manager/NumUtils.ts';

/** The words a floating text shows for a sword's dodge and combo; the values are the texts. */
export enum strEnum {
  dodge = '闪避',
  double = '连击',
}

/** Text, colour, outline and size of each kind of floating text. */
interface Look {
  text: string;
  color: Color;
  outline: Color;
  size: number;
}

const DARK = Color.fromHex('#272727');
const RUST = Color.fromHex('#400e07');
const LOOKS = {
  dodge: { color: DARK, outline: Color.fromHex('#a7c9e2'), size: 44 },
  double: { color: DARK, outline: Color.fromHex('#fc9735'), size: 44 },
  crit: { color: Color.fromHex('#ff2f2f'), outline: RUST, size: 64 },
  plain: { color: Color.fromHex('#fffbf7'), outline: RUST, size: 44 },
} as const;

/** Rise of a floating text and how long it shows. */
const RISE = 50;
const SHOW_SECONDS = 1;
const POOL = 'loseBoold';

/**
 * A damage number, or the word of a dodge or a combo, rising over the field for one second; its
 * node then goes back to the pool "loseBoold".
 */
export class loseBoold extends Component {
  /** The hit or the word being shown. */
  judge: judgecrit | strEnum | null = null;
  private label: Label | null = null;
  private rise: Tween<Node> | null = null;

  override onLoad(): void {
    this.label = this.node.getComponent(Label) ?? this.node.getComponentInChildren(Label);
  }

  init(judge: judgecrit | strEnum): void {
    this.judge = judge;
    this.doFly();
  }

  /** What a value looks like on the field. */
  static lookOf(judge: judgecrit | strEnum): Look {
    if (judge === strEnum.dodge) return { text: strEnum.dodge, ...LOOKS.dodge };
    if (judge === strEnum.double) return { text: strEnum.double, ...LOOKS.double };
    const text = '-' + NumUtils.numberFomat(NumUtils.toBig(judge.num ?? '0') ?? 0n);
    return { text, ...(judge.bool ? LOOKS.crit : LOOKS.plain) };
  }

  /** Shows the current value again (a merged hit changed it) without restarting the rise. */
  refresh(): void {
    if (this.judge === null || !this.label) return;
    this.label.string = loseBoold.lookOf(this.judge).text;
  }

  doFly(): void {
    if (this.judge === null) return;
    const n = this.node;
    n.opacity = 255;
    Tween.stopAllByTarget(n);
    const look = loseBoold.lookOf(this.judge);
    const label = (this.label ??= n.getComponent(Label) ?? n.getComponentInChildren(Label));
    if (label) {
      label.string = look.text;
      label.fontSize = look.size;
      label.lineHeight = look.size + 4;
      label.outlineColor = look.outline;
      label.outlineWidth = look.size > 50 ? 4 : 3;
      label.node.color = look.color;
    }
    // One rise per node, replayed: a pooled number flies many times a minute. A component copied
    // from another node would share that node's tween, so the tween must be this node's own.
    if (this.rise?.target !== n)
      this.rise = tween(n)
        .by(SHOW_SECONDS, { y: RISE })
        .call(() => {
          this.judge = null;
          PoolMgr.getInstance().freeNode(POOL, n);
        });
    this.rise.start();
  }
}
