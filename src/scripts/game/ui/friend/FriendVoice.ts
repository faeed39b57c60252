import { AudioMgr } from '../../../framework/manager/AudioMgr.ts';
import { LogMgr } from '../../../framework/manager/LogMgr.ts';
import { AudioId } from '../../config/AudioConfig.ts';

/** The companions' voices by the names the talk table uses; no other sound plays as a voice. */
const VOICES: Readonly<Record<string, AudioId>> = {
  Sound_NPC1: AudioId.Sound_NPC1,
  Sound_NPC2: AudioId.Sound_NPC2,
  Sound_NPC3: AudioId.Sound_NPC3,
  Sound_NPC4: AudioId.Sound_NPC4,
  Sound_NPC5: AudioId.Sound_NPC5,
  Sound_NPC6: AudioId.Sound_NPC6,
};

/** Plays a talk line's voice. */
export class FriendVoice {
  /** The sound of a voice name, or null (with a log line) for a name not in the table. */
  static of(name: unknown): AudioId | null {
    if (name === undefined || name === null || name === '') return null;
    const id = typeof name === 'string' && Object.hasOwn(VOICES, name) ? VOICES[name] : undefined;
    if (!id) LogMgr.getInstance().error('未知的语音', name);
    return id ?? null;
  }

  static play(name: unknown): void {
    const id = FriendVoice.of(name);
    if (id) AudioMgr.getInstance().playEffect(id);
  }
}
