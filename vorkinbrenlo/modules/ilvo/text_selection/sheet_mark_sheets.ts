/*
 * Implements the bloc's `MarkSheets` with bottom sheets, so the bloc can ask for a colour, a note
 * or an option without knowing the widgets. Each call builds a new sheet and returns the promise
 * of its answer, undefined when a sheet is dismissed.
 */
import type { IlvoTextSelectionDataColor } from 'clients';
import { designSystemIcons } from 'talvo_mobile_ui';
import { OptionsBottomSheet } from '../../../shared/widgets/options_bottom_sheet/options_bottom_sheet';
import { ColorSelectBottomSheet } from '../modals/color_select/color_select_bottom_sheet';
import { NoteInputBottomSheet } from '../modals/note_input/note_input_bottom_sheet';
import { TextSelectionStrings } from './constants/strings';
import { type MarkSheets, TextSelectionOption } from './ilvo_text_selection_bloc';

/**
 * Keyed by option, so an option the bloc offers needs its row here to have a label and icon.
 */
const OPTION_ROWS = {
  [TextSelectionOption.edit]: {
    label: TextSelectionStrings.edit,
    icon: designSystemIcons(0xf237),
    testID: 'text_selection_edit',
  },
  [TextSelectionOption.delete]: {
    label: TextSelectionStrings.delete,
    icon: designSystemIcons(0xf69b),
    testID: 'text_selection_delete',
  },
};

/** The marks' sheets, shown by the app's sheet host. */
export const sheetMarkSheets: MarkSheets = {
  chooseColor: (current?: IlvoTextSelectionDataColor) => new ColorSelectBottomSheet(current).show(),
  writeNote: (initial?: string) => new NoteInputBottomSheet(initial).show(),
  // Rows keep the order of `options`, and the tapped row's `value` is the answer.
  chooseOption: (options) => new OptionsBottomSheet(options.map((value) => ({ value, ...OPTION_ROWS[value] }))).show(),
};
