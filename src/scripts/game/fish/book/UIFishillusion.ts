/*
 * Fills a single card from a book entry and the config row of its species. init keeps the entry,
 * start looks the row up by the entry's fishID, and texts and pictures then go into child nodes
 * found by name under top and down. Of the values shown, only the longest catch is the player's
 * own; the others come from the tables.
 */
import { Sprite, type Node } from '../../../../engine/index.ts';
import { BaseUI, OpenAin } from '../../../framework/base/BaseUI.ts';
import { DataMgr } from '../../../framework/manager/DataMgr.ts';
import { LangMgr } from '../../../framework/manager/LangMgr.ts';
import { UIUtils } from '../../../framework/utils/UIUtils.ts';
import type { FishBookEntry } from '../../datasFish/FishingFisheryData.ts';
import { showPicture } from '../../ui/popup/showPicture.ts';
import { FISH_BUNDLE, FishLib } from '../FishLib.ts';

/**
 * The fish card of a caught species: its picture, quality, name and size class, its length
 * range, the longest one caught and its description. Closing it shows the fishery page again.
 */
export class UIFishillusion extends BaseUI<[entry: FishBookEntry]> {
  top: Node | null = null;
  down: Node | null = null;
  close: Node | null = null;

  override openAniType = OpenAin.Pop;
  entry: FishBookEntry | null = null;

  override init(entry: FishBookEntry): void {
    super.init(entry);
    // Anything that is not an object is stored as null, which start treats as nothing to show.
    this.entry = entry && typeof entry === 'object' ? entry : null;
  }

  override start(): void {
    if (this.close) UIUtils.setButtonAni(this.close, () => this.closeUI());
    const row = this.entry ? DataMgr.getInstance().getFishTypeCfg(this.entry.fishID) : undefined;
    // The close button is wired before this exit, so a card without an entry or a config row is
    // left unfilled but can still be closed.
    if (!this.entry || !row) return;
    const lang = LangMgr.getInstance();
    const top = this.top;
    this.picture(top, 'fishIcon', FishLib.fishIconPath(row.FishGuideImg));
    this.picture(top, 'fishQuality', FishLib.qualityFramePath(row.FishQuality));
    FishLib.setText(top, 'fishName', lang.getString(row.FishName));
    const name = FishLib.labelOf(top, 'fishName');
    if (name) name.node.color = FishLib.qualityColor(row.FishQuality);
    FishLib.setText(top, 'fishType', this.T(FishLib.poolName[row.FishSize] ?? ''));
    // FishLength carries both ends in one comma-separated value: "10,25" is shown as (10 ~ 25cm).
    // The defaults keep the word undefined out of the text.
    const [min = '', max = ''] = String(row.FishLength).split(',');
    FishLib.setText(this.down, 'fishLength', `(${min} ~ ${max}cm)`);
    FishLib.setText(this.down, 'fishMaxLength', `${this.entry.fishMaxLength}cm`);
    FishLib.setText(this.down, 'fishDesc', lang.getString(row.FishDes));
  }

  private picture(under: Node | null, name: string, path: string): void {
    const pic = FishLib.findChildByName(under, name)?.getComponent(Sprite);
    if (pic) this.loadSpriteFrame(FISH_BUNDLE, path, (f) => showPicture(pic, f));
  }
}
