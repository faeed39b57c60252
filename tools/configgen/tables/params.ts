import type { Row } from '../types.ts';

/**
 * ParameterCfg of the bundle "configs" (user type A), in its shipped row order: ids 1 to 52, then
 * 530, 540, 55 to 61, 53, 54, 62. "configsD" differs only in id 530.
 */
const SHIPPED: readonly (readonly [number, string])[] = [
  [1, '5'],
  [2, '50'],
  [3, '5'],
  [4, '5'],
  [5, '15'],
  [6, '60'],
  [7, '1800'],
  [8, '2'],
  [9, '5'],
  [10, '200;800'],
  [11, '100'],
  [12, '820'],
  [13, '1003,1;3'],
  [14, '1002,1;2'],
  [15, '15'],
  [16, '40'],
  [17, '75'],
  [18, '1'],
  [19, '1000'],
  [20, '3000'],
  [21, '40'],
  [22, '10'],
  [23, '2'],
  [24, '2003,2;2002,4;2001,5'],
  [25, '2005,1;2004,2;2003,3'],
  [26, '2007,1;2006,1;2005,2'],
  [27, '1002,500'],
  [28, '1002,500'],
  [29, '1'],
  [30, '5'],
  [31, '0,20,40,60,80,100'],
  [32, '1200'],
  [33, '99'],
  [34, '1;1'],
  [35, '188'],
  [36, '120'],
  [37, '120'],
  [38, '300'],
  [39, '10'],
  [40, '5'],
  [41, '1;1'],
  [42, '10'],
  [43, '5'],
  [44, '50400'],
  [45, '10'],
  [46, '250'],
  [47, '5,10,15,20,25,30,35,40,45,50'],
  [48, '55'],
  [49, '300'],
  [50, '5'],
  [51, '25'],
  [52, '220'],
  [530, '150'],
  [540, '120'],
  [55, '300'],
  [56, '10'],
  [57, '60'],
  [58, '5'],
  [59, '5'],
  [60, '1'],
  [61, '5'],
  [53, '6'],
  [54, '6'],
  [62, '1800'],
];

const rows = (over: Readonly<Record<number, string>>): Row[] =>
  SHIPPED.map(([id, value]) => ({ id, value: over[id] ?? value }));

/** Bundle "configs": user type A (and any type other than B, C and D). */
export const paramsA = (): Row[] => rows({});
/** Bundle "configsD": user type D, with fishing opening at stage 300. */
export const paramsD = (): Row[] => rows({ 530: '300' });

/**
 * The main asset's table, read by user types B and C. The same rules as type A: the unlock stages
 * are the ones the balance curves are built around, so every type meets the features in turn.
 * Written in id order (the game sorts it by id at load anyway).
 */
export const paramsMain = (): Row[] => rows({}).sort((a, b) => Number(a['id']) - Number(b['id']));
