import { DateUtil } from '../../../../shared/utils/date_util';
import type { AppSheetContext } from '../../../../shared/widgets/app_bottom_sheet/show_app_bottom_sheet';
import { openDatePicker } from '../../../../shared/widgets/date_picker/open_date_picker';
import type { DatePickerRequest } from '../../../../shared/widgets/date_picker/types';
import { SharedConstants } from '../constants/shared_constants';

const DATE_TEXT = /^(\d+)\/(\d+)\/(\d+)$/;
const DEFAULT_AGE = 20;

/** The accounts forms' birthday field: "dd/MM/yyyy" text, filled from the platform's date picker. */
export const BirthdayText = {
  /** The field's "dd/MM/yyyy" as local midnight of that day; nothing for an empty or unreadable text. */
  read(text: string): Date | null {
    const match = DATE_TEXT.exec(text);
    if (!match) return null;
    return new Date(Number(match[3]), Number(match[2]) - 1, Number(match[1]));
  },

  /** The picker opens on the field's day, or on 1 January twenty years back for an empty field. */
  pickerRequest(text: string): DatePickerRequest {
    const shown = text === '' ? null : BirthdayText.read(text);
    return {
      initialDate: shown ?? new Date(new Date().getFullYear() - DEFAULT_AGE, 0, 1),
      firstDate: SharedConstants.minDateForDatepicker,
      lastDate: SharedConstants.maxDateForDatepicker,
      locale: 'pt-BR',
    };
  },

  /** Opens the picker for the field's text; answers the picked day as the new text, or the text as it was. */
  async pick(text: string, context?: AppSheetContext): Promise<string> {
    const picked = await openDatePicker(BirthdayText.pickerRequest(text), context);
    return picked ? DateUtil.formatted(picked) : text;
  },
};
