// The embedded game's fixed vocabulary: screens, sounds, events, static settings and host app
// names. The main game has namesakes with other contents; embedded code takes these.
export { UIID, UICF } from './ZEPUIConfig.ts';
export { AudioId, AudioCF } from './ZEPAudioConfig.ts';
export { EventName } from './ZEPEventName.ts';
export { EventConstants } from './ZEPEventConstants.ts';
export { GameConfig } from './ZEPGameConfig.ts';
export { ByteAppName } from '../../../../scripts/framework/configs/ByteAppName.ts';

/** Declared for the host's show options; nothing uses it. */
export type OnShowOptions = Record<string, never>;
