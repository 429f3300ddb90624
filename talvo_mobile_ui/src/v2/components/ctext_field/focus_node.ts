import { FieldNotifier } from './field_notifier';

/** What a focus node drives: the platform editor it is attached to. */
export interface Focusable {
  focus(): void;
  blur(): void;
}

/**
 * The keyboard focus of one field. The field attaches its editor and reports focus changes; a screen can move the
 * focus to another field through its node.
 */
export class FocusNode extends FieldNotifier {
  private editor?: Focusable;
  private focused = false;

  get hasFocus(): boolean {
    return this.focused;
  }

  attach(editor: Focusable | null): void {
    this.editor = editor ?? undefined;
  }

  detach(editor: Focusable): void {
    if (this.editor === editor) this.editor = undefined;
  }

  requestFocus(): void {
    this.editor?.focus();
  }

  unfocus(): void {
    this.editor?.blur();
  }

  /** Called by the field when its editor gains or loses focus. */
  setFocused(focused: boolean): void {
    if (focused === this.focused) return;
    this.focused = focused;
    this.notifyListeners();
  }

  override dispose(): void {
    super.dispose();
    this.editor = undefined;
  }
}
