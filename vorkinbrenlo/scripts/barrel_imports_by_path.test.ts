import { transformSync } from '@babel/core';

const barrelImportsByPath = require('./barrel_imports_by_path');

/** What the plugin makes of `source`, as the browser build's transform runs it. */
const rewritten = (source: string) =>
  transformSync(source, {
    filename: 'screen.tsx',
    babelrc: false,
    configFile: false,
    plugins: [barrelImportsByPath],
    parserOpts: { plugins: ['typescript', 'jsx'] },
  })?.code;

describe('the browser build imports a package entry’s names from their own modules', () => {
  test.each([
    [
      'names of several modules, one import each, local names kept',
      "import { CSpinner, lazyPart as part } from 'talvo_mobile_ui';",
      [
        'import { CSpinner } from "talvo_mobile_ui/src/v2/components/cspinner/c_spinner";',
        'import { lazyPart as part } from "talvo_mobile_ui/src/v2/components/lazy_part/lazy_part";',
      ],
    ],
    [
      'a name the entry re-exports from a whole module',
      "import { BffClient, NotAuthorizedException } from 'clients';",
      [
        'import { BffClient } from "clients/src/bff/client/bff_client";',
        'import { NotAuthorizedException } from "clients/src/exceptions/client_errors";',
      ],
    ],
    ['a namespace import stays', "import * as ui from 'talvo_mobile_ui';", ["import * as ui from 'talvo_mobile_ui';"]],
    [
      'a name the entry does not list stays',
      "import { Nothing } from 'clients';",
      ["import { Nothing } from 'clients';"],
    ],
    ['another package is left alone', "import { View } from 'react-native';", ["import { View } from 'react-native';"]],
  ])('%s', (_case, source, expected) => {
    expect(rewritten(source)?.split('\n')).toEqual(expected);
  });

  // The whole entry, as the app and the tests read it: each value must be the very one the module gives.
  test.each(['talvo_mobile_ui', 'clients'])('every value of %s comes from the module named for it', (name) => {
    const origins: Map<string, { from: string; name: string }> = barrelImportsByPath.barrels().get(name);
    const entry = require(name);
    const wrong = Object.keys(entry).filter((exported) => {
      const origin = origins.get(exported);
      return !origin || require(origin.from)[origin.name] !== entry[exported];
    });
    expect(wrong).toEqual([]);
  });
});
