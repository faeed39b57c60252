/*
 * Fills entries of the warehouse list and raises a store's capacity level for wood or for a video.
 * One instance serves the whole list, so it holds no entry state: the node and building index come
 * in with the calls. pay and video check the record again at the tap and both end in raise, which
 * stores the new level and asks the host to redraw, leading back to draw.
 */
import type { Node } from '../../../../engine/index.ts';
import { DataMgr } from '../../../framework/manager/DataMgr.ts';
import { LangMgr } from '../../../framework/manager/LangMgr.ts';
import { SdkMgr } from '../../../framework/manager/SdkMgr.ts';
import { UIUtils } from '../../../framework/utils/UIUtils.ts';
import { TrackId } from '../../config/GameTrackDataEvent.ts';
import type { HomeData } from '../../datas/HomeData.ts';
import { NumUtils } from '../../manager/NumUtils.ts';
import { PlayerMgr } from '../../manager/PlayerMgr.ts';
import { NodeText } from '../weapon/NodeText.ts';
import { AbodeRules } from './AbodeRules.ts';

export const TIP_NO_WOOD_WARE = '木材不足';
const COST_OK = '#634B36';
const COST_SHORT = '#ff2609';

/** What a warehouse entry needs of its screen. */
export interface RowHost {
  T(text: string): string;
  tip(text: string): void;
  icon(node: Node | null, name: string | null): void;
  /**
   * raise relies on this to bring the entries back through draw; without it the old level, price
   * and buttons would stay on screen.
   */
  redraw(): void;
}

/** One store's entry of the warehouse list: its capacity now and next, and the two ways up. */
export class WarehouseRow {
  constructor(private readonly host: RowHost) {}

  private get home(): HomeData {
    return PlayerMgr.getInstance().getHomeData();
  }

  draw(item: Node, kind: number): void {
    const row = AbodeRules.building(kind);
    if (!row) return;
    const held = this.home.getwareHouseLevelByEnum(kind);
    // An unbuilt store has level 0 but is drawn with the figures of level 1 beneath its lock. The
    // lock test below therefore uses held, not level.
    const level = Math.max(1, held);
    const top = AbodeRules.wareTop(kind);
    const ware = AbodeRules.wareRow(kind, level);
    const lang = LangMgr.getInstance();
    NodeText.show(item, 'lock', held === 0);
    if (held === 0)
      NodeText.set(item, 'lock/label', lang.getString(row.Building) + this.host.T('尚未建造'));
    this.host.icon(NodeText.at(item, 'award'), AbodeRules.productIcon(kind, true));
    const itemName = DataMgr.getInstance().getItemCfgById(row.ProType)?.ItemName;
    NodeText.set(item, 'name', itemName === undefined ? '' : lang.getString(itemName));
    NodeText.set(item, 'level', `+${ware?.WareLevel ?? level}`);
    NodeText.set(item, 'desc', row.WareInfo === undefined ? '' : lang.getString(row.WareInfo));
    NodeText.set(item, 'num', NumUtils.numberFomat(ware?.WareNum ?? 0));
    const atTop = level >= top;
    NodeText.show(item, 'next', !atTop);
    NodeText.show(item, 'arrow', !atTop);
    if (!atTop)
      NodeText.set(
        item,
        'next',
        NumUtils.numberFomat(AbodeRules.wareRow(kind, level + 1)?.WareNum ?? 0),
      );
    // The price stands in the row of the current level: going from 3 to 4 costs the WareLevelInfo
    // of row 3. Null means the top is reached, which is different from a price of 0.
    this.drawButtons(item, kind, atTop ? null : (ware?.WareLevelInfo ?? 0));
  }

  /** The wood button when the wood covers the cost, else the video button; none at the top. */
  private drawButtons(item: Node, kind: number, cost: number | null): void {
    const inten = NodeText.at(item, 'inten');
    const ad = NodeText.at(item, 'ad');
    if (cost === null) {
      if (inten) inten.active = false;
      if (ad) ad.active = false;
      return;
    }
    // Wood equal to the price is enough. The two buttons take opposite values of short, so below
    // the top one shows and the other is hidden.
    const short = this.home.getplankNum() < cost;
    const text = NumUtils.numberFomat(cost);
    if (inten) {
      inten.active = !short;
      NodeText.set(inten, 'cost', text, short ? COST_SHORT : COST_OK);
      const cover = inten.children[0];
      if (cover) cover.active = short;
      // The handler captures kind, so it is set on each draw to match the building this node shows
      // now.
      UIUtils.setButtonAni(inten, () => this.pay(kind));
    }
    if (ad) {
      ad.active = short;
      NodeText.set(ad, 'cost', text);
      UIUtils.setButtonAni(ad, () => this.video(kind));
    }
  }

  /**
   * The shared last step of pay and video. It takes no wood, and it refuses level 0 and the top
   * level, so an unbuilt store cannot gain capacity here.
   */
  private raise(kind: number): boolean {
    const level = this.home.getwareHouseLevelByEnum(kind);
    if (level < 1 || level >= AbodeRules.wareTop(kind)) return false;
    this.home.setwareHouseLevelByEnum(kind, level + 1);
    this.host.redraw();
    return true;
  }

  pay(kind: number): void {
    const level = this.home.getwareHouseLevelByEnum(kind);
    const cost = AbodeRules.wareRow(kind, level)?.WareLevelInfo;
    // Repeats the limits of raise before wood is asked for; otherwise wood could be spent on a
    // raise that is then refused.
    if (level < 1 || cost === undefined || level >= AbodeRules.wareTop(kind)) return;
    if (!this.home.subplankNum(cost)) return this.host.tip(TIP_NO_WOOD_WARE);
    this.raise(kind);
  }

  /** A completed video raises the level the entry showed, once, without wood. */
  video(kind: number): void {
    const level = this.home.getwareHouseLevelByEnum(kind);
    if (level < 1 || level >= AbodeRules.wareTop(kind)) return;
    SdkMgr.getInstance().playVideo(undefined, () => {
      // Compares with the level at the tap. If two videos were started at level 3, the first to
      // finish stores 4 and the second finds 4 instead of 3 and does nothing.
      if (this.home.getwareHouseLevelByEnum(kind) !== level) return;
      PlayerMgr.getInstance().getTrackData().youmengTrack(TrackId.home_skill);
      this.raise(kind);
    });
  }
}
