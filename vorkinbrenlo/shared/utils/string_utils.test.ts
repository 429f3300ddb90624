/*
 * Checks the text helpers case by case: which texts count as missing, which form of a plural pair
 * a count picks, and how a text is doubled.
 */
import { NullabelStringUtils } from './nullable_string_utils';
import { StringUtils } from './string_utils';

describe('NullabelStringUtils.isNullOrEmpty', () => {
  test.each<[string | null | undefined, boolean]>([
    [null, true],
    [undefined, true],
    ['', true],
    ['   ', true],
    ['\n\t', true],
    ['a', false],
    [' a ', false],
  ])('%j -> %s', (text, expected) => {
    expect(NullabelStringUtils.isNullOrEmpty(text)).toBe(expected);
  });
});

// The sign of the count is ignored, so -1 takes the singular and -3 the plural, as 0 does. Text
// without a complete pair, such as an unclosed bracket, comes back unchanged.
describe('StringUtils.formatPlural', () => {
  test.each([
    [' curso[|s] para você', 0, ' cursos para você'],
    [' curso[|s] para você', 1, ' curso para você'],
    [' curso[|s] para você', 2, ' cursos para você'],
    [' [mês|meses]', 1, ' mês'],
    [' [mês|meses]', 12, ' meses'],
    [' ano[|s]', -3, ' anos'],
    [' ano[|s]', -1, ' ano'],
    // Two pairs in one text are replaced independently, not swallowed by one greedy match.
    ['[um|dois] item[|s] e [uma|duas] pasta[|s]', 2, 'dois items e duas pastas'],
    ['sem pares', 5, 'sem pares'],
    ['[incompleto', 5, '[incompleto'],
  ])('%j with %d -> %j', (text, count, expected) => {
    expect(StringUtils.formatPlural(text, count)).toBe(expected);
  });
});

// The zero-width space is written as an escape because it could not be seen in the source.
test('StringUtils.repeat writes the text twice, zero-width space included', () => {
  expect(StringUtils.repeat('\u200b')).toBe('\u200b\u200b');
  expect(StringUtils.repeat('ab')).toBe('abab');
});
