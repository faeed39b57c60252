/*
 * Fills a popup that announces a building's new level, with its picture, name, level and hourly
 * rate. init has to run before start, because start chooses the heading, table rows and tracking
 * values from the kind and level stored there. After that update only turns the light, and a tap
 * on the background closes the popup.
 */
import { Label, type Node } from '../../../../engine/index.ts';
import { BaseUI, OpenAin } from '../../../framework/base/BaseUI.ts';
import { AudioMgr } from '../../../framework/manager/AudioMgr.ts';
import { LangMgr } from '../../../framework/manager/LangMgr.ts';
import { AudioId } from '../../config/AudioConfig.ts';
import { TrackId } from '../../config/GameTrackDataEvent.ts';
import type { UIID, UIParams } from '../../config/UIConfig.ts';
import { PlayerMgr } from '../../manager/PlayerMgr.ts';
import { onTap } from '../menu/onTap.ts';
import { AbodeRules } from './AbodeRules.ts';
import { PictureCache } from './PictureCache.ts';

/** Degrees the light behind the building turns each frame. */
const TURN = 0.3;

/** The celebration of a building built or raised a level. */
export class UIAbodeFinish extends BaseUI<UIParams[UIID.UIAbodeFinish]> {
  bg: Node | null = null;
  light: Node | null = null;
  levelUp: Node | null = null;
  build: Node | null = null;
  pic: Node | null = null;
  buildName: Label | null = null;
  level: Label | null = null;
  rate: Label | null = null;
  icon: Node | null = null;

  kind = 0;
  newLevel = 1;
  override openAniType = OpenAin.Pop;
  private readonly pictures = new PictureCache(this);

  override init(kind: number, level: number): void {
    super.init(kind, level);
    // Zero, missing or non-numeric arguments fall back to building 0 and level 1, so the popup
    // then shows the heading for a new building.
    this.kind = Number(kind) || 0;
    this.newLevel = Number(level) || 1;
  }

  override start(): void {
    AudioMgr.getInstance().playEffect(AudioId.upgrade);
    if (this.levelUp) this.levelUp.active = this.newLevel > 1;
    if (this.build) this.build.active = this.newLevel === 1;
    const row = AbodeRules.building(this.kind);
    if (row) {
      this.pictures.show(this.pic, 'abodeSp', row.BuildingImg);
      if (this.buildName) this.buildName.string = LangMgr.getInstance().getString(row.Building);
    } else {
      // An unknown building is logged but does not stop start: the level is still written and the
      // closing tap is still wired.
      this.context().log.error('洞府建筑无效', this.kind);
    }
    if (this.level) this.level.string = `Lv.${this.newLevel}`;
    // The rate belongs to the level just reached. If the table has no such row, hourly is
    // undefined and rateText formats 0.
    const hourly = AbodeRules.levelRow(this.kind, this.newLevel)?.HourProNum;
    if (this.rate) this.rate.string = `${AbodeRules.rateText(this.kind, hourly)}/${this.T('小时')}`;
    this.pictures.show(this.icon, 'common', AbodeRules.productIcon(this.kind));
    PlayerMgr.getInstance()
      .getTrackData()
      .youmengTrack(TrackId.home_X_Y, AbodeRules.id(this.kind), this.newLevel);
    onTap(this.bg, () => this.closeUI());
  }

  override update(): void {
    // The step is per frame, not per second: a full turn takes 1200 frames, so the speed follows
    // the frame rate.
    if (this.light) this.light.angle -= TURN;
  }
}
