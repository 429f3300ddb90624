/**
 * The picker's Portuguese texts, and the test ids by which its views are found.
 */
export const DatePickerStrings = {
  confirm: 'Confirmar',
  cancel: 'Cancelar',
  pickerLabel: 'Escolher data',
} as const;

export const DatePickerKeys = {
  sheet: 'date_picker_sheet',
  picker: 'date_picker',
  confirm: 'date_picker_confirm',
  cancel: 'date_picker_cancel',
} as const;
