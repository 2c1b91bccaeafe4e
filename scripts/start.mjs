// `npm start`: the local backend stand-in and the app in the browser, together.
import { spawn } from 'node:child_process';

const children = [
  spawn('npx', ['tsx', 'devserver/main.ts'], { stdio: 'inherit' }),
  spawn('npx', ['expo', 'start', '--web'], { stdio: 'inherit' }),
];

function stopAll(code = 0) {
  children.forEach((child) => child.kill('SIGTERM'));
  process.exit(code);
}

process.on('SIGINT', () => stopAll(0));
process.on('SIGTERM', () => stopAll(0));
children.forEach((child) => child.on('exit', (code) => stopAll(code ?? 0)));
