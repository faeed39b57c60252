/*
 * Looks up the monster bodies, HP-bar sprites and effects by the names the game uses. Pictures
 * come from the monster table and effect paths from the game's own path function, so a new row or
 * effect type joins the loops without a change here.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { SpriteFrame } from '../../../src/engine/index.ts';
import { installArtKit } from '../../../src/bundles/artkit/index.ts';
import zepMonster, { zepMonsterBody } from '../../../src/bundles/ZEPmonster/index.ts';
import { zepMonsterEffect } from '../../../src/bundles/ZEPmonsterEffect/index.ts';
import {
  MonsterEffectType,
  monsterEffectPath,
} from '../../../src/ZEPmodel/scripts/game/item/ZEPMonsterEffectItem.ts';

/**
 * Read as plain JSON relative to the working directory, so the config bundle need not be loaded.
 */
const cfg = JSON.parse(readFileSync('src/bundles/ZEPconfigs/GameJsonCfg.json', 'utf8')) as {
  monsterCfg: { picture: string }[];
};

describe('tower-defence monster art', () => {
  it('has a body with every animation the state machine plays for each picture of the table', () => {
    for (const { picture } of cfg.monsterCfg) {
      const body = zepMonsterBody(picture);
      expect(body, picture).not.toBeNull();
      for (const a of ['move', 'attack', 'die', 'appear', 'down2']) {
        expect(body!.findAnimation(a), `${picture} ${a}`).not.toBeNull();
      }
    }
    // An unknown picture must give null, or the null check on the bodies above would prove
    // nothing.
    expect(zepMonsterBody('nobody')).toBeNull();
  });

  it('draws both HP-bar sprites', () => {
    installArtKit();
    for (const path of ['sp_proHp_0', 'sp_proHp_1']) {
      expect(zepMonster.resolve?.(path, SpriteFrame)).toBeInstanceOf(SpriteFrame);
    }
  });

  it('has one effect per type, fire playing "animation" and the others "effect"', () => {
    // Keeps the numbers, as a numeric enum also holds its names as values.
    const types = Object.values(MonsterEffectType).filter((v) => typeof v === 'number');
    for (const t of types) {
      const fx = zepMonsterEffect(monsterEffectPath(t));
      const anim = t === MonsterEffectType.fire ? 'animation' : 'effect';
      expect(fx?.findAnimation(anim), MonsterEffectType[t]).not.toBeNull();
    }
  });
});
