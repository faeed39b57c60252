/*
 * Records for each frame of a returning player's start whether the loading overlay was up and
 * whether the renderer ran. Two wrappers share the `drawn` flag: `game.step` clears it before the
 * frame, `render` sets it during the frame, and the entry is written afterwards. Both go in before
 * `bootStartup`, so the very first frame is covered.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { director, game, HeadlessEngine, storage } from '../../../src/engine/index.ts';
import { LogMgr } from '../../../src/scripts/framework/manager/LogMgr.ts';
import { UIID } from '../../../src/scripts/game/config/UIConfig.ts';
import { Main } from '../../../src/scripts/Main.ts';
import { bootStartup, recordOpens, sceneName, until } from './helpers.ts';

let opens: number[];
let engine: HeadlessEngine;
/** Per frame from the loading scene on: whether the loading overlay was up, and whether it was drawn. */
const frames: { overlay: boolean; drawn: boolean }[] = [];

beforeAll(async () => {
  engine = new HeadlessEngine();
  LogMgr.getInstance().setSink({ debug: () => {}, error: () => {} });
  // A returning player who has read the opening story.
  storage.setItem(' :Anecdote', JSON.stringify({ IsRead: true, sft: 1 }));
  opens = recordOpens();
  let drawn = false;
  const render = engine.renderer.render.bind(engine.renderer);
  engine.renderer.render = (scene) => {
    drawn = true;
    render(scene);
  };
  const step = game.step.bind(game);
  game.step = (dt) => {
    // Without this reset, one drawn frame would mark all later ones as drawn.
    drawn = false;
    step(dt);
    const root = director.getScene()?.getChildByName('UIRoot');
    if (root) frames.push({ overlay: root.getChildByName('UILoading') !== null, drawn });
  };
  bootStartup();
  await until(engine, () => sceneName() === 'Main' && Main.instance !== null);
  engine.step(2);
  await until(engine, () => frames.at(-1)?.overlay === false);
  // The wait ends with at least one frame without the overlay; three more make the four that the
  // test below needs.
  engine.step(3);
});

describe('start-up of a returning player', () => {
  it('opens the touch layer, the feedback layer, the battle scene and the top bar, then the home screen a frame later', () => {
    expect(opens).toEqual([
      UIID.UITouch,
      UIID.UIReportTop,
      UIID.baseLevel,
      UIID.UITop,
      UIID.UIHome,
    ]);
  });

  it('draws the loading overlay at a few frames a second, from its first frame, and every frame once it goes', () => {
    const up = frames.filter((f) => f.overlay);
    expect(frames[0]).toEqual({ overlay: true, drawn: true });
    expect(up.length).toBeGreaterThan(8);
    // At most a quarter of the frames, rounded up: of 9 overlay frames, 3 may be drawn.
    expect(up.filter((f) => f.drawn).length).toBeLessThanOrEqual(Math.ceil(up.length / 4));
    // This split assumes that the overlay frames come first and without a gap. Should the overlay
    // return, one of its frames would land in `after` and fail the comparison.
    const after = frames.slice(up.length);
    expect(after.length).toBeGreaterThan(3);
    expect(after).toEqual(after.map(() => ({ overlay: false, drawn: true })));
    expect(game.renderInterval).toBe(0);
  });
});
