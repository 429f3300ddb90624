/**
 * Converts between the date text of wire JSON and `Date` objects. Reading tries the converter's
 * own pattern first, if it has one, and then the ISO form; both ways build the date through
 * `localDate`, so a day that doesn't exist gives no date. Text without a zone is taken as local
 * time, while text with one is shifted to the exact UTC moment. Writing uses the same pattern, or
 * `toISOString` without one.
 */
const ISO = /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d+))?)?\s*(Z|[+-]\d{2}(?::?\d{2})?)?)?$/;

/**
 * Case matters here: `MM` is the month and `mm` the minutes. The `g` flag is needed by `matchAll`,
 * which throws without it, and lets `replace` fill in every field.
 */
const TOKENS = /yyyy|MM|dd|HH|mm|ss|SSS/g;

type Field = 'yyyy' | 'MM' | 'dd' | 'HH' | 'mm' | 'ss' | 'SSS';

const WIDTH: Record<Field, number> = { yyyy: 4, MM: 2, dd: 2, HH: 2, mm: 2, ss: 2, SSS: 3 };

const pad = (value: number, width: number) => String(value).padStart(width, '0');

/** Reads and writes wire dates: ISO-8601 by default, or a letter pattern such as "yyyy-MM-dd" (local time). */
export class DateTimeConverter {
  constructor(readonly pattern?: string) {}

  /** Never fails: text that cannot be read gives an absent date. */
  fromJson(text: string | null | undefined): Date | undefined {
    if (text === undefined || text === null) return undefined;
    if (this.pattern) {
      const parsed = this.fromFormat(text, this.pattern);
      if (parsed) return parsed;
    }
    return parseIso(text);
  }

  toJson(date: Date | null | undefined): string | undefined {
    if (!date) return undefined;
    if (this.pattern) return this.toFormat(date, this.pattern);
    return date.toISOString();
  }

  private fromFormat(text: string, pattern: string): Date | undefined {
    const fields: Partial<Record<Field, number>> = {};
    let source = '^';
    const order: Field[] = [];
    let last = 0;
    for (const match of pattern.matchAll(TOKENS)) {
      // Text between fields is matched literally, so "dd/MM/yyyy" builds
      // `^(\d{2})/(\d{2})/(\d{4})$`.
      source += `${escapeRegExp(pattern.slice(last, match.index))}(\\d{${WIDTH[match[0] as Field]}})`;
      order.push(match[0] as Field);
      last = (match.index ?? 0) + match[0].length;
    }
    source += `${escapeRegExp(pattern.slice(last))}$`;
    const found = new RegExp(source).exec(text);
    if (!found) return undefined;
    order.forEach((field, i) => {
      // Group 0 is the whole match, so the first field sits in group 1.
      fields[field] = Number(found[i + 1]);
    });
    return localDate(fields.yyyy ?? 1970, fields.MM ?? 1, fields.dd ?? 1, fields.HH, fields.mm, fields.ss, fields.SSS);
  }

  private toFormat(date: Date, pattern: string): string {
    const values: Record<Field, number> = {
      yyyy: date.getFullYear(),
      MM: date.getMonth() + 1,
      dd: date.getDate(),
      HH: date.getHours(),
      mm: date.getMinutes(),
      ss: date.getSeconds(),
      SSS: date.getMilliseconds(),
    };
    return pattern.replace(TOKENS, (token) => pad(values[token as Field], WIDTH[token as Field]));
  }
}

/** The converter the wire models share. */
export const dateTimeConverter = new DateTimeConverter();

function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

function localDate(y: number, mo: number, d: number, h = 0, mi = 0, s = 0, ms = 0): Date | undefined {
  const date = new Date(y, mo - 1, d, h, mi, s, ms);
  // Rejects overflowing fields such as month 13 or 31 February.
  return date.getFullYear() === y && date.getMonth() === mo - 1 && date.getDate() === d ? date : undefined;
}

function parseIso(text: string): Date | undefined {
  const m = ISO.exec(text.trim());
  if (!m) return undefined;
  const [y, mo, d, h, mi, s] = [m[1], m[2], m[3], m[4], m[5], m[6]].map((part) => Number(part ?? 0));
  // Digits count as a fraction of a second: "5" gives 500 ms and "123456" gives 123.
  const ms = m[7] ? Math.round(Number(`0.${m[7]}`) * 1000) : 0;
  const local = localDate(y, mo, d, h, mi, s, ms);
  if (!local || !m[8]) return local;
  const offsetMinutes = m[8] === 'Z' ? 0 : zoneOffsetMinutes(m[8]);
  // Subtracting the offset leads back to UTC: 12:00 at -03:00 is 12:00 plus 180 minutes, 15:00Z.
  return new Date(Date.UTC(y, mo - 1, d, h, mi, s, ms) - offsetMinutes * 60_000);
}

function zoneOffsetMinutes(zone: string): number {
  const sign = zone.startsWith('-') ? -1 : 1;
  const digits = zone.slice(1).replace(':', '');
  // "+0130" gives 60 + 30 = 90; "-03" has no minutes and gives -180.
  return sign * (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || 0));
}
