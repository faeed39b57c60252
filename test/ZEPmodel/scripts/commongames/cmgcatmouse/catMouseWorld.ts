import { vi } from 'vitest';
import {
  assetManager,
  audioEngine,
  JsonAsset,
  random,
  type AssetEntry,
} from '../../../../../src/engine/index.ts';
import commonBundle from '../../../../../src/bundles/common/index.ts';
import catMouseBundle from '../../../../../src/bundles/catmousebundle/index.ts';
import type { CmgCatMouseLevelFile } from '../../../../../src/ZEPmodel/scripts/commongames/cmgcatmouse/CmgCatMouseCfg.ts';
import type { CmgCatMouseCell } from '../../../../../src/ZEPmodel/scripts/commongames/cmgcatmouse/CmgCatMouseGame.ts';
import { CmgCatMouseMgr } from '../../../../../src/ZEPmodel/scripts/commongames/cmgcatmouse/CmgCatMouseMgr.ts';
import type { UICmgCatMouse } from '../../../../../src/ZEPmodel/scripts/commongames/cmgcatmouse/UICmgCatMouse.ts';
import { CmgScreenId } from '../../../../../src/ZEPmodel/scripts/commongames/CmgScreenId.ts';
import { CmgTrack } from '../../../../../src/ZEPmodel/scripts/commongames/CmgTrack.ts';
import { ZEPAudioMgr } from '../../../../../src/ZEPmodel/scripts/framework/manager/ZEPAudioMgr.ts';
import { UIID } from '../../../../../src/ZEPmodel/scripts/game/config/ZEPUIConfig.ts';
import { bootZep, settle, type ZepWorld } from '../../framework/zepWorld.ts';

export const CAT_MOUSE_ID = CmgScreenId.UICmgCatMouse;

/** Authored cells: one string per row, pieces "type,colour,direction" split by spaces, "." empty. */
export function cellsOf(...rows: string[]): CmgCatMouseCell[] {
  return rows.flatMap((line, r) =>
    line
      .split(' ')
      .map((p, c) => ({ TransverseID: r + 1, DirectionID: c + 1, Piece: p === '.' ? '0' : p })),
  );
}

/** A level file of chapters, each a list of levels (cell tables); ids count from 1 in order. */
export function fileOf(
  chapters: readonly (readonly CmgCatMouseCell[][])[],
  extra: Partial<CmgCatMouseLevelFile> = {},
): CmgCatMouseLevelFile {
  const out: Record<string, unknown> = { BoardCfg: [] };
  let id = 0;
  chapters.forEach((levels, c) =>
    levels.forEach((cells, i) => {
      id++;
      (out['BoardCfg'] as unknown[]).push({ Chapter: c + 1, Level: i + 1, BoardContentID: id });
      out[`BoardContent_${id}`] = cells;
    }),
  );
  return { ...out, ...extra };
}

/** One tap wins: a green cat runs over a green mouse and off the board. */
export const ONE_TAP = cellsOf('1,1,4 2,1 .');
/**
 * Two ways: the green cat (0, 0) first meets the red mouse (a failure); the red cat (1, 1) first
 * catches it and leaves, which wins.
 */
export const TRAP = cellsOf('1,1,4 2,2 .', '. 1,2,1 .');
/** No mouse: won as soon as it is built. */
export const EMPTY = cellsOf('1,1,4 . .');
/** A cat that bumps into another and a mouse nobody can reach: no cat can move. */
export const STUCK = cellsOf('1,1,4 1,1,3', '2,3 .');

export interface CatMouseWorld extends ZepWorld {
  /** Analytics sent: [id, x?, y?]. */
  tracked: number[][];
  /** Texts of the toasts opened (the tips screen). */
  toasts: string[];
  /** Serves this level file as the bundle's "cfgs/GameJsonCfg" (the real one when none). */
  useFile(file: CmgCatMouseLevelFile | null): void;
  open(ab?: string): Promise<UICmgCatMouse>;
  screen(): UICmgCatMouse | null;
  /** Sounds played on a source ("effect" for effects), by clip name. */
  clips(source: string): string[];
  /** A finger on the centre of a cell of the board. */
  tapCell(ui: UICmgCatMouse, row: number, col: number): void;
}

/** A headless world with cat and mouse registered and its bundle behind it. */
export async function bootCatMouse(): Promise<CatMouseWorld> {
  for (const cls of [CmgCatMouseMgr, ZEPAudioMgr]) Reflect.set(cls, 'instance', null);
  const w = await bootZep();
  random.seed(65);
  let file: CmgCatMouseLevelFile | null = null;
  const levelFile: AssetEntry = {
    type: JsonAsset,
    load: async () => {
      const real = catMouseBundle.assets?.['cfgs/GameJsonCfg'];
      if (file) return new JsonAsset(structuredClone(file));
      return (real as AssetEntry).load();
    },
  };
  assetManager.registerBundle('catmousebundle', () => ({
    ...catMouseBundle,
    assets: { ...catMouseBundle.assets, 'cfgs/GameJsonCfg': levelFile },
  }));
  assetManager.registerBundle('common', () => commonBundle);
  CmgCatMouseMgr.getInstance().init();
  const tracked: number[][] = [];
  CmgTrack.getInstance().sink = (...args) => tracked.push(args as number[]);
  const toasts: string[] = [];
  const openUI = w.ui.openUI.bind(w.ui);
  vi.spyOn(w.ui, 'openUI').mockImplementation((id, ...rest) => {
    if (id === UIID.UITips) toasts.push(String(rest[1]));
    else openUI(id, ...rest);
  });
  const screen = () => w.ui.getUIById(CAT_MOUSE_ID) as UICmgCatMouse | null;
  return {
    ...w,
    tracked,
    toasts,
    useFile: (f) => void (file = f),
    async open(ab = 'a') {
      w.ui.openUI(CAT_MOUSE_ID, -1, null, ab);
      for (let i = 0; i < 3; i++) await settle(w);
      return screen()!;
    },
    screen,
    clips: (source) => audioEngine.recorder!.clips(source),
    tapCell: (ui, row, col) => {
      const p = ui.catGame!.getGridWorldPos(row, col);
      w.engine.tap(p.x, p.y);
    },
  };
}
