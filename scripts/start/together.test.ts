// The start command's runner, driven with small node programs in place of the stand-in and Expo.
import { spawn, type ChildProcess } from 'node:child_process';
import { once } from 'node:events';
import { resolve } from 'node:path';
import { createInterface } from 'node:readline';

const RUNNER = resolve(__dirname, 'together.mjs');

// A program that starts a child of its own and says both ids, as npx does with the tool it runs.
const WITH_CHILD = `
  const { spawn } = require('node:child_process');
  const worker = spawn(process.execPath, ['-e', 'setInterval(() => {}, 1000)'], { stdio: 'ignore' });
  console.log('pid ' + process.pid);
  console.log('pid ' + worker.pid);
  setInterval(() => {}, 1000);
`;
// A program that says its id and ends with code 3 once told to on its input.
const FAILS_WHEN_TOLD = `
  console.log('pid ' + process.pid);
  process.stdin.on('data', () => process.exit(3));
`;

type Command = [string, string, string[]];
const node = (name: string, program: string): Command => [name, process.execPath, ['-e', program]];

interface Run {
  runner: ChildProcess;
  pids: number[];
  errors: string[];
  // Resolves once `count` ids have been said.
  said: (count: number) => Promise<void>;
}

// What each test started, so that a failing test leaves nothing running.
const runs: { runner: ChildProcess; pids: number[] }[] = [];
afterEach(() => {
  for (const { runner, pids } of runs.splice(0)) {
    [runner.pid, ...pids].forEach(
      (pid) => pid !== undefined && isRunning(pid) && process.kill(pid, 'SIGKILL'),
    );
  }
});

const shellQuoted = (text: string) => `'${text.replace(/'/g, `'\\''`)}'`;

// `underShell`: the runner is started by a shell that stays its parent, as npm's is.
function run(commands: Command[], { underShell = false } = {}): Run {
  const script = `import(${JSON.stringify(RUNNER)}).then((m) => m.runTogether(${JSON.stringify(commands)}))`;
  const [file, args] = underShell
    ? ['sh', ['-c', `${shellQuoted(process.execPath)} -e ${shellQuoted(script)}; true`]]
    : [process.execPath, ['-e', script]];
  const runner = spawn(file, args, { stdio: ['pipe', 'pipe', 'pipe'] });
  const pids: number[] = [];
  runs.push({ runner, pids });
  const errors: string[] = [];
  const waiting: { count: number; done: () => void }[] = [];
  createInterface({ input: runner.stdout! }).on('line', (line) => {
    const match = /^pid (\d+)$/.exec(line);
    if (!match) return;
    pids.push(Number(match[1]));
    waiting.filter((wait) => pids.length >= wait.count).forEach((wait) => wait.done());
  });
  createInterface({ input: runner.stderr! }).on('line', (line) => errors.push(line));
  const said = (count: number) =>
    pids.length >= count
      ? Promise.resolve()
      : new Promise<void>((done) => waiting.push({ count, done }));
  return { runner, pids, errors, said };
}

function isRunning(pid: number): boolean {
  try {
    process.kill(pid, 0);
    return true;
  } catch {
    return false;
  }
}

async function untilEnded(pids: number[]): Promise<void> {
  while (pids.some(isRunning)) await new Promise((done) => setTimeout(done, 50));
}

const exitOf = async (runner: ChildProcess) => {
  const [code] = (await once(runner, 'exit')) as [number | null];
  return code;
};

// Four node programs start in each case; on a loaded machine that alone takes seconds.
jest.setTimeout(30_000);

describe('running the stand-in and Expo together', () => {
  it('stops both, and what they started, when it is stopped with SIGTERM', async () => {
    const started = run([node('first', WITH_CHILD), node('second', WITH_CHILD)]);
    await started.said(4);
    expect(started.pids.every(isRunning)).toBe(true);
    started.runner.kill('SIGTERM');
    expect(await exitOf(started.runner)).toBe(0);
    expect(started.pids.filter(isRunning)).toEqual([]);
  });

  it('stops both when the process that started it goes without passing the stop on', async () => {
    const started = run([node('first', WITH_CHILD), node('second', WITH_CHILD)], {
      underShell: true,
    });
    await started.said(4);
    started.runner.kill('SIGKILL');
    await untilEnded(started.pids);
    expect(started.pids.filter(isRunning)).toEqual([]);
  });

  it('stops the other when one ends with a failure, and fails itself', async () => {
    const started = run([node('stand-in', WITH_CHILD), node('app', FAILS_WHEN_TOLD)]);
    await started.said(3);
    started.runner.stdin!.write('fail\n');
    expect(await exitOf(started.runner)).toBe(1);
    expect(started.pids.filter(isRunning)).toEqual([]);
    expect(started.errors).toContain('app ended (code 3); stopping the others');
  });

  it('stops the other when one cannot be started at all', async () => {
    const started = run([node('stand-in', WITH_CHILD), ['app', '/nonexistent/command', []]]);
    expect(await exitOf(started.runner)).toBe(1);
    expect(started.pids.filter(isRunning)).toEqual([]);
    expect(started.errors.join('\n')).toMatch(/^app could not start: .*ENOENT/m);
  });
});
