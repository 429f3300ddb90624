// `npm start`: the local backend, the browser build against it, and a static server; prints the address to open.
import { join } from 'node:path';
import { startDevServer } from 'devserver';
import { APP_DIR, buildWeb } from '../e2e/harness/build_web';
import { serveStatic } from '../e2e/harness/static_server';

async function main() {
  const backend = await startDevServer(Number(process.env.DEVSERVER_PORT ?? 8787));
  console.log(`local backend on ${backend.origin}`);
  console.log('building the browser bundle…');
  const outDir = join(APP_DIR, 'dist');
  await buildWeb(outDir, backend);
  const site = await serveStatic(outDir, Number(process.env.PORT ?? 8081));
  console.log(`\nopen ${site.url} (a phone-sized window works best); Ctrl+C stops both servers`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
