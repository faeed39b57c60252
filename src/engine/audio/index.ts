export { AudioClip } from './AudioClip.ts';
export { AudioSource, type AudioState } from './AudioSource.ts';
export { AudioEngine, audioEngine } from './AudioEngine.ts';
export type { AudioBackend, AudioVoice, VoiceOptions } from './AudioBackend.ts';
export { SilentAudioBackend, type AudioRecord } from './SilentAudioBackend.ts';
export { WebAudioBackend } from './WebAudioBackend.ts';
export type { SynthDef, SynthSegment, Waveform } from './SynthDef.ts';
export { renderSynth, synthDuration } from './Synth.ts';
export {
  SynthPresets,
  melodyLoop,
  noteFreq,
  synthSegment,
  type SynthPresetName,
  type MelodyOptions,
} from './SynthPresets.ts';
