import { linkSync, mkdirSync, readFileSync, renameSync, rmSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';

/** A state file taken for one backend; `release` gives it up (again is harmless). */
export interface StateFileLock {
  release(): void;
}

/** Thrown when another running backend keeps its state in the same file. */
export class StateFileInUseError extends Error {
  constructor(
    readonly file: string,
    readonly ownerPid: number,
  ) {
    super(
      `the state file ${file} is already in use by the local backend of process ${ownerPid}: stop that one ` +
        "first (two backends on one state file lose each other's changes)",
    );
    this.name = 'StateFileInUseError';
  }
}

function isRunning(pid: number): boolean {
  try {
    process.kill(pid, 0);
    return true;
  } catch (error) {
    // Someone else's process: it runs, we just may not signal it.
    return (error as NodeJS.ErrnoException).code === 'EPERM';
  }
}

function ownerOf(lockFile: string): number | undefined {
  try {
    const pid = Number.parseInt(readFileSync(lockFile, 'utf8'), 10);
    return Number.isInteger(pid) && pid > 0 ? pid : undefined;
  } catch {
    return undefined;
  }
}

// Every backend of this process that holds a file; an exit (even by a signal turned into one) gives them up.
const held = new Set<string>();
let releasesOnExit = false;

/**
 * Takes `file` for this process through `file.lock`, which names the owner's pid. Two backends writing one file lose
 * each other's changes, so a file taken by a running process (this one included) is refused; a lock whose owner is
 * gone is taken over.
 */
export function lockStateFile(file: string): StateFileLock {
  const lockFile = `${file}.lock`;
  mkdirSync(dirname(file), { recursive: true });
  // Written whole first and linked into place, so that no one ever reads a lock without its pid.
  const mine = `${lockFile}.${process.pid}`;
  writeFileSync(mine, String(process.pid));
  try {
    for (;;) {
      try {
        linkSync(mine, lockFile);
        break;
      } catch (error) {
        if ((error as NodeJS.ErrnoException).code !== 'EEXIST') throw error;
      }
      const owner = ownerOf(lockFile);
      if (owner !== undefined && isRunning(owner)) throw new StateFileInUseError(file, owner);
      // A dead owner's lock: of two starts taking it over, only one renames it away.
      const aside = `${lockFile}.stale-${process.pid}`;
      try {
        renameSync(lockFile, aside);
      } catch (error) {
        if ((error as NodeJS.ErrnoException).code === 'ENOENT') continue;
        throw error;
      }
      // Taken by another start while this one looked: it goes back to its owner.
      if (ownerOf(aside) !== owner) {
        try {
          linkSync(aside, lockFile);
        } catch {
          // a third start already holds the file; the next round tells
        }
      }
      rmSync(aside, { force: true });
    }
  } finally {
    rmSync(mine, { force: true });
  }
  held.add(lockFile);
  if (!releasesOnExit) {
    releasesOnExit = true;
    process.on('exit', () => {
      for (const lock of held) releaseLock(lock);
    });
  }
  return {
    release: () => {
      if (held.delete(lockFile)) releaseLock(lockFile);
    },
  };
}

function releaseLock(lockFile: string): void {
  // Only our own: a lock taken over after ours was thought dead belongs to its new owner.
  if (ownerOf(lockFile) === process.pid) rmSync(lockFile, { force: true });
}
