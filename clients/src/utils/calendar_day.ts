// A calendar day (a birthday) is not an instant: the service writes it as midnight UTC ("1999-04-12T00:00:00.000Z"),
// which in Brazil is the evening before. It is held as local midnight of the day written, so that its local fields,
// which every formatter and picker reads, are that day wherever the phone is.

const DAY = /^(\d{4})-(\d{2})-(\d{2})/;

/** The day written at the start of an ISO-8601 text, at local midnight; absent when the text starts otherwise. */
export function readCalendarDay(text: string | null | undefined): Date | undefined {
  const found = DAY.exec(text?.trim() ?? '');
  if (!found) return undefined;
  const [year, month, day] = [Number(found[1]), Number(found[2]), Number(found[3])];
  const date = new Date(year, month - 1, day);
  // Rolled over ("1999-02-30"): not a day.
  if (date.getFullYear() !== year || date.getMonth() !== month - 1 || date.getDate() !== day) return undefined;
  return date;
}

/** The day as the service writes it, midnight UTC of the day's local fields. */
export function writeCalendarDay(date: Date | null | undefined): string | undefined {
  if (!date) return undefined;
  return new Date(Date.UTC(date.getFullYear(), date.getMonth(), date.getDate())).toISOString();
}
