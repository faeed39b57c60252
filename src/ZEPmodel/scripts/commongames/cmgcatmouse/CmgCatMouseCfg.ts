import type { AudioTable } from '../../../../scripts/framework/configs/Appcfg.ts';
import { cmgScreenTable, type CmgTextRow } from '../CmgGameFrame.ts';
import { CmgScreenId } from '../CmgScreenId.ts';

/** The cat-and-mouse settings: bundle, chapter clock, music channel and the board's node events. */
const CmgCatMouseCfg = {
  bundleName: 'catmousebundle',
  Time: 120,
  AudioCacheKey: 'cmgcatmouse',
  Cmg_Event_Fail: 'cmg_event_fail',
  Cmg_Event_Lock: 'cmg_event_lock',
  Cmg_Event_NextOpration: 'cmg_event_nextOpration',
  Cmg_Event_GrabMouse: 'cmg_event_grabMouse',
  Cmg_Event_GrabCat: 'cmg_event_grabCat',
} as const;
export default CmgCatMouseCfg;

export const CmgCatMouseAudioId = {
  Touch: 'cmg_catmouse_touch',
  BGM: 'cmg_catmouse_bmg',
  CatMove: 'cmg_catmouse_catmove',
  MouseDie: 'cmg_catmouse_mousedie',
  Upgradation: 'cmg_catmouse_Upgradation',
  Victory: 'cmg_catmouse_victory',
  Fail: 'cmg_catmouse_fail',
} as const;

const sound = (path: string) => ({ path: `catmouseaudios/${path}`, bundle: 'catmousebundle' });

export const CmgCatMouseAudioCF: AudioTable = {
  [CmgCatMouseAudioId.Touch]: sound('Sound_Click'),
  [CmgCatMouseAudioId.BGM]: sound('BGM_Main'),
  [CmgCatMouseAudioId.CatMove]: sound('Sound_Move'),
  [CmgCatMouseAudioId.MouseDie]: sound('Sound_Death'),
  [CmgCatMouseAudioId.Upgradation]: sound('Sound_Upgradation'),
  [CmgCatMouseAudioId.Victory]: sound('Sound_Victory'),
  [CmgCatMouseAudioId.Fail]: sound('Sound_Fail'),
};

export const UICmgCatMouseID = { UICatMouse: CmgScreenId.UICmgCatMouse } as const;

export const UICmgCatMouseCF = cmgScreenTable(
  UICmgCatMouseID.UICatMouse,
  'UICatMouse',
  'UICmgCatMouse',
  CmgCatMouseCfg.bundleName,
);

/** The player texts; each goes through the manager's `T` before its placeholders are filled. */
export const CmgCatMouseTextConfig = Object.freeze({
  OptionTips: '当前已无可操作步骤咯',
  Win: '胜利',
  Fail: '失败',
  Chapter: '第{0}章',
  Level: '关卡{0}',
  Time: '累计用时{0}分{1}秒',
});

/** A row of the level file's `BoardCfg` table: one level. */
export interface CmgCatMouseBoardRow {
  /** Chapter number, from 1. */
  readonly Chapter: number;
  /** The level number shown to the player. */
  readonly Level: number;
  /** The level's cell table is "BoardContent_" + this id. */
  readonly BoardContentID: number | string;
}

/** The level file "cfgs/GameJsonCfg": `BoardCfg`, the cell tables and, optionally, `TextCfg`. */
export interface CmgCatMouseLevelFile {
  readonly BoardCfg?: readonly CmgCatMouseBoardRow[];
  readonly TextCfg?: readonly CmgTextRow[];
  readonly [table: string]: unknown;
}
