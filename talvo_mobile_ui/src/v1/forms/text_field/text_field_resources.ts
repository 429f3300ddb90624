import { FocusNode } from '../../../v2/components/ctext_field/focus_node';
import { TextEditingController } from '../../../v2/components/ctext_field/text_editing_controller';
import { TextFieldStateController } from './text_field_state_controller';
import type { TextInputFormatter } from './text_input_formatter';

/** The controllers of one first-generation field, made and kept by the screen that owns the field. */
export class TextFieldResources {
  readonly controller = new TextEditingController();
  readonly stateController = new TextFieldStateController();
  readonly focusNode = new FocusNode();
  readonly inputFormatters?: readonly TextInputFormatter[];

  constructor({ inputFormatters }: { inputFormatters?: readonly TextInputFormatter[] } = {}) {
    this.inputFormatters = inputFormatters;
  }

  /** The text controller stays usable: the screen may still read the text. */
  dispose(): void {
    this.stateController.dispose();
    this.focusNode.dispose();
  }
}
