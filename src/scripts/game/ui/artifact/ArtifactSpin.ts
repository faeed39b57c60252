import type { Node } from '../../../../engine/index.ts';
import { Utils } from '../../../framework/utils/Utils.ts';
import { TrackId } from '../../config/GameTrackDataEvent.ts';
import { TesterAids } from '../../global/TesterAids.ts';
import { PlayerMgr } from '../../manager/PlayerMgr.ts';
import { SoulAdditionMgr } from '../../manager/SoulAdditionMgr.ts';
import { ArtifactRing } from './ArtifactRing.ts';
import { ArtifactWalk, WalkState } from './ArtifactWalk.ts';

/** The special cells: every artifact up one level, and two more spins at no cost. */
export const ALL_UP = 8009;
export const TWO_MORE = 8010;
/** Spins granted by the two-more cell. */
const GRANTED = 2;
/** The ring holds only the special cells once every artifact is at its top level. */
const SPECIALS = 2;

export const TIP_NO_SCROLL = '神器卷轴不足';
export const TIP_ALL_TOP = '神器已全部满级';
export const TIP_WALKING = '正在抽取神器';

/** What a spin does on its screen. */
export interface SpinView {
  tip(text: string): void;
  refreshCost(): void;
  /** Draws the detail of a cell (by its position among the ten) with the result animation. */
  showResult(cellIndex: number): void;
  /** The spin button's mark that every artifact is at its top level. */
  showAllTop(): void;
  /** The result effect and the selection mark on a cell. */
  celebrate(cell: Node): void;
  hideMarks(): void;
  /** The spin's sound, a frame after it starts. */
  playSound(): void;
  /** Runs `fn` on the next frame, while the screen lives. */
  nextFrame(fn: () => void): void;
}

/**
 * The spin button and what follows: the payment (one scroll), the weighted draw, and the result of
 * the drawn cell. Everything is checked before anything is paid, so a refused tap costs nothing.
 */
export class ArtifactSpin {
  /** Set by a paid spin; released when a spin stops with none granted, or any screen closes. */
  _isClick = false;
  /** Granted spins still to run. */
  lottoryNum = 0;

  constructor(
    private readonly view: SpinView,
    private readonly ring: ArtifactRing,
    private readonly walk: ArtifactWalk,
  ) {}

  /** The spin button. */
  tap(): void {
    if (this._isClick) return;
    if (this.refused()) return;
    // Spins cost nothing only in developer builds on the test hosts or under review.
    const free = __DEV__ && TesterAids.on();
    if (!free && !PlayerMgr.getInstance().getHomeData().subrouleau(1)) {
      this.view.tip(TIP_NO_SCROLL);
      return;
    }
    this.view.refreshCost();
    PlayerMgr.getInstance().getTrackData().youmengTrack(TrackId.turntable);
    this._isClick = true;
    this.start();
  }

  /** Tells the player why no spin can start now. */
  private refused(): boolean {
    if (this.walk.walking) {
      this.view.tip(TIP_WALKING);
      return true;
    }
    if (this.ring.ring.length <= SPECIALS) {
      this.view.tip(TIP_ALL_TOP);
      this.view.showAllTop();
      return true;
    }
    return false;
  }

  /** Draws a cell by weight and sets the light walking to it. */
  private start(): boolean {
    if (this.refused()) return false;
    const weights = this.ring.weights;
    const row = Utils.weight_rand(weights);
    const index = row ? weights.indexOf(row) : -1;
    const cell = this.ring.ring[index];
    if (!cell) return false;
    this.walk.begin(ArtifactRing.idOf(cell), index);
    this.view.hideMarks();
    this.view.playSound();
    return true;
  }

  /**
   * The light has stopped on `id`. Its effect is stored first, so that a granted spin draws from the
   * ring as it now is; the bonus is recomputed once per result.
   */
  land(id: number): void {
    const ring = this.ring;
    const e = ring.cellIndex(id);
    const cell = ring.cells[e];
    let shown = e;
    if (id === ALL_UP) {
      this.allUp();
      shown = 0;
    } else if (id === TWO_MORE) {
      this.walk.state = WalkState.granted;
      this.lottoryNum = GRANTED;
      shown = -1;
    } else this.levelUp(id, cell);
    SoulAdditionMgr.getInstance().initSoulAdd();
    this.next();
    if (cell) this.view.celebrate(cell);
    if (shown >= 0) this.view.showResult(shown);
    this.view.refreshCost();
  }

  /** A granted spin, or the end of the paid one. */
  private next(): void {
    if (this.lottoryNum > 0) {
      this.lottoryNum--;
      if (this.start()) return;
      this.lottoryNum = 0;
    }
    if (this.walk.state === WalkState.granted) this.walk.state = WalkState.stopped;
    this._isClick = false;
  }

  private levelUp(id: number, cell: Node | undefined): void {
    const art = this.ring.artifact(id);
    if (!art) return;
    const v = ArtifactRing.level(id);
    const top = Number(art.MaxLevel);
    if (v >= top) return;
    PlayerMgr.getInstance()
      .getArtifactData()
      .setArtifactData(id, v + 1);
    if (cell) this.ring.drawLevel(cell, art);
    if (v + 1 >= top) this.ring.remove(id);
  }

  /** Every artifact below its top level gains one; the ring is rebuilt a frame later. */
  private allUp(): void {
    const data = PlayerMgr.getInstance().getArtifactData();
    for (const cell of this.ring.cells) {
      const id = ArtifactRing.idOf(cell);
      const art = this.ring.artifact(id);
      if (!art) continue;
      const v = ArtifactRing.level(id);
      if (v < Number(art.MaxLevel)) data.setArtifactData(id, v + 1);
    }
    this.view.nextFrame(() => this.ring.rebuild());
  }
}
