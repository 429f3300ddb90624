// What the build's own steps take for granted about Expo's browser export, checked on the real export before they
// run: a page that loads the runtime and the entry only, a runtime carrying the loader of the common part, and one
// lazily loaded part per area's screens. When Expo changes how it names or loads its scripts, the build stops here
// and says what it found, instead of shipping a start that quietly carries everything again.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

const SCRIPTS = join('_expo', 'static', 'js', 'web');
const MODULES = join(__dirname, '..', 'modules');

/** The names of the parts the areas' screens load in (`load_<name>.web.ts` importing `./<name>`). */
export function areaPartNames(modulesDir = MODULES): string[] {
  return readdirSync(modulesDir).flatMap((area) => {
    const routes = join(modulesDir, area, 'routes');
    if (!existsSync(routes)) return [];
    return readdirSync(routes)
      .map((file) => /^load_(.+_screens)\.web\.ts$/.exec(file)?.[1])
      .filter((name): name is string => name !== undefined);
  });
}

/** What is not as the build's steps expect in the export at `outDir`; empty when all is. */
export function webExportProblems(outDir: string, partNames = areaPartNames()): string[] {
  const scriptsDir = join(outDir, SCRIPTS);
  if (!existsSync(scriptsDir)) return [`no scripts folder at ${SCRIPTS}`];
  const scripts = readdirSync(scriptsDir).filter((file) => file.endsWith('.js'));
  const named = (prefix: string) => scripts.filter((file) => new RegExp(`^${prefix}-[0-9a-f]+\\.js$`).test(file));
  const problems: string[] = [];
  const one = (prefix: string, what: string) => {
    const found = named(prefix);
    if (found.length !== 1) problems.push(`${found.length} ${what} named "${prefix}-<hash>.js" (one expected)`);
    return found[0];
  };
  const runtime = one('__expo-metro-runtime', 'runtime parts');
  const common = one('__common', 'common parts');
  const entry = one('index', 'entries');
  for (const name of partNames)
    if (named(name).length !== 1) problems.push(`no lazily loaded part "${name}-<hash>.js"`);

  const page = readFileSync(join(outDir, 'index.html'), 'utf8');
  const pageScripts = [...page.matchAll(/<script src="\/?([^"]+)" defer><\/script>/g)].map((match) => match[1]);
  const inPage = (file: string | undefined) => file !== undefined && pageScripts.includes(`${SCRIPTS}/${file}`);
  if (!inPage(runtime) || !inPage(entry) || pageScripts.length !== 2) {
    problems.push(
      `the page should load the runtime and the entry only, and loads: ${pageScripts.join(', ') || 'nothing'}`,
    );
  }
  if (runtime && common && !readFileSync(join(scriptsDir, runtime), 'utf8').includes(`${SCRIPTS}/${common}`)) {
    problems.push('the runtime part does not carry the loader of the common part');
  }
  return problems;
}

/** Throws, listing every problem, when the export at `outDir` is not what the build's steps expect. */
export function checkWebExportShape(outDir: string): void {
  const problems = webExportProblems(outDir);
  if (problems.length > 0) {
    throw new Error(
      `The browser export is not what the build's steps expect (see "Upgrading Expo" in CONTRIBUTING.md):\n- ${problems.join('\n- ')}`,
    );
  }
}

if (require.main === module) checkWebExportShape(process.argv[2] ?? 'dist');
