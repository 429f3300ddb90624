// What the browser build's page loads before its first screen, read from the imports of the app's own files.
import { existsSync, readFileSync, statSync } from 'node:fs';
import { dirname, isAbsolute, join, relative, resolve } from 'node:path';
import ts from 'typescript';

const ROOT = resolve(__dirname, '..');
const WORKSPACES = new Set(['clients', 'talvo_mobile_ui', 'devserver']);
// The bundler's order for the browser: each extension with the platform, then without it.
const EXTENSIONS = ['.web.ts', '.ts', '.web.tsx', '.tsx', '.web.js', '.js', '.json'];

const isFile = (path: string) => existsSync(path) && statSync(path).isFile();

function resolveFile(base: string): string | undefined {
  for (const extension of EXTENSIONS) if (isFile(base + extension)) return base + extension;
  if (isFile(base)) return base;
  for (const extension of EXTENSIONS)
    if (isFile(join(base, `index${extension}`))) return join(base, `index${extension}`);
  return undefined;
}

/** A file of the repository by its path from the root; a package's module as `npm:<specifier>`. */
function resolveImport(from: string, specifier: string): string {
  if (specifier.startsWith('.')) {
    const file = resolveFile(resolve(dirname(from), specifier));
    if (!file) throw new Error(`${relative(ROOT, from)} imports ${specifier}, which is no file`);
    return file;
  }
  // The navigation library's modules are imported by their place on disk (`barrel_imports_by_path.js`).
  if (isAbsolute(specifier)) return `npm:${specifier.slice(specifier.lastIndexOf('/node_modules/') + 14)}`;
  const [first] = specifier.split('/');
  if (WORKSPACES.has(first)) {
    const rest = specifier.slice(first.length);
    const file = resolveFile(rest === '' ? join(ROOT, first, 'src', 'index') : join(ROOT, first, rest));
    if (!file) throw new Error(`${relative(ROOT, from)} imports ${specifier}, which is no file`);
    return file;
  }
  return `npm:${specifier}`;
}

const allTypes = (elements: ts.NodeArray<ts.ImportSpecifier | ts.ExportSpecifier>) =>
  elements.length > 0 && elements.every((element) => element.isTypeOnly);

// The browser build imports the names of these packages' entries from their own modules (`barrel_imports_by_path.js`).
const BARRELS: Map<
  string,
  Map<string, { from: string }>
> = require('../vorkinbrenlo/scripts/barrel_imports_by_path').barrels();

/** The modules one import declaration reaches, as the browser build transforms it. */
function importedModules(file: string, specifier: string, clause: ts.ImportClause | undefined): string[] {
  const names = BARRELS.get(specifier);
  const bindings = clause?.namedBindings;
  if (!names || !clause || clause.name || !bindings || !ts.isNamedImports(bindings)) {
    return [resolveImport(file, specifier)];
  }
  return bindings.elements
    .filter((element) => !element.isTypeOnly)
    .map((element) => names.get((element.propertyName ?? element.name).text)?.from ?? specifier)
    .map((module) => resolveImport(file, module));
}

/**
 * What the file needs before it runs: imports, re-exports and `require`s that carry values. An `import()` is a part
 * the bundler splits off, fetched later.
 */
function importsOf(file: string): string[] {
  const source = ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, true);
  const statics: string[] = [];
  const visit = (node: ts.Node) => {
    if (ts.isImportDeclaration(node) && ts.isStringLiteral(node.moduleSpecifier)) {
      const clause = node.importClause;
      const typesOnly =
        clause?.isTypeOnly ||
        (clause && !clause.name && clause.namedBindings && ts.isNamedImports(clause.namedBindings)
          ? allTypes(clause.namedBindings.elements)
          : false);
      if (!typesOnly) statics.push(...importedModules(file, node.moduleSpecifier.text, clause));
    } else if (ts.isExportDeclaration(node) && node.moduleSpecifier && ts.isStringLiteral(node.moduleSpecifier)) {
      const typesOnly =
        node.isTypeOnly ||
        (node.exportClause && ts.isNamedExports(node.exportClause) && allTypes(node.exportClause.elements));
      if (!typesOnly) statics.push(resolveImport(file, node.moduleSpecifier.text));
    } else if (ts.isCallExpression(node) && node.arguments.length > 0 && ts.isStringLiteral(node.arguments[0])) {
      if (ts.isIdentifier(node.expression) && node.expression.text === 'require') {
        statics.push(resolveImport(file, node.arguments[0].text));
      }
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return statics;
}

/**
 * The files the browser build's page loads before its first screen, as paths from the repository's root (a package's
 * module as `npm:<specifier>`, not followed further): what the entry reaches through static imports. What lazily
 * loaded parts share comes in a common part fetched with the first of them (`common_part_on_demand.js`).
 */
export function startPath(entry = join(ROOT, 'vorkinbrenlo', 'index.ts')): Set<string> {
  const files = new Set([entry]);
  const queue = [entry];
  for (let file = queue.pop(); file !== undefined; file = queue.pop()) {
    if (file.startsWith('npm:')) continue;
    for (const next of importsOf(file)) {
      if (files.has(next)) continue;
      files.add(next);
      queue.push(next);
    }
  }
  return new Set([...files].map((file) => (file.startsWith('npm:') ? file : relative(ROOT, file))));
}
