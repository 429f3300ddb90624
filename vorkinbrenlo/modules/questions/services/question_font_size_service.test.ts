/*
 * Checks the font size service against an in-memory store: what stored texts read as, what a
 * choice writes, and that a choice wins over storage. The service keeps the chosen size in a
 * module variable, so each case goes through `startApp`, which loads the modules afresh over a
 * seeded store. The service does not wait for its writes, so cases that look at the store after a
 * choice call `flush` first. The last table ties each size to a type scale and a point size.
 */
import { styleWithTypeScale, TextVariant, TypeScale } from 'talvo_mobile_ui';
import { MemorySecureStoreBackend } from '../../../core/secure_storage/memory_secure_store_backend';
import type * as SecureStorageModule from '../../../core/secure_storage/secure_storage';
import { QuestionsFontSize, QuestionsFontSizeExtension } from '../models/questions_font_size';
import type * as ServiceModule from './question_font_size_service';

/**
 * Must equal the key behind `SecureStorageKeys.fontSize`, or the seeded sizes would not be found.
 */
const KEY = 'currentFontSize';

/** A freshly started app: the chosen size is kept per process, so each case loads the service anew. */
function startApp(stored: Record<string, string> = {}) {
  const backend = new MemorySecureStoreBackend(stored);
  let service!: ServiceModule.QuestionFontStyleService;
  // Both modules are required inside the same isolated registry, so the service reads through the
  // very `SecureStorage` that was given this backend. A plain import at the top would be a
  // different instance.
  jest.isolateModules(() => {
    const { SecureStorage } = require('../../../core/secure_storage/secure_storage') as typeof SecureStorageModule;
    SecureStorage.useBackend(backend);
    const { QuestionFontStyleService } = require('./question_font_size_service') as typeof ServiceModule;
    service = new QuestionFontStyleService();
  });
  return { backend, service };
}

/**
 * `setImmediate` runs after the pending promise callbacks, which gives the write nobody awaits
 * time to reach the in-memory store.
 */
const flush = () => new Promise((done) => setImmediate(done));

describe('reading the size at start', () => {
  test.each([
    ['nothing stored (a fresh installation)', {}, QuestionsFontSize.Medium],
    ['"Small"', { [KEY]: 'Small' }, QuestionsFontSize.Small],
    ['"Large"', { [KEY]: 'Large' }, QuestionsFontSize.Large],
    ['"XLarge", which must not read as Large', { [KEY]: 'XLarge' }, QuestionsFontSize.XLarge],
    ['"XXLarge"', { [KEY]: 'XXLarge' }, QuestionsFontSize.XXLarge],
    ['"medium" in lower case', { [KEY]: 'medium' }, QuestionsFontSize.Medium],
    ['a text that names no size', { [KEY]: 'Huge' }, QuestionsFontSize.Medium],
  ])('%s reads as %s, and storage is left as it was', async (_, stored, size) => {
    const { backend, service } = startApp(stored);
    await expect(service.getFontStyle()).resolves.toBe(size);
    // Falling back to Medium must not write Medium: after the first row the store is still empty.
    expect(Object.fromEntries(backend.values)).toEqual(stored);
  });

  test('until a size is chosen, every read asks storage again', async () => {
    const { backend, service } = startApp({ [KEY]: 'Small' });
    await expect(service.getFontStyle()).resolves.toBe(QuestionsFontSize.Small);
    // Changes the store behind the service's back; a read that had kept "Small" would fail the
    // next check.
    backend.values.set(KEY, 'Large');
    await expect(service.getFontStyle()).resolves.toBe(QuestionsFontSize.Large);
  });

  test('a failing storage read is passed on to the caller', async () => {
    const { backend, service } = startApp();
    backend.failWith = new Error('keychain locked');
    await expect(service.getFontStyle()).rejects.toThrow('keychain locked');
  });
});

describe('choosing a size', () => {
  test.each(Object.values(QuestionsFontSize))('%s is stored under its own name', async (size) => {
    const { backend, service } = startApp();
    service.setFontStyle(size);
    await flush();
    // The size's own value and the name the service writes must be the same text.
    expect(backend.values.get(KEY)).toBe(size);
  });

  test('the chosen size holds for every service of the process, whatever storage says meanwhile', async () => {
    const { backend, service } = startApp({ [KEY]: 'Small' });
    service.setFontStyle(QuestionsFontSize.XXLarge);
    await flush();
    backend.values.set(KEY, 'Small');
    await expect(service.getFontStyle()).resolves.toBe(QuestionsFontSize.XXLarge);
    // Made through the first service's constructor, so it comes from the same isolated module and
    // shares its variable. The class is imported at the top as a type only.
    const other = new (service.constructor as typeof ServiceModule.QuestionFontStyleService)();
    await expect(other.getFontStyle()).resolves.toBe(QuestionsFontSize.XXLarge);
  });

  test('the choice takes effect at once, before the write is done', async () => {
    const { service } = startApp();
    service.setFontStyle(QuestionsFontSize.Large);
    // No `flush` here: the variable is set before the write starts, so the read need not touch
    // storage.
    await expect(service.getFontStyle()).resolves.toBe(QuestionsFontSize.Large);
  });
});

test.each([
  [QuestionsFontSize.Small, TypeScale.Small, 13],
  [QuestionsFontSize.Medium, TypeScale.Medium, 15],
  [QuestionsFontSize.Large, TypeScale.Large, 20],
  [QuestionsFontSize.XLarge, TypeScale.XLarge, 24],
  [QuestionsFontSize.XXLarge, TypeScale.XXLarge, 28],
])('%s draws body text at the %s scale, %i points', (size, scale, points) => {
  expect(QuestionsFontSizeExtension.bodyTypeScale(size)).toBe(scale);
  expect(styleWithTypeScale(TextVariant.b2, QuestionsFontSizeExtension.bodyTypeScale(size)).fontSize).toBe(points);
});
