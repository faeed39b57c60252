import { TranstanImg } from '../../../../scripts/framework/commonts/TranstanImg.ts';

/** Per-language pictures in the embedded instance's language (always Chinese: only hides them). */
export class ZEPTranstanImg extends TranstanImg {}
