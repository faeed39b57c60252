/*
 * Builds weapon prefabs from their node data and checks what the components rely on: filled
 * reference fields and skeleton animations at known node paths. References are recognised by the
 * prefix of the field name, and the game's own components by a class name beginning with ZEP, so a
 * renamed field or class can slip out of these checks. A last group ties weapon sound rows to
 * clips of the embedded sound bundle.
 */
import { describe, expect, it } from 'vitest';
import {
  Component,
  instantiate,
  Node,
  Prefab,
  Skeleton,
  type NodeData,
} from '../../../src/engine/index.ts';
import zepAudio from '../../../src/bundles/ZEPaudio/index.ts';
import { buffWeaponNode } from '../../../src/bundles/ZEPprefabs/weapons/buffWeapons.ts';
import { WEAPON_TEMPLATE_FIELDS } from '../../../src/bundles/ZEPprefabs/weapons/index.ts';
import { weaponTemplate } from '../../../src/bundles/ZEPprefabs/weapons/weaponTemplates.ts';
import { AudioCF, AudioId } from '../../../src/ZEPmodel/scripts/game/config/ZEPAudioConfig.ts';

/**
 * Goes through a real prefab, so the checks see live components and not the raw data.
 */
const build = (data: NodeData): Node => instantiate(new Prefab(data));

/** The animations the weapon components play, by node path in each template. */
const PLAYED: Readonly<Record<string, Record<string, string[]>>> = {
  item_machineGun: {
    node_gunBarrel: ['idle', 'attack1', 'attack2', 'attack3', 'attack4', 'attack5'],
  },
  item_awm: { node_awmBarrel: ['idle', 'attack1', 'attack3', 'attack5'] },
  item_missile: { sk_weapon: ['idle', 'attack1', 'attack5'], node_effect_compose: ['animation'] },
  item_grenade: { sp_weapon: ['idle', 'attack'] },
  item_laser: { sk_weapon: ['idle', 'attack'] },
  item_tesla: {
    sk_weapon: ['idle', 'attack'],
    node_effect_compose: ['animation'],
    'node_aniItem/lineItem': ['effect'],
  },
  item_current: { sk_weapon: ['idle', 'attack'] },
  item_flameThrower: { sk_weapon: ['idle', 'attack'] },
  item_magneticField: { sp_weapon: ['idle', 'attack'] },
  node_machineGunBullet: { '': ['effect'] },
  node_missileBullet: { sp_bullet: ['effect'], sp_boom: ['effect'] },
  node_grenadeEffect: {
    sp_aniState1: ['1appear', '2continue'],
    sp_aniState2: ['animation', 'animation2'],
    sp_aniState3: ['animation', 'animation2', 'animation3'],
  },
  node_laserBullet: { 'firenode/sk_bulletMove': ['effect'] },
  node_magneticFieldEffect: { sp_ani: ['1appear', '2continue', '3disappear'] },
  node_flameThrowerEffect: { 'node_spine/sp_ani': ['1appear', '2continue', '3disappear'] },
  node_fishBoom: { sp_boom: ['effect'] },
};

/**
 * Walks down one child name at a time; a missing step carries null to the end, and '' means the
 * root itself. 'firenode/sk_bulletMove' goes from the root to firenode and then to sk_bulletMove.
 */
const at = (root: Node, path: string): Node | null =>
  path === ''
    ? root
    : path.split('/').reduce<Node | null>((n, p) => n?.getChildByName(p) ?? null, root);

/** The node and component fields of a weapon component that the prefab must fill. */
function unsetRefs(c: Component): string[] {
  // Only own fields that hold null are reported, so a component must initialise its references to
  // null for a gap to show; a field left undefined is not listed.
  return Object.entries(c)
    .filter(([k]) => /^(node_|sk_|sp_|pro_)/.test(k))
    .filter(([, v]) => v === null)
    .map(([k]) => k);
}

describe('weapon prefabs', () => {
  it.each(WEAPON_TEMPLATE_FIELDS)('%s builds with every reference of its component set', (f) => {
    const root = build(weaponTemplate(f)!);
    const own = root.getComponents(Component).filter((c) => c.constructor.name.startsWith('ZEP'));
    // Item templates and the mine must carry exactly one component of their own; the other
    // templates are checked for their animations alone.
    if (f.startsWith('item_') || f === 'node_fishBoom') {
      expect(own, f).toHaveLength(1);
      // A mine has no cooldown bar.
      expect(unsetRefs(own[0]!), f).toEqual(f === 'node_fishBoom' ? ['pro_cd'] : []);
    }
    // A template without an entry in `PLAYED` has no animations to check.
    for (const [path, anims] of Object.entries(PLAYED[f] ?? {})) {
      const sk = at(root, path)?.getComponent(Skeleton);
      expect(sk?.skeletonData, `${f} ${path}`).toBeTruthy();
      for (const a of anims) expect(sk!.findAnimation(a), `${f} ${path} ${a}`).not.toBeNull();
    }
  });

  it.each([
    'node_fishBoomCreater',
    'node_stumMissile',
    'node_throwingStar',
    'node_headLaser',
  ] as const)('%s stands hidden with its references set', (name) => {
    const root = build(buffWeaponNode(name));
    expect(root.active).toBe(false);
    const own = root.getComponents(Component).filter((c) => c.constructor.name.startsWith('ZEP'));
    expect(own).toHaveLength(1);
    expect(unsetRefs(own[0]!)).toEqual([]);
    // This child is optional, but where it exists it must start inactive like its root.
    const template = root.getChildByName('node_aniItem');
    if (template) expect(template.active).toBe(false);
  });
});

describe('weapon sounds', () => {
  const weaponSounds = [
    AudioId.sound_boom,
    AudioId.sound_laser,
    AudioId.sound_machinegun,
    AudioId.sound_electricity,
    AudioId.sound_houyi,
    AudioId.sound_zhuangzhou,
    AudioId.sound_awm,
    AudioId.sound_flamethrower,
    AudioId.sound_gatlin,
    AudioId.sound_grenade,
    AudioId.sound_magneticfield,
    AudioId.sound_yanhua,
    AudioId.sound_xuanfeng,
  ];
  it.each(weaponSounds)('%s has a clip in its bundle', (id) => {
    // The `!` is for the type checker only; an id without a row makes the test fail on the next
    // line, where its bundle is read.
    const row = AudioCF[id]!;
    expect(row.bundle).toBe('ZEPaudio');
    expect(zepAudio.assets?.[row.path], row.path).toBeDefined();
  });
});
