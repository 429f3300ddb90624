/*
 * Feeds the check small script texts shaped like a minified bundle, first ones it must accept,
 * then ones it must refuse with a message naming the cause.
 */
import { checkBundleOrigins } from './bundle_origins';

const own = {
  api: 'http://127.0.0.1:41004',
  accounts: 'http://127.0.0.1:41004/accounts',
  static: 'http://127.0.0.1:41004/static',
};
// As the minified bundle holds the settings (taken from a real build).
const settings = (api: string, accounts: string, statics: string) =>
  `otherPattern:'https://{vertical}.alunos.sandbox.vorkin.example'}},c={api:${api},accounts:${accounts},static:${statics}},u=`;
const ownBundle = [
  'var a="http://www.w3.org/2000/svg";',
  settings(`"${own.api}"`, `"${own.accounts}"`, `"${own.static}"`),
];

test('a bundle made for its own backend passes', () => {
  expect(() => checkBundleOrigins(ownBundle, own)).not.toThrow();
  // `void 0` and an empty text both count as not set, so they agree with a configuration that
  // names no origins.
  expect(() => checkBundleOrigins([settings('void 0', 'void 0', "''")], {})).not.toThrow();
});

// The check counts the settings objects first, then compares api, accounts and static in that
// order, and looks for stray loopback origins last. The last row therefore keeps correct settings,
// so that only the extra `localhost:8787` can fail it.
test.each<[string, string[], RegExp]>([
  [
    "another build's origins",
    [settings('"http://127.0.0.1:41001"', '"http://127.0.0.1:41001/accounts"', '"http://127.0.0.1:41001/static"')],
    /api origin is http:\/\/127\.0\.0\.1:41001, but this build was made for http:\/\/127\.0\.0\.1:41004/,
  ],
  [
    'one origin left from another build',
    [settings(`"${own.api}"`, '"http://127.0.0.1:41001/accounts"', `"${own.static}"`)],
    /accounts origin/,
  ],
  ['origins never written in', [settings('void 0', 'void 0', 'void 0')], /api origin is not set/],
  ['no origin settings at all', ['var a=1;'], /holds 0/],
  ['two sets of origin settings', [...ownBundle, ...ownBundle], /holds 2/],
  ['a stray loopback backend', [...ownBundle, 'fetch("http://localhost:8787/bff")'], /localhost:8787/],
])('%s is refused', (_, bundle, message) => {
  expect(() => checkBundleOrigins(bundle, own)).toThrow(message);
});
