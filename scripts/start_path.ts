// What the browser build's page loads before its first screen, read from the imports of the app's own files.
import { existsSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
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
  const [first] = specifier.split('/');
  if (WORKSPACES.has(first)) {
    const rest = specifier.slice(first.length);
    const file = resolveFile(rest === '' ? join(ROOT, first, 'src', 'index') : join(ROOT, first, rest));
    if (!file) throw new Error(`${relative(ROOT, from)} imports ${specifier}, which is no file`);
    return file;
  }
  return `npm:${specifier}`;
}

interface Imports {
  /** What the file needs before it runs (imports, re-exports and `require`s that carry values). */
  readonly statics: string[];
  /** What it fetches later (`import()`): each a part of its own in the browser bundle. */
  readonly lazies: string[];
}

const allTypes = (elements: ts.NodeArray<ts.ImportSpecifier | ts.ExportSpecifier>) =>
  elements.length > 0 && elements.every((element) => element.isTypeOnly);

function importsOf(file: string): Imports {
  const source = ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, true);
  const statics: string[] = [];
  const lazies: string[] = [];
  const visit = (node: ts.Node) => {
    if (ts.isImportDeclaration(node) && ts.isStringLiteral(node.moduleSpecifier)) {
      const clause = node.importClause;
      const typesOnly =
        clause?.isTypeOnly ||
        (clause && !clause.name && clause.namedBindings && ts.isNamedImports(clause.namedBindings)
          ? allTypes(clause.namedBindings.elements)
          : false);
      if (!typesOnly) statics.push(resolveImport(file, node.moduleSpecifier.text));
    } else if (ts.isExportDeclaration(node) && node.moduleSpecifier && ts.isStringLiteral(node.moduleSpecifier)) {
      const typesOnly =
        node.isTypeOnly ||
        (node.exportClause && ts.isNamedExports(node.exportClause) && allTypes(node.exportClause.elements));
      if (!typesOnly) statics.push(resolveImport(file, node.moduleSpecifier.text));
    } else if (ts.isCallExpression(node) && node.arguments.length > 0 && ts.isStringLiteral(node.arguments[0])) {
      const specifier = node.arguments[0].text;
      if (node.expression.kind === ts.SyntaxKind.ImportKeyword) lazies.push(resolveImport(file, specifier));
      else if (ts.isIdentifier(node.expression) && node.expression.text === 'require') {
        statics.push(resolveImport(file, specifier));
      }
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return { statics, lazies };
}

/**
 * The files the browser build's page loads before its first screen, as paths from the repository's root (a package's
 * module as `npm:<specifier>`, not followed further): what the entry reaches through static imports, and every file
 * two lazily loaded parts both reach, which the bundler moves into a common part the page loads with the entry.
 */
export function startPath(entry = join(ROOT, 'vorkinbrenlo', 'index.ts')): Set<string> {
  const known = new Map<string, Imports>();
  const importsOfFile = (file: string): Imports => {
    if (file.startsWith('npm:')) return { statics: [], lazies: [] };
    let imports = known.get(file);
    if (!imports) {
      imports = importsOf(file);
      known.set(file, imports);
    }
    return imports;
  };
  // Every file reached from `from` through static imports, and the lazily loaded parts met on the way.
  const reach = (from: string, outside: ReadonlySet<string>) => {
    const files = new Set([from]);
    const parts = new Set<string>();
    const queue = [from];
    for (let file = queue.pop(); file !== undefined; file = queue.pop()) {
      const { statics, lazies } = importsOfFile(file);
      for (const next of statics) {
        if (files.has(next) || outside.has(next)) continue;
        files.add(next);
        queue.push(next);
      }
      for (const part of lazies) parts.add(part);
    }
    return { files, parts };
  };
  const start = reach(entry, new Set());
  const seenIn = new Map<string, number>();
  const parts = [...start.parts];
  const done = new Set<string>();
  for (let part = parts.pop(); part !== undefined; part = parts.pop()) {
    if (done.has(part) || start.files.has(part)) continue;
    done.add(part);
    const reached = reach(part, start.files);
    for (const file of reached.files) seenIn.set(file, (seenIn.get(file) ?? 0) + 1);
    parts.push(...reached.parts);
  }
  const common = [...seenIn].filter(([, count]) => count > 1).map(([file]) => file);
  return new Set([...start.files, ...common].map((file) => (file.startsWith('npm:') ? file : relative(ROOT, file))));
}
