import { Button, captureTouch, type EventTouch } from '../../../engine/index.ts';
import { BaseComponent } from '../base/BaseComponent.ts';
import { FrameworkContext } from '../base/FrameworkContext.ts';

/**
 * The game's button: a click plays the button sound (before the click handlers run) and starts a
 * lockout of `invertTime` seconds during which the button takes no input, so that a double tap
 * cannot run its handlers twice.
 */
export class BaseButton extends Button {
  // Comes with a lazily loaded chunk: it binds itself as it loads.
  static {
    FrameworkContext.belongsToMain(this);
  }
  /** Length of the re-click lockout, seconds. */
  invertTime = 1;
  /** In the lockout. */
  touched = false;
  /** Seconds spent in the current lockout. */
  touchmil = 0;
  /** The lockout paused the node's input. */
  private pausedInput = false;

  protected override onTouchBegan(e: EventTouch): void {
    if (this.accepting && this.touched) return this.refuse(e);
    super.onTouchBegan(e);
  }

  protected override onTouchEnded(e: EventTouch): void {
    if (this.accepting && this.touched) return this.refuse(e);
    if (this.accepting) {
      BaseComponent.instanceDrawing(this.node, this).audio.playAudioButtonClicked();
      this.touched = true;
      this.touchmil = 0;
    }
    super.onTouchEnded(e);
  }

  override update(dt: number): void {
    super.update(dt);
    if (!this.touched) return;
    this.touchmil += dt;
    if (this.touchmil > this.invertTime) {
      this.touchmil = 0;
      this.leaveLockout();
    }
  }

  override onEnable(): void {
    super.onEnable();
    this.leaveLockout();
  }

  override onDisable(): void {
    super.onDisable();
    this.touched = false;
  }

  override onDestroy(): void {
    this.touched = false;
  }

  /** A touch during the lockout: the node takes no more input until the lockout ends. */
  private refuse(e: EventTouch): void {
    captureTouch(this.node, e);
    this.node.pauseSystemEvents(true);
    this.pausedInput = true;
    this.resetPressedLook();
  }

  private leaveLockout(): void {
    this.touched = false;
    if (!this.pausedInput) return;
    this.pausedInput = false;
    if (this.node?.isValid) this.node.resumeSystemEvents(true);
  }
}
