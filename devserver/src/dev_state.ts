import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readdirSync, readFileSync, renameSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { deserialize, serialize } from 'node:v8';

/** Where a kept state lives, and whether it was there to take up at start. */
export interface KeptState {
  readonly file: string;
  /**
   * What became of the file at start: taken up, absent, left for the fixtures (made by other fixtures or code), or
   * unreadable and moved to `setAside`.
   */
  readonly start: 'restored' | 'absent' | 'outdated' | 'unreadable';
  readonly setAside?: string;
}

// A kept state is only as good as the fixtures and the code that made it: any change to them starts afresh.
const SOURCES = [join(__dirname, '..', 'fixtures'), __dirname];

function sourcesFingerprint(): string {
  const hash = createHash('sha256');
  for (const dir of SOURCES) {
    for (const file of readdirSync(dir, { recursive: true, encoding: 'utf8' }).sort()) {
      if (file.endsWith('.test.ts')) continue;
      const path = join(dir, file);
      try {
        hash.update(file).update(readFileSync(path));
      } catch {
        // a folder
      }
    }
  }
  return hash.digest('hex');
}

/**
 * The state of one server, each area keeping its own slice, rebuilt from its fixtures on reset. In memory only, or
 * also kept in `file` after every change so that the next start takes it up.
 */
export class DevState {
  private readonly slices = new Map<string, unknown>();
  private readonly fingerprint: string | undefined;
  readonly kept: KeptState | undefined;

  constructor(file?: string) {
    if (file === undefined) return;
    this.fingerprint = sourcesFingerprint();
    this.kept = this.restore(file);
  }

  private restore(file: string): KeptState {
    if (!existsSync(file)) return { file, start: 'absent' };
    let kept: { fingerprint?: unknown; slices?: unknown } | undefined;
    try {
      kept = deserialize(readFileSync(file));
    } catch {
      // Not ours to throw away: what the student did may still be read out of it by hand.
    }
    if (typeof kept !== 'object' || kept === null || !Array.isArray(kept.slices)) {
      const setAside = `${file}.unreadable-${new Date().toISOString().replace(/[:.]/g, '-')}`;
      renameSync(file, setAside);
      return { file, start: 'unreadable', setAside };
    }
    if (kept.fingerprint !== this.fingerprint) return { file, start: 'outdated' };
    for (const [area, slice] of kept.slices as [string, unknown][]) this.slices.set(area, slice);
    return { file, start: 'restored' };
  }

  /** The slice named `area`, created by `initial` on first use and after every reset. */
  slice<T>(area: string, initial: () => T): T {
    if (!this.slices.has(area)) this.slices.set(area, initial());
    return this.slices.get(area) as T;
  }

  reset(): void {
    this.slices.clear();
    if (this.kept) rmSync(this.kept.file, { force: true });
  }

  /** Writes the state to its file, whole or not at all (a stop mid-write leaves the previous one). */
  save(): void {
    if (!this.kept) return;
    mkdirSync(dirname(this.kept.file), { recursive: true });
    const partial = `${this.kept.file}.partial`;
    writeFileSync(partial, serialize({ fingerprint: this.fingerprint, slices: [...this.slices] }));
    renameSync(partial, this.kept.file);
  }
}
