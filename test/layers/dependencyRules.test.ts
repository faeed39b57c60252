import { createRequire } from 'node:module';
import { fileURLToPath } from 'node:url';
import { cruise, type IConfiguration } from 'dependency-cruiser';
import { describe, expect, it } from 'vitest';

// The fixture is a small src/ with one import of each kind the rules decide about.
const fixture = fileURLToPath(new URL('./fixture', import.meta.url));
const config = createRequire(import.meta.url)('../../.dependency-cruiser.cjs') as IConfiguration;

async function violations(): Promise<string[]> {
  const { tsConfig: _repoOnly, ...options } = config.options ?? {};
  const { output } = await cruise(['src'], {
    ...options,
    baseDir: fixture,
    validate: true,
    ruleSet: { forbidden: config.forbidden ?? [] },
  });
  if (typeof output === 'string') throw new Error('expected a cruise result');
  return output.summary.violations.map((v) => `${v.rule.name}: ${v.from} → ${v.to}`).sort();
}

describe('import rules of src', () => {
  it('forbid runtime cycles and breaches of the layers, type-only imports counted for layers', async () => {
    expect(await violations()).toEqual([
      'content-below-page: src/bundles/prefabs/PagePrefab.ts → src/web/Page.ts',
      'embedded-through-services: src/ZEPmodel/scripts/ZEPReturn.ts → src/scripts/game/Sword.ts',
      'engine-stays-below: src/engine/core/SceneHook.ts → src/scripts/game/ui/home/UIHome.ts',
      'engine-through-index: src/scripts/game/Sword.ts → src/engine/core/SceneNode.ts',
      'framework-below-game: src/scripts/framework/Lang.ts → src/scripts/game/ui/home/UIHome.ts',
      'game-below-content: src/scripts/game/Sword.ts → src/bundles/prefabs/SwordPrefab.ts',
      'hosts-below-game: src/hosts/HostSim.ts → src/scripts/framework/Screens.ts',
      'main-below-embedded: src/scripts/Loading.ts → src/ZEPmodel/scripts/ZEPReturn.ts',
      // A cycle is reported once, at one of its imports.
      'no-circular: src/scripts/framework/Screen.ts → src/scripts/framework/Screens.ts',
    ]);
    // Not listed, so allowed: the engine's type-only cycle (Scene, SceneNode), the prefab naming its
    // game component, the cycle that passes through the game's type-only import of that prefab,
    // the embedded game calling the home screen and the loading scene registering the mini games.
  });
});
