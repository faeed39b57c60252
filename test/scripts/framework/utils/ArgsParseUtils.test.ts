/*
 * Checks how loose loader argument lists are sorted into named fields. Each option list goes
 * through both parsers, the general one with an asset type and the sprite frame one without, and
 * must give the same options. Refused lists give null and an error line, read through a captured
 * log whose sink is removed after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { SpriteFrame } from '../../../../src/engine/index.ts';
import { LogMgr } from '../../../../src/scripts/framework/manager/LogMgr.ts';
import { ArgsParseUtils } from '../../../../src/scripts/framework/utils/ArgsParseUtils.ts';
import { captureMainLog } from '../../helpers.ts';

afterEach(() => LogMgr.getInstance().setSink(null));

const cb = () => {};

describe('loader argument forms', () => {
  // Position and type both count. In `[false, 'key']` the text in second place is the save key and
  // the time stays 10, while in `['x', true]` the text is followed by another value and is
  // ignored.
  it.each([
    [[], { autoRelese: false, cacheTme: 10 }],
    [[true, 15], { autoRelese: true, cacheTme: 15 }],
    [['key'], { autoRelese: false, cacheTme: 10, saveKey: 'key' }],
    [[true, 15, 'key'], { autoRelese: true, cacheTme: 15, saveKey: 'key' }],
    [[false, 'key'], { autoRelese: false, cacheTme: 10, saveKey: 'key' }],
    [['x', true], { autoRelese: false, cacheTme: 10 }],
    [[7, 'y', 3], { autoRelese: false, cacheTme: 10 }],
  ])('options %j', (options, want) => {
    const r = ArgsParseUtils._makeLoadResArgs(['ui', 'a/b', SpriteFrame, cb, ...options]);
    expect(r).toMatchObject({
      bundle: 'ui',
      path: 'a/b',
      type: SpriteFrame,
      callback: cb,
      ...want,
    });
    // `toMatchObject` overlooks extra properties, so an unexpected save key needs its own check.
    if (!('saveKey' in want)) expect(r!.saveKey).toBeUndefined();
    const s = ArgsParseUtils._makeloadSpriteFrameResrgs(['ui', 'a/b', cb, ...options]);
    expect(s).toMatchObject({ bundle: 'ui', path: 'a/b', callback: cb, ...want });
    expect(s!.type).toBeUndefined();
  });

  it('a missing or non-text first argument is refused with its error line', () => {
    const log = captureMainLog();
    expect(ArgsParseUtils._makeLoadResArgs([])).toBeNull();
    expect(ArgsParseUtils._makeLoadResArgs([3, 'p'])).toBeNull();
    expect(ArgsParseUtils._makeloadSpriteFrameResrgs([null])).toBeNull();
    expect(log.error).toEqual([
      '_makeLoadResArgs error ',
      '_makeLoadResArgs error 3,p',
      '_makeloadSpriteFrameResrgs error null',
    ]);
  });
});
