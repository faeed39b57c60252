/*
 * Keeps the text of an input box, shows it in two labels and takes edits from the platform's field
 * or from direct calls. A tap calls focus, which opens the platform's field if there is a backend;
 * its callbacks lead to handleInput, handleReturn and finish. Typed text passes through shape and
 * then limit before it is stored, and refresh brings the labels in line with the stored text. The
 * editing flag is shared by all these steps and keeps a session from starting or ending twice.
 */
import { Component } from '../core/Component.ts';
import { Color } from '../core/math.ts';
import { Node } from '../core/Node.ts';
import { view } from '../core/services.ts';
import { editBoxBackend } from '../platform/EditBoxBackend.ts';
import { EventHandler, type EventHandlerSpec } from './EventHandler.ts';
import { HorizontalAlign, Label, Overflow, VerticalAlign } from './Label.ts';

/** What may be typed. ANY allows several lines; the others keep to one. */
export const InputMode = {
  ANY: 'any',
  EMAIL_ADDR: 'email',
  NUMERIC: 'numeric',
  PHONE_NUMBER: 'phone',
  URL: 'url',
  DECIMAL: 'decimal',
  SINGLE_LINE: 'single-line',
} as const;
export type InputMode = (typeof InputMode)[keyof typeof InputMode];

/** How typed text is shown or changed. */
export const InputFlag = {
  PASSWORD: 'password',
  SENSITIVE: 'sensitive',
  INITIAL_CAPS_WORD: 'initial-caps-word',
  INITIAL_CAPS_SENTENCE: 'initial-caps-sentence',
  INITIAL_CAPS_ALL_CHARACTERS: 'initial-caps-all',
  DEFAULT: 'default',
} as const;
export type InputFlag = (typeof InputFlag)[keyof typeof InputFlag];

/**
 * Names the kind of input for the platform's field. ANY and SINGLE_LINE share one value, since
 * focus passes the multi-line choice separately.
 */
const HTML_MODE: Record<InputMode, string> = {
  any: 'text',
  email: 'email',
  numeric: 'numeric',
  phone: 'tel',
  url: 'url',
  decimal: 'decimal',
  'single-line': 'text',
};

/**
 * A text field. A tap starts editing: in the browser an input element is laid over the box;
 * headless, code (or a test) feeds text through `handleInput`, `handleReturn` and `blur`. Events,
 * each with the edit box and on the node and in the matching handler list: "editing-did-began",
 * "text-changed", "editing-return", "editing-did-ended". Setting `string` from code emits none.
 */
export class EditBox extends Component {
  static override readonly copied = [
    ...Component.copied,
    '_string',
    '_placeholder',
    'maxLength',
    'inputMode',
    'inputFlag',
    'fontSize',
    'fontColor',
    'placeholderFontColor',
    'textLabel',
    'placeholderLabel',
    'editingDidBegan',
    'textChanged',
    'editingDidEnded',
    'editingReturn',
  ];
  static readonly EventType = {
    EDITING_DID_BEGAN: 'editing-did-began',
    TEXT_CHANGED: 'text-changed',
    EDITING_DID_ENDED: 'editing-did-ended',
    EDITING_RETURN: 'editing-return',
  } as const;

  private _string = '';
  private _placeholder = '';
  /** Below 0: no limit. */
  maxLength = 20;
  inputMode: InputMode = InputMode.SINGLE_LINE;
  inputFlag: InputFlag = InputFlag.DEFAULT;
  fontSize = 28;
  fontColor = Color.WHITE;
  placeholderFontColor = new Color(170, 170, 170);
  textLabel: Label | null = null;
  placeholderLabel: Label | null = null;
  editingDidBegan: EventHandlerSpec[] = [];
  textChanged: EventHandlerSpec[] = [];
  editingDidEnded: EventHandlerSpec[] = [];
  editingReturn: EventHandlerSpec[] = [];
  /**
   * True from focus until finish has taken the final text.
   */
  private editing = false;

  get string(): string {
    return this._string;
  }
  set string(v: string) {
    // Only the length and line-break rules apply here, not the character filter or capitals: code
    // can put "abc" into a NUMERIC box. Null and undefined become empty text.
    this._string = this.limit(String(v ?? ''));
    this.refresh();
  }
  get placeholder(): string {
    return this._placeholder;
  }
  set placeholder(v: string) {
    this._placeholder = String(v ?? '');
    this.refresh();
  }
  isFocused(): boolean {
    return this.editing;
  }

  override onLoad(): void {
    // Labels assigned beforehand are kept as they are; makeLabel lays out and styles only those it
    // has to find or create.
    this.textLabel ??= this.makeLabel('TEXT_LABEL');
    this.placeholderLabel ??= this.makeLabel('PLACEHOLDER_LABEL');
    this.refresh();
  }
  override onEnable(): void {
    this.node.on(Node.EventType.TOUCH_START, this.onTouchStart, this);
    this.node.on(Node.EventType.TOUCH_END, this.onTap, this);
  }
  override onDisable(): void {
    this.node.off(Node.EventType.TOUCH_START, this.onTouchStart, this);
    this.node.off(Node.EventType.TOUCH_END, this.onTap, this);
    // Ends a running edit, so the closing events still go out when the box is disabled.
    this.blur();
  }

  /**
   * Only keeps the touch from bubbling; editing starts when the touch ends.
   */
  private onTouchStart(e: { stopPropagation(): void }): void {
    e.stopPropagation();
  }
  private onTap(e: { stopPropagation(): void }): void {
    e.stopPropagation();
    this.focus();
  }

  /** Starts editing. */
  focus(): void {
    if (this.editing || !this.enabledInHierarchy) return;
    // Set before refresh, which hides the labels by it, and before the event, so a handler that
    // calls focus again returns at once.
    this.editing = true;
    this.refresh();
    this.emit(EditBox.EventType.EDITING_DID_BEGAN, this.editingDidBegan);
    // Without a backend nothing opens, but the box still counts as editing and takes text through
    // handleInput.
    editBoxBackend()?.open(
      {
        text: this._string,
        placeholder: this._placeholder,
        maxLength: this.maxLength,
        multiline: this.inputMode === InputMode.ANY,
        password: this.inputFlag === InputFlag.PASSWORD,
        inputMode: HTML_MODE[this.inputMode],
        rect: this.frameRect(),
        fontSize: this.fontSize * view.scale,
        color: this.fontColor.toCss(),
      },
      {
        input: (t) => this.handleInput(t),
        submit: () => this.handleReturn(),
        done: (t) => this.finish(t),
      },
    );
  }
  /** Ends editing. */
  blur(): void {
    if (!this.editing) return;
    const b = editBoxBackend();
    if (b) b.close();
    // Closing the field may already have called `done`, and so finish. The second check ends the
    // session here only if that has not happened.
    if (this.editing) this.finish(this._string);
  }

  /** The text typed so far (from the platform's field, or a test). */
  handleInput(text: string): void {
    // Shaping comes first so that removed characters do not use up the limit. In a NUMERIC box
    // with maxLength 3, "a1b2c3" becomes "123"; cutting first would leave only "1".
    const t = this.limit(this.shape(text));
    // Unchanged text emits nothing, so the final text that finish passes in again causes no second
    // "text-changed".
    if (t === this._string) return;
    this._string = t;
    this.refresh();
    this.emit(EditBox.EventType.TEXT_CHANGED, this.textChanged);
  }
  /** Return pressed: reported, and a single-line box stops editing. */
  handleReturn(): void {
    // Reported before blur, so "editing-return" precedes "editing-did-ended".
    this.emit(EditBox.EventType.EDITING_RETURN, this.editingReturn);
    if (this.inputMode !== InputMode.ANY) this.blur();
  }

  private finish(text: string): void {
    if (!this.editing) return;
    // The last text is taken in while the box still counts as editing, so a "text-changed" comes
    // before "editing-did-ended". The flag must then fall before refresh, or the labels would stay
    // hidden behind the platform's field.
    this.handleInput(text);
    this.editing = false;
    this.refresh();
    this.emit(EditBox.EventType.EDITING_DID_ENDED, this.editingDidEnded);
  }

  private emit(type: string, handlers: EventHandlerSpec[]): void {
    // Listeners on the node run before those in the handler list.
    this.node.emit(type, this);
    EventHandler.emitEvents(handlers, this);
  }

  private limit(t: string): string {
    // A run of line breaks becomes one space, so pasted lines stay apart as words.
    if (this.inputMode !== InputMode.ANY) t = t.replace(/[\r\n]+/g, ' ');
    // Spreading splits by code point, so an emoji made of a surrogate pair counts as one and is
    // never cut in half. A limit of 0 leaves no text.
    return this.maxLength >= 0 ? [...t].slice(0, this.maxLength).join('') : t;
  }

  /** Applies the mode's character set and the flag's capitals. */
  private shape(t: string): string {
    // Modes without a case, such as EMAIL_ADDR and URL, let any character through.
    switch (this.inputMode) {
      case InputMode.NUMERIC:
        t = t.replace(/[^0-9]/g, '');
        break;
      case InputMode.DECIMAL:
        t = t.replace(/[^0-9.]/g, '').replace(/(\..*)\./g, '$1');
        break;
      case InputMode.PHONE_NUMBER:
        t = t.replace(/[^0-9+\-() ]/g, '');
        break;
    }
    switch (this.inputFlag) {
      case InputFlag.INITIAL_CAPS_ALL_CHARACTERS:
        return t.toUpperCase();
      case InputFlag.INITIAL_CAPS_WORD:
        // Raises only a lowercase letter at the start or after white space and leaves the rest of
        // the word: "new yORK" becomes "New YORK".
        return t.replace(/(^|\s)(\p{Ll})/gu, (_m, a: string, b: string) => a + b.toUpperCase());
      case InputFlag.INITIAL_CAPS_SENTENCE:
        // A sentence starts at the beginning of the text or after ".", "!" or "?" followed by
        // white space: "hi. you" becomes "Hi. You", while "a.b" becomes "A.b".
        return t.replace(
          /(^\s*|[.!?]\s+)(\p{Ll})/gu,
          (_m, a: string, b: string) => a + b.toUpperCase(),
        );
      default:
        return t;
    }
  }

  private makeLabel(name: string): Label {
    const n = this.node;
    // An existing child of this name is reused, so a second one is not added beside it.
    const child = n.getChildByName(name) ?? new Node(name);
    if (!child.parent) n.addChild(child);
    // Leaves 16 units of the width free, and never goes below 0 on a narrow box.
    child.setContentSize(Math.max(0, n.width - 16), n.height);
    // Finds the middle of the box whatever its anchor: at width 200, an anchorX of 0 gives x = 100
    // and 0.5 gives 0.
    child.setPosition((0.5 - n.anchorX) * n.width, (0.5 - n.anchorY) * n.height);
    const l = child.getComponent(Label) ?? child.addComponent(Label);
    l.overflow = Overflow.CLAMP;
    l.enableWrapText = this.inputMode === InputMode.ANY;
    l.horizontalAlign = HorizontalAlign.LEFT;
    l.verticalAlign = this.inputMode === InputMode.ANY ? VerticalAlign.TOP : VerticalAlign.CENTER;
    l.fontSize = this.fontSize;
    return l;
  }

  private refresh(): void {
    const text = this.textLabel;
    const hint = this.placeholderLabel;
    if (text) {
      // The mask has one dot per code point, matching how limit counts.
      text.string =
        this.inputFlag === InputFlag.PASSWORD ? '●'.repeat([...this._string].length) : this._string;
      text.node.color = this.fontColor;
      // While the platform's field is up it shows the text itself.
      text.node.active = !(this.editing && editBoxBackend());
    }
    if (hint) {
      hint.string = this._placeholder;
      hint.node.color = this.placeholderFontColor;
      // The hint needs empty text. Without a backend it also shows during editing, as no platform
      // field covers it.
      hint.node.active = this._string === '' && !(this.editing && editBoxBackend());
    }
  }

  /** The box in drawing-surface pixels. */
  private frameRect(): { x: number; y: number; width: number; height: number } {
    const r = this.node.getBoundingBoxToWorld();
    const k = view.scale;
    const fh = view.getFrameSize().height;
    // World y grows upwards and the result's y downwards, so the box's top edge is subtracted from
    // the frame height. With a frame height of 600, a scale of 2 and a box at y = 100 that is 50
    // high, y is 600 - 150 * 2 = 300.
    return { x: r.x * k, y: fh - (r.y + r.height) * k, width: r.width * k, height: r.height * k };
  }
}
