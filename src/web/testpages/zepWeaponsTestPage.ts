import { director, random } from '../../engine/index.ts';
import { kitFrame, makeSprite } from '../../scripts/framework/kit/index.ts';
import { ZEPAudioMgr } from '../../ZEPmodel/scripts/framework/manager/ZEPAudioMgr.ts';
import { ZEPEventMgr } from '../../ZEPmodel/scripts/framework/manager/ZEPEventMgr.ts';
import { AudioCF } from '../../ZEPmodel/scripts/game/config/ZEPAudioConfig.ts';
import { ZEPMonsterController } from '../../ZEPmodel/scripts/game/controller/ZEPMonsterController.ts';
import { ZEPDataMgr } from '../../ZEPmodel/scripts/game/datas/ZEPDataMgr.ts';
import { BuffType, ZEPBuffMgr } from '../../ZEPmodel/scripts/game/manager/ZEPBuffMgr.ts';
import { ZEPPlayerMgr } from '../../ZEPmodel/scripts/game/manager/ZEPPlayerMgr.ts';
import { FightGameProxy } from '../../ZEPmodel/scripts/game/proxy/ZEPFightGameProxy.ts';
import { skillType, WeaponId } from '../../ZEPmodel/scripts/game/proxy/ZEPSkillTypes.ts';
import { ZEPInstance } from '../../ZEPmodel/scripts/ZEPInstance.ts';
import { canvasScene } from './canvasScene.ts';
import { buildWeaponsField } from './zepWeaponsField.ts';

/** What the browser test reads on the page. */
export interface ZepWeaponsTestHook {
  ready(): boolean;
  /** The weapon ids that have reported a shot so far. */
  fired(): number[];
}

declare global {
  interface Window {
    __zepweapons?: ZepWeaponsTestHook;
  }
}

/** A wave whose monsters live long enough to reach the short-range weapons. */
const WAVE = 30;

const KINDS = [
  WeaponId.machineGun,
  WeaponId.current,
  WeaponId.missile,
  WeaponId.laser,
  WeaponId.teslaCoil,
  WeaponId.flameThrower,
  WeaponId.awm,
  WeaponId.grenade,
  WeaponId.gatlin,
  WeaponId.magneticfield,
];
const BUFF_WEAPONS = [
  BuffType.fishBoneBoom,
  BuffType.stumMissile,
  BuffType.throwingStar,
  BuffType.headLaser,
];

/**
 * Test builds only ("?zepweapons=1"): a tower-defence battle with every weapon kind unlocked and
 * every buff weapon held, firing at a wave walking in on the home; the embedded tables and records
 * are loaded the short way.
 */
export function runZepWeaponsTestPage(): void {
  const { scene, root } = canvasScene('zepweapons');
  director.runScene(scene);
  root.addChild(makeSprite(kitFrame('home_bg'), 720, 1280, 'backdrop'));
  random.seed(11);
  ZEPInstance.install();
  ZEPAudioMgr.getInstance().init(AudioCF);
  const bus = ZEPEventMgr.getInstance();
  const fired = new Set<number>();
  bus.on('Weapon_Attack_Succ', fired, (id) => fired.add(id));
  // A wave that is cleared comes again, so the weapons always have something to fire at.
  bus.on('Monster_Empty', fired, () => ZEPMonsterController.Instance?.setMonsterList(WAVE));
  const state = { ready: false };
  bus.on('Loading', state, (stage) => {
    if (stage === 10) ZEPPlayerMgr.getInstance().preload();
    if (stage !== 20 || state.ready) return;
    const proxy = FightGameProxy.getInstance();
    for (const id of KINDS)
      if (!proxy.getWeaponUnlock(id)) proxy.addSkillLevel(skillType.unlock, id);
    const buffs = ZEPBuffMgr.getInstance();
    buffs.clearBuff();
    for (const b of BUFF_WEAPONS) buffs.onGetBuff(b, false);
    const { spawner, weapons } = buildWeaponsField(root);
    proxy.changeInFightGame(true);
    proxy.changeFirstMonster(true);
    // The controllers' own starts (their pools) run on the next frame, before the battle begins.
    weapons.scheduleOnce(() => {
      weapons.initWeaponList();
      spawner.setMonsterList(WAVE);
      state.ready = true;
    }, 0.1);
  });
  ZEPDataMgr.getInstance().preload();
  window.__zepweapons = { ready: () => state.ready, fired: () => [...fired] };
}
