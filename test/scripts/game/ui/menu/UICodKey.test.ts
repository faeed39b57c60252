/*
 * Types codes into the redeem screen and checks the gift, the once-only flag and the toasts. The
 * helper `redeem` writes the edit box and presses the button, so each attempt takes the same path
 * as a player's. The order matters: wrong codes come first, then the right one, then the right one
 * again against the flag it set.
 */
import { describe, expect, it } from 'vitest';
import { EditBox } from '../../../../../src/engine/index.ts';
import { UIID } from '../../../../../src/scripts/game/config/UIConfig.ts';
import { PlayerMgr } from '../../../../../src/scripts/game/manager/PlayerMgr.ts';
import { RedeemCode } from '../../../../../src/scripts/game/ui/menu/RedeemCode.ts';
import { bootMenu, open, part, press, shown, toasts } from './menuGame.ts';

const hub = () => PlayerMgr.getInstance();
/**
 * The counts of the three ores in the gift, in id order, so one array comparison covers them all.
 */
const ores = () => [2001, 2002, 2003].map((id) => hub().getStoneData().getstoneStoreBystoneId(id));

describe('redeem code', () => {
  it('takes the build’s code exactly once and gives the gift silently', async () => {
    const game = await bootMenu();
    const s = await open(game, UIID.UICodKey);
    const box = part(s, 'root/EdiBox').getComponent(EditBox)!;
    const redeem = async (text: string) => {
      box.string = text;
      await press(game, part(s, 'root/CodBtn'));
    };
    // The match is exact: a trailing space or a change of case is refused. Three wrong tries give
    // three equal toasts and leave the flag unset.
    for (const wrong of [`${__REDEEM_CODE__} `, __REDEEM_CODE__.toUpperCase(), ''])
      await redeem(wrong);
    expect(toasts(game)).toEqual(Array(3).fill('兑换码错误,请再次输入'));
    expect(hub().getUserData().getIsConKey()).toBe(false);
    await redeem(__REDEEM_CODE__);
    expect(hub().getUserData().getGoldNum()).toBe('100100');
    expect(ores()).toEqual([10, 10, 10]);
    expect(hub().getUserData().getIsConKey()).toBe(true);
    expect(shown(game, 'UICodKey')).toHaveLength(1);
    // The count is still the three from the wrong tries, so the success itself raised no toast.
    expect(toasts(game)).toHaveLength(3);
    await redeem(__REDEEM_CODE__);
    expect(toasts(game)).toContain('您已经领取过兑换码了');
    expect(hub().getUserData().getGoldNum()).toBe('100100');
    expect(ores()).toEqual([10, 10, 10]);
  });

  it('accepts nothing in a build without a code', async () => {
    await bootMenu();
    expect(new RedeemCode('').redeem('')).toBe('wrong');
    expect(hub().getUserData().getIsConKey()).toBe(false);
  });
});
