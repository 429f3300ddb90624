// The lint self-test: each file under `probes/` sits at the path it names inside the repository and opens with
// `// refused: <the start of the message>` or `// allowed: <why>`. Linted with the repository's own Biome settings in
// a folder of their own, each refused probe must be refused with that message, and each allowed one not at all.
import { execFileSync } from 'node:child_process';
import { cpSync, mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';

const ROOT = join(__dirname, '..', '..');
const PROBES = join(__dirname, 'probes');

interface Probe {
  path: string;
  refusedWith?: string;
}

interface Diagnostic {
  category: string;
  message: string;
  location: { path: string };
}

function probes(folder = PROBES): Probe[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const file = join(folder, entry.name);
    if (entry.isDirectory()) return probes(file);
    const first = readFileSync(file, 'utf8').split('\n')[0];
    const refused = /^\/\/ refused: (.+)$/.exec(first);
    if (!refused && !first.startsWith('// allowed: '))
      throw new Error(`${file}: a probe opens with "// refused: …" or "// allowed: …"`);
    return [{ path: relative(PROBES, file), refusedWith: refused?.[1] }];
  });
}

/** What each probe should have met and did not; empty when every rule holds. */
export function probeFailures(): string[] {
  const folder = mkdtempSync(join(tmpdir(), 'lint-probes-'));
  try {
    cpSync(join(ROOT, 'biome.jsonc'), join(folder, 'biome.jsonc'));
    cpSync(
      join(__dirname, 'no_objects_in_use_memo.grit'),
      join(folder, 'scripts', 'lint', 'no_objects_in_use_memo.grit'),
    );
    cpSync(PROBES, folder, { recursive: true });
    const report = lint(folder);
    const importRule = report.filter((d) => d.category === 'lint/style/noRestrictedImports');
    return probes().flatMap(({ path, refusedWith }) => {
      const messages = importRule.filter((d) => d.location.path === path).map((d) => d.message);
      if (refusedWith === undefined)
        return messages.map((message) => `${path} should pass but was refused: ${message}`);
      return messages.some((message) => message.startsWith(refusedWith))
        ? []
        : [
            `${path} should be refused with "${refusedWith}…" but ${messages.length ? `got: ${messages.join(' / ')}` : 'passed'}`,
          ];
    });
  } finally {
    rmSync(folder, { recursive: true, force: true });
  }
}

function lint(folder: string): Diagnostic[] {
  const args = ['lint', '--vcs-enabled=false', '--reporter=json', '--max-diagnostics=none', '.'];
  let output: string;
  try {
    output = execFileSync(join(ROOT, 'node_modules', '.bin', 'biome'), args, {
      cwd: folder,
      encoding: 'utf8',
      stdio: ['ignore', 'pipe', 'pipe'],
    });
  } catch (error) {
    // Biome exits non-zero when it refuses something, which every refused probe makes it do.
    output = (error as { stdout?: string }).stdout ?? '';
  }
  return (JSON.parse(output) as { diagnostics: Diagnostic[] }).diagnostics;
}
