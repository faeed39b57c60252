import { vi } from 'vitest';
import { assetManager, audioEngine, random } from '../../../../../src/engine/index.ts';
import commonBundle from '../../../../../src/bundles/common/index.ts';
import runAwayBundle from '../../../../../src/bundles/cmgrunawaybundle/index.ts';
import type { CmgRunAwayBoardRow } from '../../../../../src/ZEPmodel/scripts/commongames/cmgrunaway/CmgRunAwayCfg.ts';
import type { CmgRunAwayAnimal } from '../../../../../src/ZEPmodel/scripts/commongames/cmgrunaway/CmgRunAwayGame.ts';
import { CmgRunAwayGrid } from '../../../../../src/ZEPmodel/scripts/commongames/cmgrunaway/CmgRunAwayGrid.ts';
import { CmgRunAwayMgr } from '../../../../../src/ZEPmodel/scripts/commongames/cmgrunaway/CmgRunAwayMgr.ts';
import type { UICmgRunAway } from '../../../../../src/ZEPmodel/scripts/commongames/cmgrunaway/UICmgRunAway.ts';
import { CmgScreenId } from '../../../../../src/ZEPmodel/scripts/commongames/CmgScreenId.ts';
import { CmgTrack } from '../../../../../src/ZEPmodel/scripts/commongames/CmgTrack.ts';
import { LanguageType } from '../../../../../src/ZEPmodel/scripts/framework/configs/ZEPAppcfg.ts';
import { ZEPAudioMgr } from '../../../../../src/ZEPmodel/scripts/framework/manager/ZEPAudioMgr.ts';
import { ZEPLanguageMgr } from '../../../../../src/ZEPmodel/scripts/framework/manager/ZEPLanguageMgr.ts';
import { ZEPSdkMgr } from '../../../../../src/ZEPmodel/scripts/framework/manager/ZEPSdkMgr.ts';
import { UIID } from '../../../../../src/ZEPmodel/scripts/game/config/ZEPUIConfig.ts';
import { bootZep, settle, type ZepWorld } from '../../framework/zepWorld.ts';
import { animal, DOWN, RIGHT } from './runAwayBoard.ts';

export const RUN_AWAY_ID = CmgScreenId.UICmgRunAway;

const row = (Chapter: number, Level: number, id: number, r = 3, c = 4): CmgRunAwayBoardRow => ({
  Chapter,
  Level,
  BoardContentID: id,
  row: r,
  col: c,
  scale: 1,
  offX: 0,
  offY: 0,
});

/** One animal at the top left facing right: the first tap flies it off. */
const ONE = [animal('1,1', '1,2', RIGHT)];
/** The same animal with a blocker at the right edge: it slides two cells and bumps. */
const TWO = [animal('1,1', '1,2', RIGHT), animal('1,4', '2,4', DOWN)];

/**
 * A small level file: chapter 1 of three levels, chapter 2 of one, rows interleaved; level 2 of
 * chapter 1 has two animals, level 3 none.
 */
export function testFile(o: { text?: boolean } = {}) {
  return {
    BoardCfg: [row(1, 1, 1), row(2, 1, 4), row(1, 2, 2), row(1, 3, 3)],
    BoardContent_1: ONE,
    BoardContent_2: TWO,
    BoardContent_3: [] as CmgRunAwayAnimal[],
    BoardContent_4: ONE,
    ...(o.text === false
      ? {}
      : {
          TextCfg: [
            { zh: '第{0}章', en: 'Chapter {0}', fz: '第{0}章' },
            { zh: '关卡{0}', en: 'Level {0}', fz: '' },
            { zh: '胜利', en: 'Cleared!' },
          ],
        }),
  };
}

export interface RunAwayWorld extends ZepWorld {
  tracked: string[];
  /** Texts of the tips screen opened, in order. */
  tips: string[];
  /** Opens the screen with a variant letter; null opens it without one. */
  open(ab?: string | null): Promise<UICmgRunAway>;
  /** Sounds played on a source ("effect" for the game's effects), by clip name. */
  clips(source: string): string[];
  /** Answers the next videos: true watched, false failed. */
  videos(...answers: boolean[]): void;
  /** A finger on cell (row, col), 0-based, of the screen's board. */
  tap(ui: UICmgRunAway, row: number, col: number): void;
  animals(ui: UICmgRunAway): CmgRunAwayGrid[];
}

/** A headless world with run away registered and its real bundle behind it. */
export async function bootRunAway(): Promise<RunAwayWorld> {
  for (const cls of [CmgRunAwayMgr, ZEPAudioMgr]) Reflect.set(cls, 'instance', null);
  const w = await bootZep();
  random.seed(66);
  ZEPLanguageMgr.getInstance().setCurrentLanguage(LanguageType.zh);
  assetManager.registerBundle('cmgrunawaybundle', () => runAwayBundle);
  assetManager.registerBundle('common', () => commonBundle);
  CmgRunAwayMgr.getInstance().init();
  const tracked: string[] = [];
  CmgTrack.getInstance().sink = (id, x) => tracked.push(x === undefined ? `${id}` : `${id}_${x}`);
  const tips: string[] = [];
  const openUI = w.ui.openUI.bind(w.ui);
  vi.spyOn(w.ui, 'openUI').mockImplementation((id, from, ...params) => {
    if (id === UIID.UITips) tips.push(String(params[0]));
    else openUI(id, from, ...params);
  });
  const answers: boolean[] = [];
  vi.spyOn(ZEPSdkMgr.getInstance(), 'playVideo').mockImplementation((_t, ok, fail) => {
    if (answers.shift()) ok?.();
    else fail?.();
  });
  const world: RunAwayWorld = {
    ...w,
    tracked,
    tips,
    async open(ab = 'a') {
      w.ui.openUI(RUN_AWAY_ID, -1, null, ab ?? undefined);
      for (let i = 0; i < 3; i++) await settle(w);
      return w.ui.getUIById(RUN_AWAY_ID) as UICmgRunAway;
    },
    clips: (source) => audioEngine.recorder!.clips(source),
    videos: (...a) => void answers.push(...a),
    tap(ui, r, c) {
      const game = ui.runAwayGame!;
      const p = game.grids!.convertToWorldSpaceAR(game.gridMap!.getPositionByRowAndCol(r, c));
      w.engine.tap(p.x, p.y);
    },
    animals: (ui) => ui.runAwayGame!.animals!.children.map((n) => n.getComponent(CmgRunAwayGrid)!),
  };
  return world;
}
