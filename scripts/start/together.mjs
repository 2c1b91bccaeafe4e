// Runs commands side by side as one: each in a process group of its own, so stopping it stops
// everything it started (npx, the tool, its workers). When any of them ends or cannot start, or
// this process is asked to stop, all of them are stopped and this process ends.
import { spawn } from 'node:child_process';
import { setTimeout as sleep } from 'node:timers/promises';

// How long the groups have to end after SIGTERM before they are killed, and how long after that
// this process waits at most (an orphan nobody reaps never leaves its group).
const GRACE_MS = 5000;
const AFTER_KILL_MS = 2000;
const PARENT_CHECK_MS = 250;

function signalGroup(pid, signal) {
  try {
    process.kill(-pid, signal);
    return true;
  } catch {
    return false;
  }
}

const groupAlive = (pid) => signalGroup(pid, 0);

// `commands`: [name, file, args] each. The exit code is 0 when this process was asked to stop or
// a command ended well, else that command's code.
export function runTogether(commands, { stdio = 'inherit', env = process.env } = {}) {
  const groups = [];
  let stopping = false;

  const stopAll = async (code) => {
    if (stopping) return;
    stopping = true;
    groups.forEach((pid) => signalGroup(pid, 'SIGTERM'));
    const killAt = Date.now() + GRACE_MS;
    while (groups.some(groupAlive) && Date.now() < killAt + AFTER_KILL_MS) {
      if (Date.now() >= killAt) groups.forEach((pid) => signalGroup(pid, 'SIGKILL'));
      await sleep(100);
    }
    process.exit(code);
  };

  for (const [name, file, args] of commands) {
    const child = spawn(file, args, { stdio, env, detached: true });
    if (child.pid !== undefined) groups.push(child.pid);
    child.on('error', (error) => {
      console.error(`${name} could not start: ${error.message}`);
      void stopAll(1);
    });
    child.on('exit', (code, signal) => {
      if (stopping) return;
      console.error(`${name} ended (${signal ?? `code ${code}`}); stopping the others`);
      void stopAll(code === 0 ? 0 : 1);
    });
  }

  for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) process.on(signal, () => void stopAll(0));
  // A parent that went without passing its stop on (npm, a shell) leaves this process orphaned.
  const parent = process.ppid;
  setInterval(() => {
    if (process.ppid !== parent) void stopAll(0);
  }, PARENT_CHECK_MS).unref();
  // Whatever ends this process, nothing it started stays behind.
  process.on('exit', () => groups.forEach((pid) => signalGroup(pid, 'SIGKILL')));
}
