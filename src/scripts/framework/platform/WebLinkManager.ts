import { NoHostAdapter } from './NoHostAdapter.ts';

/** The plain web page: no sharing, and the shortcut operations never answer. */
export class WebLinkManager extends NoHostAdapter {}
