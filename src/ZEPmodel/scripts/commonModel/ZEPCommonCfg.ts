import type { AudioTable, UIConf, UITable } from '../../../scripts/framework/configs/Appcfg.ts';
import { OrderLayer } from '../framework/configs/ZEPAppcfg.ts';

/** The plug-in's screens; their ids are texts, apart from every numbered screen id. */
export enum ComUIID {
  UISign = 'com_UISign',
  UIReward = 'com_UIReward',
  UILotty = 'com_UILotty',
  UICollection = 'com_UICollection',
  UIFreeTime = 'com_UIFreeTime',
  UINew = 'com_UINew',
}

/**
 * A plug-in screen id as the screen manager takes it. The manager's tables and lists are keyed by
 * the id's text either way, so a text id finds its row and its open screen like a number does.
 */
export function comUid(id: ComUIID): number {
  return id as unknown as number;
}

const BUNDLE = 'comprefabs';
const row = (name: string, zIndex: number): UIConf => ({
  prefab: `ui/${name}`,
  name,
  showTop: true,
  zIndex,
  bundleName: BUNDLE,
});

/** The plug-in's screen table, keyed by the texts of `ComUIID`. */
export const ComUICF: UITable = {
  [ComUIID.UISign]: row('UISign', OrderLayer.pop),
  [ComUIID.UIReward]: row('UIReward', OrderLayer.pop2),
  [ComUIID.UILotty]: row('UILotty', OrderLayer.pop),
  [ComUIID.UICollection]: row('UICollection', OrderLayer.pop),
  [ComUIID.UIFreeTime]: row('UIFreeTime', OrderLayer.pop),
  [ComUIID.UINew]: row('UINew', OrderLayer.pop),
} as unknown as UITable;

/** The plug-in's sounds. */
export enum ComAudioId {
  btnClick = 'common_btnClick',
  success = 'common_success',
  reward = 'common_reward',
  lottyRun = 'common_lottyRun',
  lottyDown = 'common_lottyDown',
  ding = 'common_ding',
  lottyMusic = 'common_lottyMusic',
  goldEffect = 'common_goldEffect',
}

const SOUNDS: readonly [ComAudioId, string][] = [
  [ComAudioId.btnClick, 'btnclick'],
  [ComAudioId.success, 'success'],
  [ComAudioId.reward, 'reward'],
  [ComAudioId.lottyRun, 'lottyRun'],
  [ComAudioId.lottyDown, 'lottyDown'],
  [ComAudioId.ding, 'ding'],
  [ComAudioId.lottyMusic, 'lotty_music'],
  [ComAudioId.goldEffect, 'goldEffect'],
];

/** The plug-in's sound table: every clip in "comaudio". */
export const ComAudioCF: AudioTable = Object.fromEntries(
  SOUNDS.map(([id, path]) => [id, { bundle: 'comaudio', path }]),
);

/** The plug-in's events on the embedded bus. */
export enum CommonEventName {
  RefreshGold = 'CommonRefreshGold',
  RefreshSignRed = 'CommonRefreshSignRed',
  RefreshTickNum = 'CommonRefreshTickNum',
  callRefreshTick = 'CommoncallRefreshTick',
  RefreshCollection = 'CommonRefreshCollection',
  RefreshCollectionRed = 'CommonRefreshCollectionRed',
  AddCollection = 'AddCollection',
  GetReward = 'GetReward',
  GetRewardEnd = 'GetRewardEnd',
  FightEnd = 'FightEnd',
}

/** What the plug-in's events carry. */
export interface CommonEvents {
  CommonRefreshGold: [...values: unknown[]];
  CommonRefreshSignRed: [on: boolean];
  CommonRefreshTickNum: [...values: unknown[]];
  CommoncallRefreshTick: [count: number, add: boolean];
  CommonRefreshCollection: [...values: unknown[]];
  CommonRefreshCollectionRed: [...values: unknown[]];
  AddCollection: [goodsId: number, count: number];
  GetReward: [...values: unknown[]];
  GetRewardEnd: [...values: unknown[]];
  FightEnd: [];
}

declare module '../framework/manager/ZEPEventMgr.ts' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface ZEPEvents extends CommonEvents {}
}

/** Separators of a reward text ("goods;count|goods;count") and the bundle of the sign pictures. */
export const CommonCfg = {
  splitCount: '|',
  splitNum: ';',
  signBundle: 'comimgs',
} as const;

/** Rows of `CommonParamCfg`. */
export enum CommonParamType {
  defTickNum = 1,
  freeLottyNum = 2,
  colloctionTime = 3,
  colloctionCanNext = 4,
  colloctionRepet = 5,
}

/** The pairs of a reward text, each [goods id, count]; empty and malformed pairs are left out. */
export function rewardPairs(text: string): [number, number][] {
  const out: [number, number][] = [];
  for (const part of String(text).split(CommonCfg.splitCount)) {
    if (part.trim() === '') continue;
    const [id, count] = part.split(CommonCfg.splitNum).map(Number);
    if (Number.isFinite(id) && Number.isFinite(count)) out.push([id!, count!]);
  }
  return out;
}
