import { beforeAll, describe, expect, it } from 'vitest';
import { HeadlessEngine, storage } from '../../../src/engine/index.ts';
import { LogMgr } from '../../../src/scripts/framework/manager/LogMgr.ts';
import { UIID } from '../../../src/scripts/game/config/UIConfig.ts';
import { Main } from '../../../src/scripts/Main.ts';
import { bootStartup, recordOpens, sceneName, until } from './helpers.ts';

let opens: number[];
let engine: HeadlessEngine;

beforeAll(async () => {
  engine = new HeadlessEngine();
  LogMgr.getInstance().setSink({ debug: () => {}, error: () => {} });
  // A returning player who has read the opening story.
  storage.setItem(' :Anecdote', JSON.stringify({ IsRead: true, sft: 1 }));
  opens = recordOpens();
  bootStartup();
  await until(engine, () => sceneName() === 'Main' && Main.instance !== null);
  engine.step(2);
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
});
