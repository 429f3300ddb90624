// Writes the architecture's import rules (`layer_rules.ts`) into `biome.jsonc`, between its two layer markers.
// `--check` (the lint step) fails when the file is not what the rules give, so the rules have one source, and when
// a probe import of `probes/` is not refused (or allowed) as it says.
import { execFileSync } from 'node:child_process';
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { LAYER_RULES, type LayerRule } from './layer_rules';
import { probeFailures } from './probe_imports';

const ROOT = join(__dirname, '..', '..');
const CONFIG = join(ROOT, 'biome.jsonc');
const BEGIN = '// <layers: written by scripts/lint/biome_layers.ts from layer_rules.ts; edit those, not this>';
const END = '// </layers>';

function override(rule: LayerRule): string {
  const options = { patterns: rule.patterns, ...(rule.paths ? { paths: rule.paths } : {}) };
  const body = {
    includes: rule.includes,
    linter: { rules: { style: { noRestrictedImports: { level: 'error', options } } } },
  };
  return `${rule.comment ? `// ${rule.comment}\n` : ''}${JSON.stringify(body)},`;
}

/** `biome.jsonc` with the layer rules written between the markers, formatted as Biome formats it. */
export function configWithLayers(current: string): string {
  const begin = current.indexOf(BEGIN);
  const end = current.indexOf(END);
  if (begin < 0 || end < begin) throw new Error(`biome.jsonc has lost its layer markers ("${BEGIN}" … "${END}")`);
  const written = `${current.slice(0, begin + BEGIN.length)}\n${LAYER_RULES.map(override).join('\n')}\n${current.slice(end)}`;
  return execFileSync(join(ROOT, 'node_modules', '.bin', 'biome'), ['format', '--stdin-file-path=biome.jsonc'], {
    cwd: ROOT,
    input: written,
    encoding: 'utf8',
  });
}

function main() {
  const current = readFileSync(CONFIG, 'utf8');
  const wanted = configWithLayers(current);
  if (process.argv.includes('--check')) {
    if (wanted !== current) {
      console.error(
        'biome.jsonc does not hold the layer rules of scripts/lint/layer_rules.ts: run `npm run lint:layers`.',
      );
      process.exit(1);
    }
    const failures = probeFailures();
    if (failures.length) {
      console.error(`The import rules let through what they should refuse:\n${failures.join('\n')}`);
      process.exit(1);
    }
    return;
  }
  writeFileSync(CONFIG, wanted);
}

if (require.main === module) main();
