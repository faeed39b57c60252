import { MainInstance } from '../src/scripts/game/MainInstance.ts';

// Every test runs beside the main game's framework instance, as the page does from start-up.
MainInstance.install();
