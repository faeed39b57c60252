import { SwitchService } from '../src/hosts/switchService/SwitchService.ts';

/**
 * The simulated switch service on loopback, with the review switch of the product that has the
 * embedded game (MORUT, switch 282) on for its WeChat build, so that a local build shows the
 * side-menu entry. Runs until stopped; prints the address to build against.
 */
const service = new SwitchService();
const url = await service.start();
service.set([{ appId: 282, h5_wechat: 10 }]);
console.log(`switch service on ${url}`);
console.log(`GAME_HOST=h5_wechat GAME_APP=MORUT GAME_SWITCH_URL=${url} npm start`);
process.on('SIGINT', () => void service.stop().then(() => process.exit(0)));
