import { createServer } from 'vite';
import { SwitchService } from '../src/hosts/switchService/SwitchService.ts';

/**
 * `npm run start:embedded`: the simulated switch service on loopback with the review switch of the
 * product that carries the embedded game (MORUT, switch 282) on for its WeChat build, and the dev
 * server of that build pointed at it, so that the home menu shows the embedded game's entry.
 * Runs until stopped.
 */
const service = new SwitchService();
const url = await service.start();
service.set([{ appId: 282, h5_wechat: 10 }]);
console.log(`switch service on ${url}`);

// The build settings are read when the config loads, so they are set before the server is made.
Object.assign(process.env, { GAME_HOST: 'h5_wechat', GAME_APP: 'MORUT', GAME_SWITCH_URL: url });
const server = await createServer({ configFile: 'vite.config.ts' });
await server.listen();
server.printUrls();

const stop = (): void => {
  void Promise.all([server.close(), service.stop()]).then(() => process.exit(0));
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
