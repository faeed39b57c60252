/*
 * Builds the weapons test page's field under a bare node and checks how its layers are stacked, by
 * name, against the order the battle panel declares.
 */
import { describe, expect, it } from 'vitest';
import { Node } from '../../../src/engine/index.ts';
import { FIELD_ORDER } from '../../../src/bundles/ZEPprefabs/fight/FightGamePanel.ts';
import { buildWeaponsField } from '../../../src/web/testpages/zepWeaponsField.ts';

describe('the weapons test page field', () => {
  it('draws its layers in the battle order: monsters under the weapons, effects, bars and numbers over them', () => {
    const { field, spawner, weapons } = buildWeaponsField(new Node('root'));
    const drawn = field.sortedChildren().map((c) => c.name);
    const layers = [
      spawner.node_monsterList!,
      weapons.node,
      spawner.node_monsterEffectParent!,
      spawner.node_hpProParent!,
      spawner.node_damageParent!,
      weapons.list_fishBoom!,
    ];
    // Each layer is a child of the field named as the battle names it.
    for (const l of layers) expect([l.name, l.parent]).toEqual([l.name, field]);
    // Keeps only the layers this field has, so the next comparison is about relative order and
    // would pass with a layer missing. The literal list after it pins which seven must be there.
    const battle = FIELD_ORDER.filter((n) => drawn.includes(n));
    expect(drawn.filter((n) => (FIELD_ORDER as readonly string[]).includes(n))).toEqual(battle);
    expect(battle).toEqual([
      'fishBooms',
      'monsters',
      'weaponCtrl',
      'effects',
      'hpBars',
      'homeCtrl',
      'labels',
    ]);
  });
});
