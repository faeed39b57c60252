import { Sprite, type Label, type Node } from '../../../../engine/index.ts';
import { BaseUI, OpenAin } from '../../../framework/base/BaseUI.ts';
import { LogMgr } from '../../../framework/manager/LogMgr.ts';
import { UIUtils } from '../../../framework/utils/UIUtils.ts';
import { FISH_BUNDLE } from '../FishLib.ts';

type TipsKind = 'tankTips' | 'propertyTips';

/** Help picture by kind. */
const PICTURES: Readonly<Record<TipsKind, string>> = {
  tankTips: 'fishProperty/ljdy_ygsm_txt',
  propertyTips: 'fishProperty/ljdy_sxjs_txt',
};
/** What each help sheet says: its title and lines, written over the sheet. */
const WORDS: Readonly<Record<TipsKind, { title: string; lines: readonly string[] }>> = {
  tankTips: {
    title: '鱼缸说明',
    lines: [
      '鱼缸分为小型、中型、大型、特大型四个鱼池',
      '钓到的鱼可放入对应体型的鱼池',
      '鱼缸中每条鱼的属性都计入飞剑的永久加成',
      '每级完成五次升级后开始建造，鱼池容量随之增加',
      '出售鱼缸中的鱼可获得鱼币与珍珠',
    ],
  },
  propertyTips: {
    title: '属性说明',
    lines: [
      '升级鱼竿、鱼线、鱼钩、浮漂可提升钓鱼属性',
      '使用鱼饵可提高钓到对应体型鱼的概率',
      '鱼缸中的鱼为飞剑提供永久加成',
      '点击“详细属性”查看全部加成',
    ],
  },
};
/** Where the close button sits over the shorter attribute help. */
const PROPERTY_CLOSE_Y = 320;

/** A help sheet of the aquarium or of the gear's attributes, its words written over it. */
export class UIFishTankTips extends BaseUI<[kind: TipsKind]> {
  root: Node | null = null;
  close: Node | null = null;
  title: Label | null = null;
  lines: Label | null = null;

  override openAniType = OpenAin.Pop;
  private kind: TipsKind = 'tankTips';

  override init(kind: TipsKind): void {
    super.init(kind);
    if (typeof kind === 'string' && Object.hasOwn(PICTURES, kind)) this.kind = kind;
    else LogMgr.getInstance().error('未知的帮助类型', kind);
  }

  override start(): void {
    if (this.close) {
      UIUtils.setButtonAni(this.close, () => this.closeUI());
      if (this.kind === 'propertyTips')
        this.close.setPosition(this.close.position.x, PROPERTY_CLOSE_Y);
    }
    const words = WORDS[this.kind];
    if (this.title) this.title.string = this.T(words.title);
    // One point a paragraph, a blank line between, so wrapped points stay apart.
    if (this.lines) this.lines.string = words.lines.map((l) => `· ${this.T(l)}`).join('\n\n');
    const sprite = this.root?.getComponent(Sprite);
    if (sprite)
      this.loadSpriteFrame(FISH_BUNDLE, PICTURES[this.kind], (f) => {
        if (sprite.isValid) sprite.spriteFrame = f;
      });
  }

  get picture(): string {
    return PICTURES[this.kind];
  }
}
