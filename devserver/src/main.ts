import { startDevServer } from './start_dev_server';

const port = Number(process.env.DEVSERVER_PORT ?? 8787);

void startDevServer(port).then((server) => {
  console.log(`local backend on ${server.origin}`);
});
