import { AndroidManager } from '../../../../scripts/framework/platform/AndroidManager.ts';
import { ShellCall } from '../../../../scripts/framework/platform/ShellCall.ts';

/**
 * The embedded game in the Android shell: the main game's adapter (videos answered through the
 * shared router, so both instances keep their answers), with the embedded analytics form.
 */
export class ZEPAndroidManager extends AndroidManager {
  /** The shell's event call with the event id, the test group and the value, as texts. */
  override youmengTrack(eventId: string, group?: unknown, value?: unknown): void {
    ShellCall.invoke(
      this,
      AndroidManager.SDK_CLASS,
      'onEventObject',
      String(eventId),
      ShellCall.arg(group),
      ShellCall.arg(value),
    );
  }
}
