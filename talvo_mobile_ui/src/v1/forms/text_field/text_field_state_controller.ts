import { TextFieldState } from './text_field_state';

/** The field view a state controller drives. */
export interface TextFieldStateListener {
  onChangeState(): void;
}

/**
 * Through it the screen puts its field into the error or success state after checking the text. It drives at most
 * one field; calls while no field is bound only store the state and message.
 */
export class TextFieldStateController {
  state?: TextFieldState;
  message?: string;
  private field?: TextFieldStateListener;

  /** The field binds itself when it starts. */
  bind(field: TextFieldStateListener): void {
    this.field = field;
  }

  /** The field unbinds itself when it ends; another field bound since then stays bound. */
  unbind(field: TextFieldStateListener): void {
    if (this.field === field) this.field = undefined;
  }

  /** An absent message clears the stored one. */
  changeState(state: TextFieldState, { message }: { message?: string } = {}): void {
    this.state = state;
    this.message = message;
    this.field?.onChangeState();
  }

  showError(message?: string): void {
    this.changeState(TextFieldState.error, { message });
  }

  showSuccess(): void {
    this.changeState(TextFieldState.success);
  }

  /** Unbinds the field; the controller stays usable. */
  dispose(): void {
    this.field = undefined;
  }
}
