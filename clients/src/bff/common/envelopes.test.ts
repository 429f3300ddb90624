/*
 * Checks how the shared wire models read JSON, and how `DateTimeConverter` reads and writes dates.
 * Everything runs in memory on literal values, with no backend and no state between tests.
 */
import { asObject, reqString } from '../../utils/json_reader';
import { DateTimeConverter, dateTimeConverter } from './date_time_converter';
import { Pagination } from './pagination';
import { ListResponse, Response } from './response';
import { Student } from './student';

const readName = (value: unknown) => reqString(asObject(value), 'name');

describe('envelopes', () => {
  // The mock returns undefined itself, so the first expectation would hold even if the reader ran;
  // the second one proves that null never reaches it.
  test('a null "data" is absent and the item reader is not called', () => {
    const item = jest.fn();
    expect(Response.fromJson({ data: null }, item).data).toBeUndefined();
    expect(item).not.toHaveBeenCalled();
  });

  // An empty list stays an empty list, while a missing "data" gives undefined, so callers can tell
  // the two apart.
  test.each([
    [{ data: [] }, []],
    [{}, undefined],
    [{ data: [{ name: 'a' }, { name: 'b' }], meta: { page: 1, per_page: 20, total: 2 } }, ['a', 'b']],
  ])('list %j', (json, expected) => {
    expect(ListResponse.fromJson(json, readName).data).toEqual(expected);
  });

  test.each([
    ['a page that is text', { data: { name: 'a' }, meta: { page: '2' } }],
    ['a per_page that is text', { data: { name: 'a' }, meta: { per_page: '20' } }],
    ['a list "data" that is an object', { data: { name: 'a' } }],
  ])('%s fails the reading', (_, json) => {
    expect(() => ListResponse.fromJson(json, readName)).toThrow();
  });

  test('pagination and the comment author', () => {
    // The page size of 20 is accepted but leaves no trace in the result.
    expect(Pagination.fromJson({ page: 2, per_page: 20, total: 41 })).toEqual(new Pagination(2, 41));
    expect(Student.fromJson({ id: '1', name: 'Ana', image_url: null })).toEqual(new Student('1', 'Ana', undefined));
    expect(() => Student.fromJson({ name: 7 })).toThrow();
  });
});

describe('DateTimeConverter', () => {
  // `Date` counts months from 0, so 4 is May. Rows without a zone expect local time and rows with
  // one expect UTC, which keeps the table valid in whatever zone the tests run. For +0130, 12:00
  // less 90 minutes is 10:30 UTC, and .123456 is rounded to 123 ms.
  test.each([
    ['2023-05-10', new Date(2023, 4, 10)],
    ['2023-05-10T12:00:00Z', new Date(Date.UTC(2023, 4, 10, 12))],
    ['2023-05-10 08:30:15.250', new Date(2023, 4, 10, 8, 30, 15, 250)],
    ['2023-05-10T12:00:00-03:00', new Date(Date.UTC(2023, 4, 10, 15))],
    ['2023-05-10T12:00:00.123456+0130', new Date(Date.UTC(2023, 4, 10, 10, 30, 0, 123))],
    ['10/05/2023', undefined],
    ['2023-02-30', undefined],
    [null, undefined],
  ])('reads %j', (text, expected) => {
    expect(dateTimeConverter.fromJson(text)).toEqual(expected);
  });

  test('writes ISO text with milliseconds and Z', () => {
    expect(dateTimeConverter.toJson(new Date(Date.UTC(2023, 4, 10, 12)))).toBe('2023-05-10T12:00:00.000Z');
    expect(dateTimeConverter.toJson(undefined)).toBeUndefined();
  });

  test('a pattern reads and writes its own form and falls back to ISO', () => {
    const birthday = new DateTimeConverter('yyyy-MM-dd');
    expect(birthday.toJson(new Date(2023, 4, 10))).toBe('2023-05-10');
    expect(birthday.fromJson('2023-05-10')).toEqual(new Date(2023, 4, 10));
    expect(new DateTimeConverter('dd/MM/yyyy').fromJson('10/05/2023')).toEqual(new Date(2023, 4, 10));
    // This text doesn't fit dd/MM/yyyy, so the ISO reading takes over and honours the Z.
    expect(new DateTimeConverter('dd/MM/yyyy').fromJson('2023-05-10T12:00:00Z')).toEqual(
      new Date(Date.UTC(2023, 4, 10, 12)),
    );
  });
});
