import { Platform } from '../configs/BasePlatform.ts';
import { EditorManager } from './EditorManager.ts';
import type { HostAdapter } from './HostAdapter.ts';
import { WebLinkManager } from './WebLinkManager.ts';

/**
 * Which adapter serves which host. A host missing here (the editor and the hosts only the tables
 * name) gets the editor adapter.
 */
export const AdapterTable: Readonly<Partial<Record<string, () => HostAdapter>>> = {
  [Platform.WEB_LINK]: () => new WebLinkManager(),
  [Platform.EDITOR]: () => new EditorManager(),
};
