import { UnknownError } from '../exceptions/client_errors';
import { pathSegment } from './path_segment';

describe('pathSegment', () => {
  test.each([
    ['a1b2-c3', 'a1b2-c3'],
    [42, '42'],
    ['a/b', 'a%2Fb'],
    ['x?y#z', 'x%3Fy%23z'],
    ['ação', 'a%C3%A7%C3%A3o'],
    ['...', '...'],
  ])('%p stays one segment', (value, expected) => {
    expect(pathSegment(value)).toBe(expected);
    expect(new URL(`https://h.test/base/${pathSegment(value)}/end`).pathname).toBe(`/base/${expected}/end`);
  });

  test.each(['.', '..'])('%p is refused', (value) => {
    expect(() => pathSegment(value)).toThrow(UnknownError);
  });
});
