const DATE_PATTERN = /^(\d+)\/(\d+)\/(\d+)$/;

function isCalendarDate(day: number, month: number, year: number): boolean {
  if (month < 1 || month > 12 || day < 1) return false;
  const date = new Date(0);
  date.setFullYear(year, month, 0);
  return day <= date.getDate();
}

/** Checks a birthday typed as "dd/MM/yyyy" and turns it into the service's "yyyy-MM-dd". */
export class DateValidator {
  /** True for no birthday at all, or for a real calendar date written as day, month and year with nothing around. */
  isDateValid(text: string | null | undefined): boolean {
    if (text === null || text === undefined || text === '') return true;
    const match = DATE_PATTERN.exec(text);
    if (!match) return false;
    return isCalendarDate(Number(match[1]), Number(match[2]), Number(match[3]));
  }

  unmask(text: string): string {
    if (text === '') return '';
    return text.split('/').reverse().join('-');
  }
}
