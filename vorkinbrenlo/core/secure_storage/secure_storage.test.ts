/*
 * Checks what `SecureStorage` writes, reads and deletes, with a memory store in place of the
 * platform's. The backend is static on the class, so the single `storage` instance uses whichever
 * store `beforeEach` set last, and neither values nor a set failure carry over between tests.
 * Tests seed and inspect `store.values` directly, which pins the exact keys and stored texts as
 * well as what the accessors return.
 */
import { Vertical } from '../configurations/vertical';
import { ColorStyle } from './color_style';
import { MemorySecureStoreBackend } from './memory_secure_store_backend';
import { SecureStorage } from './secure_storage';

let store: MemorySecureStoreBackend;
const storage = new SecureStorage();

beforeEach(() => {
  store = new MemorySecureStoreBackend();
  SecureStorage.useBackend(store);
});

describe('write', () => {
  test.each([
    ['null', null],
    ['undefined', undefined],
    ['the empty text', ''],
    ['spaces only', '   '],
    ['white space of other kinds', '\t\n '],
  ])('%s deletes the key', async (_, value) => {
    // The key is filled first, so its absence afterwards proves a delete and not merely a skipped
    // write.
    store.values.set('token', 'abc');
    await SecureStorage.write('token', value);
    expect(store.values.has('token')).toBe(false);
    await expect(storage.getToken()).resolves.toBeNull();
  });

  test('a value is stored as given, surrounding spaces included', async () => {
    // Trimming only decides whether a value is blank: this one trims to 'abc', so it counts as a
    // value and is stored untrimmed.
    await storage.setToken('  abc ');
    expect(store.values.get('token')).toBe('  abc ');
    await expect(storage.getToken()).resolves.toBe('  abc ');
  });

  test('platform failures reach the caller unchanged and nothing is wiped', async () => {
    store.values.set('studentId', '42');
    const failure = new Error('keychain locked');
    // From here each store call throws before it touches `values`; the last expectation reads the
    // map directly, past that check.
    store.failWith = failure;
    await expect(storage.getStudentId()).rejects.toBe(failure);
    await expect(storage.setStudentId('7')).rejects.toBe(failure);
    // A failed read must not pass for an absent key, which would give dark.
    await expect(storage.getColorStyle()).rejects.toBe(failure);
    expect(store.values.get('studentId')).toBe('42');
  });
});

describe('the typed accessors and their keys', () => {
  // Keys are spelled out instead of taken from `SecureStorageKeys`, so renaming one there, which
  // would orphan values already stored on devices, fails here.
  test.each<[string, (value: string | null) => Promise<void>, () => Promise<string | null>]>([
    ['token', (v) => storage.setToken(v), () => storage.getToken()],
    ['studentId', (v) => storage.setStudentId(v), () => storage.getStudentId()],
    [
      'persistenceEncryptionCipher',
      (v) => storage.setPersistenceEncryptionCipher(v),
      () => storage.getPersistenceEncryptionCipher(),
    ],
    ['ilvoTextScale', (v) => storage.writeString(v), () => storage.readString()],
  ])('%s is written, read back and deleted by null', async (key, write, read) => {
    await expect(read()).resolves.toBeNull();
    await write('value-1');
    expect(store.values.get(key)).toBe('value-1');
    await expect(read()).resolves.toBe('value-1');
    await write(null);
    expect(store.values.has(key)).toBe(false);
  });

  test('"currentFontSize" goes through the generic read and write', async () => {
    await SecureStorage.write('currentFontSize', 'XLarge');
    await expect(SecureStorage.read('currentFontSize')).resolves.toBe('XLarge');
  });

  // The stored text is not the enum's own value: 'light' equals `ColorStyle.light` yet reads as
  // dark, since only the exact 'LIGHT' matches.
  test.each([
    ['DARK', ColorStyle.dark],
    ['LIGHT', ColorStyle.light],
    ['dark', ColorStyle.dark],
    ['light', ColorStyle.dark],
    ['Light', ColorStyle.dark],
    [undefined, ColorStyle.dark],
  ])('"currentColorStyle" holding %j reads as %s', async (stored, style) => {
    if (stored !== undefined) store.values.set('currentColorStyle', stored);
    await expect(storage.getColorStyle()).resolves.toBe(style);
  });

  test('setColorStyle writes "DARK" or "LIGHT", and no style deletes the key', async () => {
    await storage.setColorStyle(ColorStyle.light);
    expect(store.values.get('currentColorStyle')).toBe('LIGHT');
    await storage.setColorStyle(ColorStyle.dark);
    expect(store.values.get('currentColorStyle')).toBe('DARK');
    await storage.setColorStyle(null);
    expect(store.values.has('currentColorStyle')).toBe(false);
    await expect(storage.getColorStyle()).resolves.toBe(ColorStyle.dark);
  });

  test('the tutorial counts as first access exactly while its key holds nothing', async () => {
    await expect(storage.isTutorialFirstAccess()).resolves.toBe(true);
    await storage.setTutorialFirstAccess();
    expect(store.values.get('tutorialFirstAccessKey')).toBe('HAS_TUTORIAL_FIRST_ACCESS');
    await expect(storage.isTutorialFirstAccess()).resolves.toBe(false);
    // Only null means first access, so a text other than the marker counts as seen too.
    store.values.set('tutorialFirstAccessKey', 'anything');
    await expect(storage.isTutorialFirstAccess()).resolves.toBe(false);
  });

  // The id can differ from the enum's member name: 'welbra-ombrel' gives `Vertical.ombrel`, while
  // 'ombrel' gives nothing. An absent key becomes '' before the lookup, so the last two cases end
  // alike.
  test.each([
    ['kestrow', Vertical.kestrow],
    ['welbra-ombrel', Vertical.ombrel],
    ['ombrel', null],
    ['Kestrow', null],
    ['', null],
    [undefined, null],
  ])('"app_vertical" holding %j reads as %s', async (stored, vertical) => {
    if (stored !== undefined) store.values.set('app_vertical', stored);
    await expect(storage.getVertical()).resolves.toBe(vertical);
  });
});

describe('setup', () => {
  test('records the build vertical and environment without being awaited', async () => {
    SecureStorage.setup();
    // `setup` returns with its writes still pending; `setImmediate` fires after the queued promise
    // callbacks, so both have settled by the next line.
    await new Promise((resolve) => setImmediate(resolve));
    expect(Object.fromEntries(store.values)).toEqual({ app_vertical: 'kestrow', app_environment: 'production' });
  });

  test('a failing write is reported, not thrown', async () => {
    store.failWith = new Error('keychain locked');
    const printed = jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => SecureStorage.setup()).not.toThrow();
    await new Promise((resolve) => setImmediate(resolve));
    // Vertical and environment are written independently, so each failure is reported and the
    // first does not stop the second.
    expect(printed).toHaveBeenCalledTimes(2);
    printed.mockRestore();
  });
});
