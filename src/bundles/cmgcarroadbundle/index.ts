import { cmgBundle } from '../prefabs/cmgBundle.ts';
import { carBody, carRoadFrame } from './art.ts';
import { CAR_ROAD_SOUNDS } from './sounds.ts';

// Car road: its screen, its sounds and its pictures. The bundle is its own chunk, and the screen
// (with the game's code) loads on first use.
export default cmgBundle({
  name: 'cmgcarroadbundle',
  screen: ['ui/UICmgCarRoad', () => import('./UICmgCarRoad.ts')],
  sounds: ['cmgcarroadaudios', CAR_ROAD_SOUNDS],
  frame: carRoadFrame,
  body: carBody,
});
