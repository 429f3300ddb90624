// Writes `<package>/platform_variants.ts`: for every browser file (`x.web.ts`) beside its phones' default (`x.ts`), a
// type that compiles only while the browser file offers every export of the default under the same name, with a type
// that can stand in for it. `tsc` then fails when the two drift. `--check` (the lint step) fails when a written file
// does not list every pair of its package.
import { execFileSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, relative } from 'node:path';

const ROOT = join(__dirname, '..', '..');
const PACKAGES = ['clients', 'talvo_mobile_ui', 'vorkinbrenlo'];
const SKIPPED = new Set(['node_modules', 'dist', 'dist-android', '.expo']);
const WEB_FILE = /^(.+)\.web\.(tsx?)$/;

/** Exports of a phones' file that only its own tests reach, so the browser file need not have them. */
const PHONES_ONLY: Record<string, string[]> = {
  'core/connectivity/connectivity_source': ['connectionOf'],
  'core/update/store_version_lookup': ['lookUpStoreVersion', 'STORE_LOOKUP_TIME_LIMIT_MS'],
};

/** The browser files of `folder` that have a default beside them, as paths from `folder` without their extension. */
function pairs(folder: string, under = folder): string[] {
  return readdirSync(under, { withFileTypes: true })
    .flatMap((entry) => {
      const path = join(under, entry.name);
      if (entry.isDirectory()) return SKIPPED.has(entry.name) ? [] : pairs(folder, path);
      const web = WEB_FILE.exec(entry.name);
      if (!web || entry.name.includes('.test.')) return [];
      return existsSync(join(under, `${web[1]}.${web[2]}`)) ? [relative(folder, join(under, web[1]))] : [];
    })
    .sort();
}

function variantsFile(paths: string[]): string {
  const imports = paths.flatMap((path, i) => [
    `import type * as Phone${i} from './${path}';`,
    `import type * as Web${i} from './${path}.web';`,
  ]);
  return [
    '// Written by scripts/lint/platform_variants.ts (`npm run lint:variants`): do not edit.',
    "// Each browser file must offer what its phones' default does, under the same names and with types that stand in.",
    ...imports,
    '',
    'type BrowserVariant<Phone, Web extends Phone> = [Phone, Web];',
    '',
    '/** Every pair of platform files of this package; a pair whose browser file has drifted does not compile. */',
    'export type PlatformVariants = [',
    ...paths.map((path, i) => {
      const phonesOnly = PHONES_ONLY[path]?.map((name) => `'${name}'`).join(' | ');
      const phone = phonesOnly ? `Omit<typeof Phone${i}, ${phonesOnly}>` : `typeof Phone${i}`;
      return `  BrowserVariant<${phone}, typeof Web${i}>,`;
    }),
    '];',
    '',
  ].join('\n');
}

function formatted(path: string, text: string): string {
  return execFileSync(join(ROOT, 'node_modules', '.bin', 'biome'), ['format', `--stdin-file-path=${path}`], {
    cwd: ROOT,
    input: text,
    encoding: 'utf8',
  });
}

function main() {
  const check = process.argv.includes('--check');
  const stale: string[] = [];
  for (const pkg of PACKAGES) {
    const file = join(ROOT, pkg, 'platform_variants.ts');
    const wanted = formatted(file, variantsFile(pairs(join(ROOT, pkg))));
    const current = existsSync(file) ? readFileSync(file, 'utf8') : '';
    if (wanted === current) continue;
    if (check) stale.push(relative(ROOT, file));
    else writeFileSync(file, wanted);
  }
  if (stale.length) {
    console.error(
      `${stale.join(', ')} do not list every browser file of their package: run \`npm run lint:variants\`.`,
    );
    process.exit(1);
  }
}

main();
