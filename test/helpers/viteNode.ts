import { resolve } from 'node:path';
import { createServer } from 'vite';

const ROOT = resolve(import.meta.dirname, '../..');

/**
 * Game modules loaded in this Node process through the bundler's own module loader (with the
 * project's build settings and glob imports, as the unit tests get them), after the unit tests'
 * set-up file. For scripts outside the test runner: benches and the browser suites.
 */
export async function loadThroughVite<T>(
  file: string,
): Promise<{ module: T; close: () => Promise<void> }> {
  const server = await createServer({
    configFile: resolve(ROOT, 'vite.config.ts'),
    server: { middlewareMode: true, hmr: false, ws: false },
    appType: 'custom',
    logLevel: 'warn',
    optimizeDeps: { noDiscovery: true, include: [] },
  });
  try {
    await server.ssrLoadModule(resolve(ROOT, 'test/setup.ts'));
    const module = (await server.ssrLoadModule(resolve(ROOT, file))) as T;
    return { module, close: () => server.close() };
  } catch (e) {
    await server.close();
    throw e;
  }
}
