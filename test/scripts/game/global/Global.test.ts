/*
 * Checks that the shared flag object starts from fixed defaults, that applying a user type sets
 * the flags mapped to its letter, and that a reset puts changed flags back. The cases change the
 * same static Global, so the hook resets it after each test and every user-type row starts from
 * the defaults.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Global, USER_TYPE_FLAGS } from '../../../../src/scripts/game/global/Global.ts';

afterEach(() => Global.reset());

describe('build flags', () => {
  it('start from their defaults', () => {
    expect({ ...Global }).toMatchObject({
      autoForEver: false,
      autoLevel: 5,
      adlimit: false,
      adWealimit: false,
      AversNewAd: true,
      hasPlotSim: true,
      canShowNew: false,
      hasIsExper: false,
      hasFish: false,
      hasAbAR: false,
      hasSoulPet: true,
      hasDamageNum: true,
      hasSkillSke: true,
      hasHitSke: true,
      isOpenGm: false,
      isShenHeTake: false,
      needLockAuto: true,
      saveOnServer: false,
      getLocalData: false,
    });
  });

  it.each([
    ['A', { adlimit: true, canShowNew: true, hasAbAR: true, hasFish: true }],
    ['B', { adlimit: true, canShowNew: true, hasAbAR: true, hasFish: false }],
    ['C', { adlimit: false, canShowNew: false, hasAbAR: false, hasFish: false }],
    ['D', { adlimit: true, canShowNew: true, hasAbAR: true, hasFish: true }],
    ['?', { adlimit: false, canShowNew: false, hasAbAR: false, hasFish: false }],
  ])('user type %s', (type, flags) => {
    // An unmapped letter such as '?' must not throw; it ends with the same four values as C.
    Global.applyUserType(type);
    expect({ ...Global }).toMatchObject(flags);
  });

  it('the mapping names only the four user-type flags; reset restores defaults', () => {
    expect(Object.keys(USER_TYPE_FLAGS).sort()).toEqual(['A', 'B', 'C', 'D']);
    Global.applyUserType('A');
    // This flag is outside the user-type mapping, so the reset has to cover flags set by hand too.
    Global.hasDamageNum = false;
    Global.reset();
    expect(Global.hasFish).toBe(false);
    expect(Global.hasDamageNum).toBe(true);
  });
});
