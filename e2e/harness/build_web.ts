import { spawn } from 'node:child_process';
import { join } from 'node:path';

export const APP_DIR = join(__dirname, '..', '..', 'vorkinbrenlo');

export interface BackendOrigins {
  readonly apiOrigin: string;
  readonly accountsOrigin: string;
  readonly staticOrigin: string;
}

/** Exports the browser build with the backend origins baked in; `journeys` turns animations off. */
export function buildWeb(outDir: string, origins: BackendOrigins, options: { journeys?: boolean } = {}): Promise<void> {
  const env = {
    ...process.env,
    EXPO_PUBLIC_API_ORIGIN: origins.apiOrigin,
    EXPO_PUBLIC_ACCOUNTS_ORIGIN: origins.accountsOrigin,
    EXPO_PUBLIC_STATIC_ORIGIN: origins.staticOrigin,
    EXPO_PUBLIC_NO_ANIMATIONS: options.journeys ? '1' : '',
    // Journeys run against a store that offers a newer version; the backend's published versions decide.
    EXPO_PUBLIC_STORE_VERSION: options.journeys ? '2.0.0' : '',
    EXPO_NO_TELEMETRY: '1',
    CI: '1',
  };
  return new Promise((resolve, reject) => {
    const child = spawn('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'], {
      cwd: APP_DIR,
      env,
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    child.stdout.on('data', (chunk) => {
      output += chunk;
    });
    child.stderr.on('data', (chunk) => {
      output += chunk;
    });
    child.on('exit', (code) => (code === 0 ? resolve() : reject(new Error(`web build failed:\n${output}`))));
  });
}
