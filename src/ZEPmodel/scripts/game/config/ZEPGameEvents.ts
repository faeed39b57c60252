import type { Vec2 } from '../../../../engine/index.ts';
import type { AllNamed } from '../../../../scripts/framework/configs/FrameworkEvents.ts';
import type { EventConstants } from './ZEPEventConstants.ts';
import type { EventName } from './ZEPEventName.ts';

/**
 * What the embedded game's events carry on the embedded bus. Keys are the event texts, so that a
 * member and its text both fit; note `Monster_Be_Magnet_Pull`, the text of `Monster_Magnet_Pull`.
 * Monster events carry the monster's spawn index first.
 */
export interface ZEPGameEvents {
  RefreshGameGold: [];
  /** Listeners redraw from the records; the values are not read. */
  RefreshDiamond: [...values: unknown[]];
  showText: [];
  loadend: [];

  Buff_Select: [buffType: number, gold: boolean];
  /** No arguments after a reset of every level. */
  Skill_Level_Up: [skillType?: number, index?: number];
  Skill_Free_LvUp_Succ: [];
  Skill_Price_Change: [];
  Skill_Up_Cost_Gold: [gold: number];
  Miner_Get_Resource: [minerType: number, amount: number];
  /** True: the home fell. */
  Game_End: [homeFell: boolean];
  In_Fight_Game_Change: [];
  Fight_State_Change: [];
  Use_SecKill: [];
  SecKill_End: [];
  Monster_BeStum: [index: number];
  Monster_Dead: [index: number, gold: number];
  Monster_Dead_Ani_End: [index: number];
  Monster_Empty: [];
  /** `effect`: whether the hit effect plays; the damage label shows regardless. */
  Monster_BeAttack: [
    index: number,
    damage: number,
    weaponId: number | null,
    critical: boolean,
    effect: boolean,
  ];
  Monster_Dead_From_Other: [count: number];
  Pop_Drop_Miner: [worldPosition: Vec2];
  Fish_Boom_Dead: [mineIndex: number, kills: number];
  Fish_Boom_Create: [];
  /** Then the kind-specific target of the shot: positions, an angle, an area. */
  Weapon_Attack_Succ: [weaponId: number, weaponIndex: number, ...target: unknown[]];
  Weapon_Info_Change: [];
  Start_Play_SkillView_Ani: [];
  Show_SkillView: [];
  Hide_SkillView: [];
  Result_Show_End: [won: boolean];
  Play_Victory_Ani: [];
  Victory_Ani_End: [];
  Open_Game_View: [];
  Close_Game_View: [];
  Guide_Finish: [];
  Day_Three_Sign_Rwd_Succ: [];
  Monster_Be_Magnet_Pull: [index: number, centre: Vec2, traction: number];
  Monster_Magnet_Pull_End: [index: number];
  Select_Weapon_Tab: [weaponId: number];
  SideBar_OpenState_Change: [];
  Home_Door_Open: [];
  Home_Door_Close: [];
  /** The minors' play-time notice; nothing listens to it. */
  WCNGameEnd: [text: string];
}

/** Fails to compile while an `EventName` or `EventConstants` has no entry above. */
export type ZEPGameEventsComplete = AllNamed<
  `${EventName}` | `${EventConstants}`,
  keyof ZEPGameEvents
>;

declare module '../../framework/manager/ZEPEventMgr.ts' {
  // The embedded bus carries the game's events beside the framework's.
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface ZEPEvents extends ZEPGameEvents {}
}
