import { DEFAULT_PORT, startDevServer } from './server';

const raw = process.env.DEVSERVER_PORT;
const port = raw === undefined || raw === '' ? DEFAULT_PORT : Number(raw);
if (!Number.isInteger(port) || port < 0 || port > 65535) {
  console.error(`devserver: DEVSERVER_PORT must be a port number, not "${raw}"`);
  process.exit(1);
}

startDevServer({ port })
  .then((server) => {
    console.log(`devserver listening on ${server.url}`);
    const stop = () => {
      server.close().then(() => process.exit(0));
    };
    process.once('SIGINT', stop);
    process.once('SIGTERM', stop);
  })
  .catch((error: Error) => {
    console.error(`devserver: could not start: ${error.message}`);
    process.exit(1);
  });
