// Starts the local stand-in of the backend on a free port for the bench's later launches.
import { spawn } from 'node:child_process';
import { createServer } from 'node:net';

export function freePort() {
  return new Promise((resolvePort, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolvePort(port));
    });
  });
}

async function waitForAnswer(url, timeoutMs) {
  const until = Date.now() + timeoutMs;
  while (Date.now() < until) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not listening yet
    }
    await new Promise((resolveWait) => setTimeout(resolveWait, 200));
  }
  throw new Error(`the backend stand-in did not answer at ${url}`);
}

export async function startBackend(projectRoot, port) {
  // A group of its own: npx starts tsx, which starts the server, and stopping npx alone
  // would leave the server running on its port.
  const child = spawn('npx', ['tsx', 'devserver/main.ts'], {
    cwd: projectRoot,
    env: { ...process.env, DEVSERVER_PORT: String(port) },
    stdio: 'ignore',
    detached: true,
  });
  const url = `http://127.0.0.1:${port}`;
  await waitForAnswer(`${url}/api/v1/country`, 60_000);
  return {
    url,
    close: () =>
      new Promise((done) => {
        if (child.exitCode !== null) return done();
        child.once('exit', () => done());
        process.kill(-child.pid, 'SIGTERM');
      }),
  };
}
