/*
 * Pins the stored layout of a student by running StudentAdapter through the real StoreCodec, in
 * both directions. Records are built by hand, so a change of index, order or type number shows up
 * here even when writing and reading still agree with each other. The last test covers the other
 * source of a student, the accounts service's JSON.
 */
import { UserDetails } from 'clients';
import { type EncodedValue, StoreCodec } from '../persistence/store_codec';
import { StoreError } from '../persistence/store_error';
import { Student } from './student';
import { StudentAdapter } from './student_adapter';

const codec = new StoreCodec(() => [new StudentAdapter()]);
/**
 * The 6 must equal StudentAdapter's typeId. The first value is the number of pairs, followed by
 * index and value in turn.
 */
const record = (...fields: EncodedValue[]): EncodedValue => ({ type: 6, record: fields });

const full = new Student({
  id: 's-1',
  name: 'Ana Souza',
  email: 'ana@x.example',
  phone: '11987654321',
  cpf: '12345678909',
  birthday: new Date('1999-04-12T00:00:00.000Z'),
  imageURL: 'https://img.example/a.png',
  hasQuestion: true,
  hasVevo: false,
  hasCourses: true,
  createdAt: new Date('2021-02-03T10:20:30.000Z'),
});

test('nine fields are written as a count and index-value pairs, and read back; the dates are not kept', () => {
  const encoded = codec.encode(full);
  // Indexes come from the position in the adapter's lists: texts take 0 to 5, flags 6 to 8. A text
  // added after imageURL would push hasQuestion from 6 to 7, and records already stored would be
  // misread.
  expect(encoded).toEqual(
    record(
      9,
      0,
      's-1',
      1,
      'Ana Souza',
      2,
      'ana@x.example',
      3,
      '11987654321',
      4,
      '12345678909',
      5,
      'https://img.example/a.png',
      6,
      true,
      7,
      false,
      8,
      true,
    ),
  );
  expect(codec.decode(encoded)).toEqual(new Student({ ...full, birthday: null, createdAt: null }));
});

test('indexes the record lacks read as null; unknown indexes are skipped', () => {
  expect(codec.decode(record(3, 0, 's-1', 1, 'Ana', 6, true))).toEqual(
    new Student({ id: 's-1', name: 'Ana', hasQuestion: true }),
  );
  // The value after index 42 must still be read, or the reader would take it for the next index.
  expect(codec.decode(record(2, 0, 's-1', 42, 'later field'))).toEqual(new Student({ id: 's-1' }));
});

// For the last two rows the adapter's own type check throws: 12 at index 0 is not a string, and
// 'yes' at index 7 is not a boolean.
test.each<[string, EncodedValue]>([
  ['ends before its count', record(3, 0, 's-1')],
  ['has no count', record()],
  ['holds a number where a text belongs', record(1, 0, 12)],
  ['holds a text where a flag belongs', record(1, 7, 'yes')],
])('a record that %s fails with the store error', (_, encoded) => {
  expect(() => codec.decode(encoded)).toThrow(StoreError);
});

test('a student from the accounts service copies its fields and rights', () => {
  // Two rights and the birthday are left out on purpose: the rights are expected as false, the
  // birthday as null.
  const user = UserDetails.fromJson({
    id: 's-1',
    full_name: 'Ana',
    email: 'ana@x.example',
    mobile: '11987654321',
    cpf: '12345678909',
    avatar_url: 'https://img.example/a.png',
    has_vevo_access: true,
    created_at: '2021-02-03T10:20:30.000Z',
  });
  expect(Student.fromAccounts(user)).toEqual(
    new Student({
      id: 's-1',
      name: 'Ana',
      email: 'ana@x.example',
      phone: '11987654321',
      cpf: '12345678909',
      imageURL: 'https://img.example/a.png',
      hasQuestion: false,
      hasVevo: true,
      hasCourses: false,
      createdAt: new Date('2021-02-03T10:20:30.000Z'),
    }),
  );
});
