import { assetManager, audioEngine, Node, random } from '../../../../../src/engine/index.ts';
import commonBundle from '../../../../../src/bundles/common/index.ts';
import thiefBundle from '../../../../../src/bundles/cmgcatchthiefbundle/index.ts';
import type { Hex } from '../../../../../src/ZEPmodel/scripts/commongames/cmgutils/Hexagonals/hex.ts';
import { CmgCatchThiefMgr } from '../../../../../src/ZEPmodel/scripts/commongames/cmgcatchthief/CmgCatchThiefMgr.ts';
import type { CmgCatchThiefLevel } from '../../../../../src/ZEPmodel/scripts/commongames/cmgcatchthief/CmgCatchThiefCfg.ts';
import type { UICmgCatchThief } from '../../../../../src/ZEPmodel/scripts/commongames/cmgcatchthief/UICmgCatchThief.ts';
import { CmgScreenId } from '../../../../../src/ZEPmodel/scripts/commongames/CmgScreenId.ts';
import { CmgTrack } from '../../../../../src/ZEPmodel/scripts/commongames/CmgTrack.ts';
import { ZEPAudioMgr } from '../../../../../src/ZEPmodel/scripts/framework/manager/ZEPAudioMgr.ts';
import { bootZep, settle, type ZepWorld } from '../../framework/zepWorld.ts';

export const THIEF_ID = CmgScreenId.UICmgCmgCatchThief;
const S3 = Math.sqrt(3);

/** The centre of cell (q, r) in the board's space at a scale. */
export const centre = (q: number, r: number, scale = 1): [number, number] => [
  (S3 * q + (S3 / 2) * r) * 33 * scale,
  1.5 * r * 35 * scale,
];

/** A level file of the cells (q, r) listed, the thief on the first. */
export function levelOf(
  cells: readonly [number, number][],
  o: Partial<CmgCatchThiefLevel> = {},
): CmgCatchThiefLevel {
  const m = Math.max(...cells.flat().map(Math.abs));
  return {
    row: 2 * m + 3,
    col: 2 * m + 3,
    scale: 1,
    grids: cells.map(([q, r]) => ({ pos: centre(q, r, o.scale ?? 1) })),
    mouseId: 0,
    ...o,
  };
}

/** Every cell within `radius` steps of (0, 0), (0, 0) first. */
export function hexagon(radius: number): [number, number][] {
  const out: [number, number][] = [[0, 0]];
  for (let r = -radius; r <= radius; r++)
    for (let q = -radius; q <= radius; q++)
      if (Math.abs(q + r) <= radius && (q || r)) out.push([q, r]);
  return out;
}

export interface ThiefWorld extends ZepWorld {
  tracked: number[];
  closed: number;
  open(ab?: string): Promise<UICmgCatchThief>;
  /** Sounds played on a source ("effect" for the game's effects), by clip name. */
  clips(source: string): string[];
}

/** A headless world with catch the thief registered and its real bundle behind it. */
export async function bootThief(): Promise<ThiefWorld> {
  for (const cls of [CmgCatchThiefMgr, ZEPAudioMgr]) Reflect.set(cls, 'instance', null);
  const w = await bootZep();
  random.seed(64);
  assetManager.registerBundle('cmgcatchthiefbundle', () => thiefBundle);
  assetManager.registerBundle('common', () => commonBundle);
  CmgCatchThiefMgr.getInstance().init();
  const tracked: number[] = [];
  CmgTrack.getInstance().sink = (id) => tracked.push(id);
  const world: ThiefWorld = {
    ...w,
    tracked,
    closed: 0,
    async open(ab = 'a') {
      w.ui.openUI(THIEF_ID, -1, () => world.closed++, ab);
      for (let i = 0; i < 3; i++) await settle(w);
      return w.ui.getUIById(THIEF_ID) as UICmgCatchThief;
    },
    clips: (source) => audioEngine.recorder!.clips(source),
  };
  return world;
}

/** The cats on the board (copies of the cat template under the players' layer). */
export const cats = (ui: UICmgCatchThief): Node[] =>
  (ui.playerRoot?.children ?? []).filter((n) => n.isValid && n !== ui.mouse);

/** The cell (q, r) of the screen's board. */
export function cell(ui: UICmgCatchThief, q: number, r: number): Hex {
  const hit = ui.hexGridMap?.hexMap.get(`hex_${q}_${r}_${-q - r || 0}`);
  if (!hit) throw new Error(`no cell ${q},${r}`);
  return hit;
}

/** Taps the board at cell (q, r) with a finger on the screen, through the touch area. */
export function tapCell(w: ThiefWorld, ui: UICmgCatchThief, q: number, r: number, scale = 1): void {
  const [x, y] = centre(q, r, scale);
  const p = ui.hexRoot!.convertToWorldSpaceAR({ x, y });
  w.engine.tap(p.x, p.y);
}

/** Stands a cat (a plain node) on each of the cells, as earlier taps would have. */
export function standCats(ui: UICmgCatchThief, at: readonly [number, number][]): void {
  for (const [q, r] of at) cell(ui, q, r).value = new Node('cat');
}
