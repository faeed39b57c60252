import { instantiate, Label, Node, Sprite } from '../../../engine/index.ts';
import { OpenAin } from '../../../scripts/framework/base/BaseUI.ts';
import { ZEPBaseUI } from '../framework/base/ZEPBaseUI.ts';
import { ZEPAudioMgr } from '../framework/manager/ZEPAudioMgr.ts';
import { ComAudioId, CommonCfg, rewardPairs } from './ZEPCommonCfg.ts';
import { ZEPComDataMgr } from './ZEPComDataMgr.ts';

/** Goods of this reward type are shown as "+" and the count; the others by name. */
const BY_COUNT = 1;
const RING_OPACITY = 225;
const RING_STEP = 10;
const RING_EVERY = 0.2;

/**
 * The reward popup: one goods (its icon and "+count" or its name) or several (a copy of the item
 * template per pair); it shows a reward its opener has already granted, and its OK closes it. The
 * light ring turns behind it once it has popped open.
 */
export class ZEPUIReward extends ZEPBaseUI<[reward: string, count?: number, collect?: boolean]> {
  /** One goods: its "icon" and "lbl". */
  single: Node | null = null;
  /** Several goods: the parent of the copies. */
  multi: Node | null = null;
  itemTemplate: Node | null = null;
  light: Node | null = null;
  btnOk: Node | null = null;
  /** The reward text granted on OK. */
  reward = '';
  collect = true;

  override init(reward: string, count?: number, collect = true): void {
    super.init(reward, count, collect);
    this.openAniType = OpenAin.Pop;
    this.collect = collect !== false;
    const text = String(reward);
    const pairs = text.includes(CommonCfg.splitNum) ? rewardPairs(text) : [[Number(text), 0]];
    if (pairs.length === 1) {
      const [id] = pairs[0]!;
      const n = count ?? pairs[0]![1];
      this.reward = `${id}${CommonCfg.splitNum}${n}`;
    } else this.reward = text;
  }

  override start(): void {
    ZEPAudioMgr.getInstance().playEffect(ComAudioId.reward);
    const pairs = rewardPairs(this.reward);
    if (this.light) this.light.active = false;
    if (pairs.length === 1) {
      if (this.multi) this.multi.active = false;
      if (this.single) this.fill(this.single, pairs[0]!);
    } else {
      if (this.single) this.single.active = false;
      for (const pair of pairs) {
        if (!this.itemTemplate || !this.multi) break;
        const item = instantiate(this.itemTemplate);
        item.active = true;
        this.multi.addChild(item);
        this.fill(item, pair);
      }
    }
    this.btnOk?.once(Node.EventType.TOUCH_END, () => this.onOk());
  }

  override openAni(done: () => void): void {
    super.openAni(() => {
      done();
      this.turnRing();
    });
  }

  onOk(): void {
    this.closeUI();
  }

  override onClose(): void {
    ZEPAudioMgr.getInstance().stopEffect();
  }

  private fill(item: Node, [id, count]: readonly [number, number]): void {
    const row = ZEPComDataMgr.getInstance().getGoodsById(id);
    const lbl = item.getChildByName('lbl')?.getComponent(Label);
    if (lbl) lbl.string = row?.rewardtype === BY_COUNT ? `+${count}` : (row?.name ?? '');
    const icon = item.getChildByName('icon')?.getComponent(Sprite);
    if (!row?.rewardIcon || !icon) return;
    this.loadSpriteFrame(row.bundleName, row.rewardIcon, (frame) => {
      if (frame) icon.spriteFrame = frame;
    });
  }

  private turnRing(): void {
    const ring = this.light;
    if (!ring) return;
    ring.active = true;
    ring.opacity = RING_OPACITY;
    this.schedule(() => (ring.angle -= RING_STEP), RING_EVERY);
  }
}
