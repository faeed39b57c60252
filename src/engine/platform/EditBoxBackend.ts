import { game } from '../core/services.ts';
import { CanvasRenderer } from '../render/CanvasRenderer.ts';
import { FONT_STACK } from '../render/TextMeasure.ts';

/** What an edit box asks the platform to show while the player types. */
export interface EditSession {
  text: string;
  placeholder: string;
  /** Below 0: no limit. */
  maxLength: number;
  multiline: boolean;
  password: boolean;
  /** An HTML input mode hint ("text", "numeric", "decimal", "email", "tel", "url"). */
  inputMode: string;
  /** The box in drawing-surface pixels (origin top-left, y down). */
  rect: { x: number; y: number; width: number; height: number };
  /** Font size in drawing-surface pixels. */
  fontSize: number;
  color: string;
}

export interface EditCallbacks {
  /** The text changed while typing. */
  input(text: string): void;
  /** The player pressed return in a single-line box. */
  submit(): void;
  /** Editing ended (focus left the field). */
  done(text: string): void;
}

export interface EditBoxBackend {
  open(session: EditSession, callbacks: EditCallbacks): void;
  close(): void;
}

/** An HTML input laid over the canvas where the edit box is, removed when editing ends. */
class DomEditBoxBackend implements EditBoxBackend {
  private field: HTMLInputElement | HTMLTextAreaElement | null = null;
  private callbacks: EditCallbacks | null = null;

  open(s: EditSession, cb: EditCallbacks): void {
    this.close();
    const canvas = game.renderer instanceof CanvasRenderer ? game.renderer.canvas : null;
    if (!canvas) return;
    const box = canvas.getBoundingClientRect();
    const k = box.width / canvas.width;
    const f = s.multiline ? document.createElement('textarea') : document.createElement('input');
    if (f instanceof HTMLInputElement) f.type = s.password ? 'password' : 'text';
    f.value = s.text;
    f.placeholder = s.placeholder;
    if (s.maxLength >= 0) f.maxLength = s.maxLength;
    f.inputMode = s.inputMode;
    f.autocomplete = 'off';
    Object.assign(f.style, {
      position: 'fixed',
      left: `${box.left + s.rect.x * k}px`,
      top: `${box.top + s.rect.y * k}px`,
      width: `${s.rect.width * k}px`,
      height: `${s.rect.height * k}px`,
      fontSize: `${s.fontSize * k}px`,
      fontFamily: FONT_STACK,
      color: s.color,
      background: 'transparent',
      border: 'none',
      outline: 'none',
      padding: '0 4px',
      margin: '0',
      boxSizing: 'border-box',
      resize: 'none',
      zIndex: '10',
    });
    f.addEventListener('input', () => this.callbacks?.input(f.value));
    f.addEventListener('keydown', (e: Event) => {
      if ((e as KeyboardEvent).key === 'Enter' && !s.multiline) {
        this.callbacks?.submit();
        f.blur();
      }
    });
    f.addEventListener('blur', () => {
      const done = this.callbacks;
      this.callbacks = null;
      this.field = null;
      f.remove();
      done?.done(f.value);
    });
    this.field = f;
    this.callbacks = cb;
    document.body.appendChild(f);
    f.focus();
  }

  close(): void {
    this.field?.blur();
  }
}

let backend: EditBoxBackend | null | undefined;

/** The platform's text input, or null headless (edit boxes then take text from code only). */
export function editBoxBackend(): EditBoxBackend | null {
  if (backend === undefined)
    backend = typeof document === 'undefined' ? null : new DomEditBoxBackend();
  return backend;
}
