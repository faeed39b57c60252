import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vitest/config';
import {
  bootPreloads,
  eagerCompileBanner,
  headFetch,
  startChunkGroups,
} from './tools/startChunk.ts';
import { plainImports } from './tools/plainImports.ts';

// Build settings: the host and product a build is made for, and whether it is a developer build.
// GAME_TEST=1 adds the page's test hook (used by the browser tests).
const env = process.env;
const mode = env['GAME_TEST'] === '1' ? 'test' : undefined;

/** Tests of the paths behind a developer gate (debug menu, testers' aids, page overrides). */
const RELEASE_TESTS = [
  'test/scripts/game/global/TesterAids.test.ts',
  'test/scripts/game/game/jumpLevel.test.ts',
  'test/scripts/game/game/mainStage.test.ts',
  'test/scripts/game/ui/abode/UIWarehouse.test.ts',
  'test/scripts/game/ui/artifact/UIArtifact.test.ts',
  'test/scripts/game/ui/home/HomeGates.test.ts',
  'test/scripts/game/ui/menu/UISetting.test.ts',
  'test/scripts/game/ui/pet/UIOpenEgg.test.ts',
  'test/scripts/game/ui/release/*.test.ts',
  'test/scripts/game/ui/top/UITop.test.ts',
  'test/scripts/game/datas/GameTrackData.test.ts',
  'test/scripts/framework/platform/PlatformManager.test.ts',
  'test/ZEPmodel/scripts/game/ui/screens/ZEPFightResultView.test.ts',
  'test/ZEPmodel/scripts/game/ui/screens/ZEPUITop.test.ts',
  'test/ZEPmodel/scripts/game/ui/screens/ZEPScreenModes.test.ts',
];

export default defineConfig(({ command }) => {
  const dev = env['DEV'] !== undefined ? env['DEV'] === '1' : command === 'serve';
  return {
    root: 'src/web',
    publicDir: false,
    base: './',
    plugins: [headFetch(), plainImports()],
    define: {
      __DEV__: JSON.stringify(dev),
      __TEST__: JSON.stringify(mode === 'test' || env['VITEST'] !== undefined),
      __GAME_HOST__: JSON.stringify(env['GAME_HOST'] ?? 'weblink'),
      __GAME_APP__: JSON.stringify(env['GAME_APP'] ?? 'QAMEROT'),
      // A bundled build carries only its own host's adapter; tests and the dev server keep all.
      __ONE_HOST__: JSON.stringify(command === 'build' && env['VITEST'] === undefined),
      // Addresses of the maker's services, per build.
      __SWITCH_URL__: JSON.stringify(env['GAME_SWITCH_URL'] ?? 'https://switch.service.invalid'),
      __SAVE_URL__: JSON.stringify(env['GAME_SAVE_URL'] ?? 'https://save.service.invalid:8443'),
      // The ppx shell's app secret: a per-product setting; developer builds get a development value.
      __PPX_SECRET__: JSON.stringify(
        env['GAME_PPX_SECRET'] ?? (dev ? '3c6e0b8a9c15224a8228b9a98ca1531d' : ''),
      ),
      // Key of the optional record encryption (off in every record).
      __RECORD_KEY__: JSON.stringify(env['GAME_RECORD_KEY'] ?? 'QMSWRD'),
      __REDEEM_CODE__: JSON.stringify(env['GAME_REDEEM_CODE'] ?? 'hulpanv718'),
      // The embedded game's analytics keys (vivo, ByteDance) and WeChat share slogan.
      __ZEP_VIVO_KEY__: JSON.stringify(env['GAME_ZEP_VIVO_KEY'] ?? 'd2b9a4e1f07c5386a1e9d0c4'),
      __ZEP_UM_KEY__: JSON.stringify(env['GAME_ZEP_UM_KEY'] ?? 'e7a0c4b9d13f6e82a5c0b7d1'),
      __ZEP_SHARE_TITLE__: JSON.stringify(env['GAME_ZEP_SHARE_TITLE'] ?? '守住家园，一起来塔防！'),
      // The embedded game's WeChat invite service and IP-information service.
      __ZEP_INVITE_URL__: JSON.stringify(
        env['GAME_ZEP_INVITE_URL'] ?? 'https://invite.service.invalid',
      ),
      __ZEP_IPINFO_URL__: JSON.stringify(
        env['GAME_ZEP_IPINFO_URL'] ?? 'https://ipinfo.service.invalid',
      ),
      // The level editor's servers, for developer builds only.
      __ZEP_EDIT_READ_URL__: JSON.stringify(dev ? (env['GAME_ZEP_EDIT_READ_URL'] ?? '') : ''),
      __ZEP_EDIT_WRITE_URL__: JSON.stringify(dev ? (env['GAME_ZEP_EDIT_WRITE_URL'] ?? '') : ''),
    },
    build: {
      outDir: env['GAME_OUT'] ?? (mode === 'test' ? '../../dist-test' : '../../dist'),
      emptyOutDir: true,
      chunkSizeWarningLimit: 4000,
      // No preload links for the dependencies of each lazy chunk: the module loader fetches them
      // as it meets their imports, and inserting the links cost the start more main-thread time
      // than the earlier fetches saved. The boot chunk's layer chunks are the one exception.
      modulePreload: {
        polyfill: false,
        resolveDependencies: (file, deps) => bootPreloads(file, deps),
      },
      // Engine modules do nothing when imported, except the one that wires the engine's
      // singletons together, and neither do the UI kit's factories nor the host adapters and save
      // clients. Saying so lets the page's entry carry only what it uses (the canvas fit for the
      // first frame), leaves the engine to the chunk that boots the game, puts each widget the kit
      // builds with into the chunks that build it rather than into the boot chunk that imports the
      // kit for its labels, and leaves other hosts' code out of a build for one host.
      rolldownOptions: {
        treeshake: {
          moduleSideEffects: (id: string) =>
            !/[\\/]src[\\/](engine|scripts[\\/]framework[\\/](kit|platform|serverdata))[\\/]/.test(
              id,
            ) || /[\\/]engine[\\/]core[\\/]services\.ts$/.test(id),
        },
        // The code the start runs before the home screen comes in the boot chunk, not as dozens of
        // small files (see tools/startChunk.ts).
        output: {
          postBanner: eagerCompileBanner,
          codeSplitting: {
            groups: startChunkGroups(fileURLToPath(new URL('.', import.meta.url)), {
              testBuild: mode === 'test',
            }),
          },
        },
      },
    },
    server: { host: '127.0.0.1', port: 5173, strictPort: true },
    preview: { host: '127.0.0.1', port: 4173, strictPort: true },
    test: {
      root: '.',
      setupFiles: ['test/setup.ts'],
      environment: 'node',
      pool: 'threads',
      projects: [
        { extends: true, test: { name: 'unit', include: ['test/**/*.test.ts'] } },
        // What a release player gets: the tests of every path behind a developer gate, run again
        // with the release build's constants.
        {
          extends: true,
          define: { __DEV__: 'false' },
          test: { name: 'release', include: RELEASE_TESTS },
        },
      ],
    },
  };
});
