/*
 * Plays stage 1 to a win on the hosts and window sizes of HOST_PHONES and checks, frame by frame,
 * that no damage number overlaps the return button or the win picture. Host and window are set
 * before the battle boots, so the scene starts out with that size.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { Node } from '../../../../src/engine/index.ts';
import { Global } from '../../../../src/scripts/game/global/Global.ts';
import { fitWindow, HOST_PHONES, useHost } from '../ui/layoutKit.ts';
import { bootBattle } from './battleKit.ts';

afterEach(() => {
  useHost();
  vi.restoreAllMocks();
});

/** The floating texts still showing over the field. */
const floating = (layer: Node | null) => (layer?.children ?? []).filter((n) => n.activeInHierarchy);

describe('the result screen of a won stage', () => {
  it.each(HOST_PHONES)(
    'on %s at %ix%i no damage number of the last hits lies over the banner or the button',
    async (host, width, height) => {
      useHost(host);
      fitWindow(width, height);
      Global.hasDamageNum = true;
      const b = await bootBattle({ seed: 5, setup: (hub) => hub.getLevelData().setNowLevel(1) });
      // An empty field would satisfy the equality as 0 === 0, hence the extra check for at least
      // one ready monster.
      await b.until(() => b.ready().length > 0 && b.ready().length === b.monsters().length);
      const layer = b.level.monsterLayer!.parent!.getChildByName('booldLayer');
      b.killAll();
      b.engine.step();
      // The killing hits float their numbers over the field at once.
      expect(floating(layer).length).toBeGreaterThan(0);
      await b.until(() => b.level.btnReturn!.active);
      const covered = [b.level.btnReturn!, b.level.winPic!].map((n) => n.getBoundingBoxToWorld());
      for (let f = 0; f < 60; f++) {
        const over = floating(layer).filter((n) =>
          covered.some((box) => n.getBoundingBoxToWorld().intersects(box)),
        );
        // Comparing names with an empty list, not a count with 0, makes a failure print which
        // nodes overlapped.
        expect(over.map((n) => n.name)).toEqual([]);
        b.engine.step();
      }
    },
  );
});
