/*
 * Runs the same checks over six mini-game bundles, one table row for each. Screens, level files
 * and sounds are looked up in a bundle's assets map, where their order and naming count. Pictures
 * and figures are not listed there by the tests but asked of resolve by name and type. A row holds
 * null where its game has no level file or no figure, and the tests branch on that.
 */
import { describe, expect, it } from 'vitest';
import catMouse from '../../src/bundles/catmousebundle/index.ts';
import balloon from '../../src/bundles/cmgballoonbundle/index.ts';
import carRoad from '../../src/bundles/cmgcarroadbundle/index.ts';
import catchThief from '../../src/bundles/cmgcatchthiefbundle/index.ts';
import goast from '../../src/bundles/cmggoastbundle/index.ts';
import runAway from '../../src/bundles/cmgrunawaybundle/index.ts';
import {
  AudioClip,
  JsonAsset,
  SkeletonData,
  SpriteFrame,
  type BundleIndex,
} from '../../src/engine/index.ts';
import { recordingContext } from './recordingContext.ts';

// bundle, screen path, sound folder, a level file (or none), a drawn picture, a figure (or none)
const GAMES: readonly [BundleIndex, string, string, string | null, string, string | null][] = [
  [catMouse, 'ui/UICatMouse', 'catmouseaudios', 'cfgs/GameJsonCfg', 'imgs/light', 'spine/upgrade'],
  [
    balloon,
    'ui/UICmgBalloon',
    'cmgballoonaudios',
    'levconfig/cmgballonlev',
    'pics/bg',
    'spine/balloon',
  ],
  [carRoad, 'ui/UICmgCarRoad', 'cmgcarroadaudios', null, 'nums/0', 'spine/car'],
  [
    catchThief,
    'ui/UICmgCatchThief',
    'cmgcatchthiefaudios',
    'lvdatas/cmgcatchthieflv_1',
    'pics/cell',
    'spine/thief',
  ],
  [goast, 'ui/UICmgGoast', 'cmggoastaudio', null, 'pics/ghost', null],
  [
    runAway,
    'ui/UICmgRunAway',
    'cmgrunawayaudios',
    'cfgs/CmgRunAwayCfg',
    'pics/overA',
    'spine/animal',
  ],
];

/** The rows, each led by its bundle's name for the test titles. */
const ROWS = GAMES.map((row) => [row[0].name, ...row] as const);

describe('the mini games’ bundles', () => {
  it.each(ROWS)('%s: screen first, then its files and sounds', (_n, b, screen, folder, level) => {
    // Object.keys returns such path keys in the order they were written, so this tests the order
    // of the entries in the bundle's own source.
    const paths = Object.keys(b.assets ?? {});
    expect(paths[0]).toBe(screen);
    if (level) expect(b.assets![level]?.type).toBe(JsonAsset);
    const sounds = paths.filter((p) => b.assets![p]!.type === AudioClip);
    // Needed before the next line, since every() is true for an empty list.
    expect(sounds.length).toBeGreaterThan(0);
    expect(sounds.every((p) => p.startsWith(`${folder}/`))).toBe(true);
    // Sounds come last, after every other asset.
    expect(paths.slice(paths.length - sounds.length)).toEqual(sounds);
  });

  it.each(ROWS)('%s: names each sound after its file', async (_n, b, _s, folder) => {
    const path = Object.keys(b.assets!).find((p) => p.startsWith(`${folder}/`))!;
    const clip = await b.assets![path]!.load();
    expect(clip).toBeInstanceOf(AudioClip);
    // Cuts off the folder and its slash: the name is what follows "catmouseaudios/" in the path.
    // The first sound stands for the rest of its bundle.
    expect(clip.name).toBe(path.slice(folder.length + 1));
  });

  it.each(ROWS)(
    '%s: draws its pictures and figures on demand',
    (_n, b, _s, _f, _l, picture, body) => {
      const frame = b.resolve!(picture, SpriteFrame) as SpriteFrame | null;
      expect(frame).toBeInstanceOf(SpriteFrame);
      expect(frame!.name).toBe(picture);
      expect(b.resolve!('pics/none', SpriteFrame)).toBeNull();
      expect(b.resolve!(picture, JsonAsset)).toBeNull();
      // Stays null when the row names no figure. The else branch then asks for a made-up one, to
      // show that such a bundle answers null for figures.
      const figure = body && b.resolve!(body, SkeletonData);
      if (body) expect(figure).toBeInstanceOf(SkeletonData);
      else expect(b.resolve!('spine/any', SkeletonData)).toBeNull();
    },
  );

  it('draws the escaped thief about its centre', () => {
    const frame = catchThief.resolve!('pics/escaped', SpriteFrame) as SpriteFrame;
    const r = recordingContext();
    frame.draw!(r.ctx, frame.width, frame.height);
    // The origin must move before anything is drawn, so that later coordinates count from the
    // centre; 75 and 60 are the middle of a 150 x 120 picture.
    expect(r.ops[0]).toBe('translate(75.00,60.00)');
  });
});
