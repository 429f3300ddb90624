import { freshStart } from './fresh_start';
import { keptStateLine, startLocalBackend } from './start_dev_server';

// The local backend alone: `npm start -w devserver` (add `-- --fresh` to start from the fixtures).
void startLocalBackend({ port: Number(process.env.DEVSERVER_PORT ?? 8787), fresh: freshStart() }).then((server) => {
  console.log(`local backend on ${server.origin}`);
  console.log(`local mailbox on ${server.mailboxUrl}`);
  console.log(keptStateLine(server.kept));
});
