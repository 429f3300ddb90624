import { freshStart } from './fresh_start';
import { keptStateLine, startLocalBackend } from './start_dev_server';
import { StateFileInUseError } from './state_file_lock';

// The local backend alone: `npm start -w devserver` (add `-- --fresh` to start from the fixtures).
void startLocalBackend({ port: Number(process.env.DEVSERVER_PORT ?? 8787), fresh: freshStart() }).then(
  (server) => {
    console.log(`local backend on ${server.origin}`);
    console.log(`local mailbox on ${server.mailboxUrl}`);
    console.log(keptStateLine(server.kept));
  },
  (error: unknown) => {
    // A state file in use is the student's to sort out, not a fault of the backend: one line, no stack.
    console.error(error instanceof StateFileInUseError ? error.message : error);
    process.exit(1);
  },
);
