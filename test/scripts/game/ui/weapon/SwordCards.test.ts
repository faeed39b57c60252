import { describe, expect, it } from 'vitest';
import { Label, type Color } from '../../../../../src/engine/index.ts';
import { theme } from '../../../../../src/scripts/framework/kit/index.ts';
import { DataMgr } from '../../../../../src/scripts/framework/manager/DataMgr.ts';
import { UIID } from '../../../../../src/scripts/game/config/UIConfig.ts';
import { bootGame, open } from '../uiGame.ts';

/** Relative luminance and the contrast of two colours, as for readable text. */
const lum = (c: Color) => {
  const ch = (v: number) => {
    const s = v / 255;
    return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * ch(c.r) + 0.7152 * ch(c.g) + 0.0722 * ch(c.b);
};
const contrast = (a: Color, b: Color) => {
  const [x, y] = [lum(a), lum(b)].sort((p, q) => q - p);
  return (x! + 0.05) / (y! + 0.05);
};

describe('the sword cards', () => {
  it.each([
    ['the codex card', UIID.UISwordIntro, () => [1]],
    [
      'the forge card',
      UIID.UIForge,
      () => {
        const data = DataMgr.getInstance();
        return [data.getSwordAttributeCfgByStepLevel(1, 1), data.getSwordCfgByStep(1), null, false];
      },
    ],
  ])('%s prints the step number readably on its parchment', async (_c, uid, params) => {
    const game = await bootGame({ real: [uid] });
    const card = await open(game, uid, ...params());
    const step = card.getChildByPath('root/step')!.getComponent(Label)!;
    expect(step.string).toBe('No.1');
    // The parchment is a light cream, close to the light caption colour: the number needs ink.
    expect(contrast(step.node.color, theme.color.light)).toBeGreaterThanOrEqual(4.5);
  });
});
