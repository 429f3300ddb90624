/** Local midnight of the day `date` falls on: pickers hand back instants, a birthday is a calendar day. */
export function calendarDay(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

/** `date` kept between `first` and `last`, so a picker never opens outside its own bounds. */
export function clampDay(date: Date, first: Date, last: Date): Date {
  if (date.getTime() < first.getTime()) return calendarDay(first);
  if (date.getTime() > last.getTime()) return calendarDay(last);
  return calendarDay(date);
}
