import { readFileSync } from 'node:fs';

export type Value = string | number | undefined;
export type Row = Readonly<Record<string, Value>>;
export type Tables = Readonly<Record<string, readonly Row[]>>;

const read = (bundle: string): Tables =>
  JSON.parse(readFileSync(`src/bundles/${bundle}/GameJsonCfg.json`, 'utf8')) as Tables;

/** The committed embedded assets, as the game loads them. */
export const zepMain = read('ZEPconfigs');
export const zepB = read('ZEPconfigsB');
export const zepD = read('ZEPconfigsD');

export const zt = (name: string): readonly Row[] => {
  const t = zepMain[name];
  if (t === undefined) throw new Error(`missing table ${name}`);
  return t;
};

/** Numbers of a comma text. */
export const nums = (cell: Value): number[] => String(cell).split(',').map(Number);

const readFile = (path: string): Tables => JSON.parse(readFileSync(path, 'utf8')) as Tables;
/** The common-model plug-in's tables and the mini games' list. */
export const zepCommon = readFile('src/bundles/ZEPcomconfig/GameJsonCfg.json');
export const gamesList = readFile('src/bundles/cmggamebundle/cfgs/GameJsonCfg.json');
