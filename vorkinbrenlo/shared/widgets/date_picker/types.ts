import type { AppSheetContext } from '../app_bottom_sheet/show_app_bottom_sheet';

/** What a date picker opens with: the day shown first and the first and last days that may be picked. */
export interface DatePickerRequest {
  readonly initialDate: Date;
  readonly firstDate: Date;
  readonly lastDate: Date;
  /** A BCP 47 tag such as "pt-BR"; the phones may follow the device's own language instead. */
  readonly locale: string;
}

/**
 * Opens the platform's date picker; answers the picked day at local midnight, or nothing when it was dismissed. The
 * sheet context moves the docked player out of the way where the picker is drawn as a sheet.
 */
export type OpenDatePicker = (request: DatePickerRequest, context?: AppSheetContext) => Promise<Date | undefined>;
