import { spawn } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { checkBundleOrigins } from '../../vorkinbrenlo/scripts/bundle_origins';
import { prerenderStaticPages } from '../../vorkinbrenlo/scripts/static_pages/prerender_static_pages';
import { type BackendOrigins, webBuildEnvironment } from '../../vorkinbrenlo/scripts/web_build_environment';
import { checkWebExportShape } from '../../vorkinbrenlo/scripts/web_export_shape';

export type { BackendOrigins };
export const APP_DIR = join(__dirname, '..', '..', 'vorkinbrenlo');

/**
 * Exports the browser build with the backend origins baked in and the sign-in form drawn into its page, and refuses an
 * export whose shape the build's steps do not know or a bundle that holds other origins;
 * `journeys` turns animations off; `onOutput` hears the bundler's lines as they come; `signal` stops the bundler.
 */
export async function buildWeb(
  outDir: string,
  origins: BackendOrigins,
  options: {
    journeys?: boolean;
    env?: NodeJS.ProcessEnv;
    onOutput?: (line: string) => void;
    signal?: AbortSignal;
  } = {},
): Promise<void> {
  const env = options.env ?? webBuildEnvironment(origins, options);
  await exportPlatform('web', APP_DIR, outDir, env, options.onOutput, options.signal);
  checkWebExportShape(outDir);
  await prerenderStaticPages(outDir, env);
  const scripts = readdirSync(outDir, { recursive: true, encoding: 'utf8' })
    .filter((file) => file.endsWith('.js'))
    .map((file) => readFileSync(join(outDir, file), 'utf8'));
  checkBundleOrigins(scripts, {
    api: origins.apiOrigin,
    accounts: origins.accountsOrigin,
    static: origins.staticOrigin,
  });
}

/** Runs `expo export` for the browser in `appDir`, from a clear bundler cache. */
export function exportWeb(appDir: string, outDir: string, env: NodeJS.ProcessEnv = process.env): Promise<void> {
  return exportPlatform('web', appDir, outDir, env);
}

/**
 * Runs `expo export` for one platform in `appDir`, from a clear bundler cache; `signal` stops it with every process
 * it started.
 */
export function exportPlatform(
  platform: 'web' | 'android',
  appDir: string,
  outDir: string,
  env: NodeJS.ProcessEnv = process.env,
  onOutput?: (line: string) => void,
  signal?: AbortSignal,
): Promise<void> {
  return new Promise((resolve, reject) => {
    const child = spawn('npx', ['expo', 'export', '--platform', platform, '--output-dir', outDir, '--clear'], {
      cwd: appDir,
      env,
      stdio: ['ignore', 'pipe', 'pipe'],
      // npx and the bundler each start processes of their own: one group of their own lets a stop reach them all.
      detached: signal !== undefined,
    });
    signal?.addEventListener('abort', () => {
      if (child.pid !== undefined && child.exitCode === null) process.kill(-child.pid, 'SIGTERM');
    });
    let output = '';
    const take = (chunk: Buffer) => {
      output += chunk;
      for (const line of String(chunk).split('\n')) if (line.trim() !== '') onOutput?.(line.trim());
    };
    child.stdout.on('data', take);
    child.stderr.on('data', take);
    child.on('exit', (code) => (code === 0 ? resolve() : reject(new Error(`${platform} build failed:\n${output}`))));
  });
}
