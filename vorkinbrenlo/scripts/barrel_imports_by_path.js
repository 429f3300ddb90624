const { existsSync, readFileSync } = require('node:fs');
const { dirname, join, relative, resolve } = require('node:path');
const ts = require('typescript');

// The design system's and the clients' entries re-export every module of their package, and the bundler keeps every
// module an import reaches: one name imported from an entry brings the whole package into the part that imports it,
// the first screens' code included. The browser build imports each name from the module that defines it instead.

const EXTENSIONS = ['.ts', '.tsx', '.js'];

function resolveModule(from, specifier) {
  if (!specifier.startsWith('.')) return require.resolve(specifier, { paths: [dirname(from)] });
  const base = resolve(dirname(from), specifier);
  if (/\.js$/.test(specifier) && existsSync(base)) return base;
  for (const extension of EXTENSIONS) if (existsSync(base + extension)) return base + extension;
  for (const extension of EXTENSIONS)
    if (existsSync(join(base, `index${extension}`))) return join(base, `index${extension}`);
  throw new Error(`${from} re-exports ${specifier}, which is no module`);
}

const isExported = (node) => node.modifiers?.some((modifier) => modifier.kind === ts.SyntaxKind.ExportKeyword);

/** Every name `file` exports, with the file that defines it and its name there. */
function exportsOf(file, seen = new Set()) {
  const names = new Map();
  if (seen.has(file)) return names;
  seen.add(file);
  const source = ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, false);
  // Namespaces the file imports and exports again under their name (`import * as A from './a'; export { A }`).
  const namespaces = new Map();
  for (const statement of source.statements) {
    const bindings = ts.isImportDeclaration(statement) ? statement.importClause?.namedBindings : undefined;
    if (bindings && ts.isNamespaceImport(bindings)) {
      namespaces.set(bindings.name.text, { file: resolveModule(file, statement.moduleSpecifier.text), name: '*' });
    }
  }
  for (const statement of source.statements) {
    if (ts.isExportDeclaration(statement)) {
      const from = statement.moduleSpecifier && resolveModule(file, statement.moduleSpecifier.text);
      if (!statement.exportClause) {
        if (from) for (const [name, origin] of exportsOf(from, seen)) if (!names.has(name)) names.set(name, origin);
      } else if (ts.isNamedExports(statement.exportClause)) {
        for (const element of statement.exportClause.elements) {
          const local = (element.propertyName ?? element.name).text;
          names.set(
            element.name.text,
            from ? { file: from, name: local } : (namespaces.get(local) ?? { file, name: local }),
          );
        }
      }
    } else if (isExported(statement)) {
      if (ts.isVariableStatement(statement)) {
        for (const declaration of statement.declarationList.declarations) {
          if (ts.isIdentifier(declaration.name))
            names.set(declaration.name.text, { file, name: declaration.name.text });
        }
      } else if (statement.name && ts.isIdentifier(statement.name)) {
        names.set(statement.name.text, { file, name: statement.name.text });
      }
    }
  }
  return names;
}

// The navigation library's entries re-export every navigator, router and link helper of the library, the ones no
// screen uses included; its own modules import from them too. Their modules are named by their place on disk: the
// packages let no other module than the entry be imported by name.
const LIBRARIES = ['@react-navigation/native', '@react-navigation/core', '@react-navigation/routers'];

/** The packages whose entry is skipped: by import name, each name's defining module and the specifier it has. */
function barrels(repository = resolve(__dirname, '..', '..')) {
  const ours = ['talvo_mobile_ui', 'clients'].map((name) => {
    const root = join(repository, name);
    const specifier = (file) => `${name}/${relative(root, file).replace(/\.(tsx?|js)$/, '')}`;
    return [name, exportsOf(join(root, 'src', 'index.ts')), specifier];
  });
  const libraries = LIBRARIES.map((name) => [
    name,
    exportsOf(require.resolve(name, { paths: [join(repository, 'vorkinbrenlo')] })),
    (file) => file,
  ]);
  return new Map(
    [...ours, ...libraries].map(([name, names, specifier]) => [
      name,
      new Map([...names].map(([exported, origin]) => [exported, { ...origin, from: specifier(origin.file) }])),
    ]),
  );
}

/**
 * A Babel plugin for the browser build: `import { A, B } from 'talvo_mobile_ui'` becomes one import per defining
 * module (`import { A } from 'talvo_mobile_ui/src/…'`). Imports of a whole namespace or a default stay as they are,
 * and so does a name the entry does not list.
 */
function barrelImportsByPath({ types: t }) {
  let known;
  return {
    name: 'barrel-imports-by-path',
    visitor: {
      ImportDeclaration(path) {
        known ??= barrels();
        const names = known.get(path.node.source.value);
        if (!names || path.node.importKind === 'type') return;
        const specifiers = path.node.specifiers;
        if (specifiers.length === 0 || !specifiers.every((specifier) => t.isImportSpecifier(specifier))) return;
        const byModule = new Map();
        const namespaces = [];
        const kept = [];
        for (const specifier of specifiers) {
          const imported = t.isIdentifier(specifier.imported) ? specifier.imported.name : specifier.imported.value;
          const origin = names.get(imported);
          if (!origin) {
            kept.push(specifier);
            continue;
          }
          if (origin.name === '*') {
            namespaces.push(
              t.importDeclaration(
                [t.importNamespaceSpecifier(t.identifier(specifier.local.name))],
                t.stringLiteral(origin.from),
              ),
            );
            continue;
          }
          const moved = t.importSpecifier(t.identifier(specifier.local.name), t.identifier(origin.name));
          moved.importKind = specifier.importKind;
          byModule.set(origin.from, [...(byModule.get(origin.from) ?? []), moved]);
        }
        if (byModule.size === 0 && namespaces.length === 0) return;
        const replacements = [...byModule].map(([from, moved]) => {
          const declaration = t.importDeclaration(moved, t.stringLiteral(from));
          declaration.importKind = path.node.importKind;
          return declaration;
        });
        replacements.push(...namespaces);
        if (kept.length > 0) replacements.push(t.importDeclaration(kept, t.stringLiteral(path.node.source.value)));
        path.replaceWithMultiple(replacements);
      },
    },
  };
}

module.exports = barrelImportsByPath;
module.exports.barrels = barrels;
