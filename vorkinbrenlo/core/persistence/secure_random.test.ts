import { secureRandom } from './secure_random';

// The test runner stubs the native module, which fills nothing: exactly the failure the check is there for.
test('an untouched array of zeros is refused rather than used as a key', () => {
  expect(() => secureRandom(32)).toThrow('no random bytes');
});
