import type { Node } from '../../../../engine/index.ts';
import type { funcEnum } from '../popup/funcEnum.ts';
import type { HomeBattle } from './HomeBattle.ts';
import type { MainScreenId, MainScreenParams } from '../../../framework/manager/UIMgr.ts';

/** What the home screen's panels use of the screen: its widgets, its opener and its shared state. */
export interface HomeView {
  readonly node: Node;
  /** The battle controls hosted on the same node. */
  readonly battle: HomeBattle | null;
  /** The unlock notice whose pointer is up. */
  nowFn: funcEnum | null;
  /** A pointer of the beginner's guide opened by this screen is up. */
  isGuide: boolean;
  /** A widget of the layout by its node name. */
  widget(name: string): Node | null;
  /** Opens a screen with the home screen as opener. */
  open<K extends MainScreenId>(uid: K, ...params: MainScreenParams[K]): void;
  /** The same; `done` gets the node once the screen shows. */
  openThen<K extends MainScreenId>(
    uid: K,
    done: (node: Node) => void,
    ...params: MainScreenParams[K]
  ): void;
  /** Runs `fn` once after `seconds` while the screen lives. */
  later(fn: () => void, seconds: number): void;
  cancel(fn: () => void): void;
  /** The toast with a text. */
  tip(text: string): void;
  /** Closes the guide hand screen when it is open. */
  closeHand(): void;
  /** The guide step of the current guide record (algorithm of the guide panel). */
  startGuide(): void;
  /** Redraws the red dots. */
  initRed(): void;
}
