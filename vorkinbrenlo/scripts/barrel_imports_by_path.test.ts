/*
 * Checks the import rewriting in two ways. The first table runs single import statements through
 * Babel with only this plugin and compares the printed code line by line. The second loads each
 * whole entry and compares its values with those of the modules that `barrels()` names for them,
 * so a wrong origin shows up even for a name the first table doesn't use. Both read the real
 * packages on disk, so moving a listed module changes the expected paths.
 */
import { dirname, join } from 'node:path';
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

/**
 * The plugin writes these libraries' modules as absolute paths, which differ between machines, so
 * the expected path is built from where the entry resolves: `navigation('core',
 * 'theming/useTheme.js')` is that file below the folder of core's entry.
 */
const navigation = (library: string, module: string) =>
  join(dirname(require.resolve(`@react-navigation/${library}`)), ...module.split('/'));

describe('the browser build imports a package entry’s names from their own modules', () => {
  // Expected lines follow the plugin's output order: one import per module, in order of first use,
  // then namespaces. That is why `CommonActions`, first in its source, comes last. Declarations
  // the plugin builds print with double quotes; single quotes in an expected line mean the import
  // was left untouched.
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
    [
      "the navigation library's names, its namespaces among them, from their modules on disk",
      "import { CommonActions, NavigationContainer, StackRouter, useTheme } from '@react-navigation/native';",
      [
        `import { NavigationContainer } from "${navigation('native', 'NavigationContainer.js')}";`,
        `import { StackRouter } from "${navigation('routers', 'StackRouter.js')}";`,
        `import { useTheme } from "${navigation('core', 'theming/useTheme.js')}";`,
        `import * as CommonActions from "${navigation('routers', 'CommonActions.js')}";`,
      ],
    ],
    [
      "the navigation library's own modules importing one another's entries",
      "import { BaseRouter, createNavigatorFactory } from '@react-navigation/core';",
      [
        `import { BaseRouter } from "${navigation('routers', 'BaseRouter.js')}";`,
        `import { createNavigatorFactory } from "${navigation('core', 'createNavigatorFactory.js')}";`,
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
  test.each([
    'talvo_mobile_ui',
    'clients',
    '@react-navigation/native',
    '@react-navigation/core',
    '@react-navigation/routers',
  ])('every value of %s comes from the module named for it', (name) => {
    const origins: Map<string, { from: string; name: string }> = barrelImportsByPath.barrels().get(name);
    const entry = require(name);
    // Only names that exist at run time are checked, since type exports leave no key on the loaded
    // entry.
    const wrong = Object.keys(entry).filter((exported) => {
      const origin = origins.get(exported);
      const module = origin && require(origin.from);
      // A name without an origin counts as wrong. An origin named `*` stands for the module object
      // itself, and the comparison is by identity, so an equal copy from another module would
      // fail.
      return !origin || (origin.name === '*' ? module : module[origin.name]) !== entry[exported];
    });
    expect(wrong).toEqual([]);
  });
});
