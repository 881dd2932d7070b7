import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, describe, it } from 'node:test';

// `npm start`'s sandbox started in the background by a shell that then exits, as a script or a terminal does.

const ROOT = path.resolve(__dirname, '..', '..');
const logs = fs.mkdtempSync(path.join(os.tmpdir(), 'sandbox-main-'));
const started: number[] = [];
after(() => {
  for (const pid of started) {
    try {
      process.kill(pid, 'SIGKILL');
    } catch {
      // Already ended, as it should have.
    }
  }
  fs.rmSync(logs, { recursive: true, force: true });
});

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
const alive = (pid: number) => {
  try {
    process.kill(pid, 0);
    return !/^\S+ \S+ [ZX]/.test(fs.readFileSync(`/proc/${pid}/stat`, 'utf8').replace(/\(.*\)/, 'name'));
  } catch {
    return false;
  }
};

/** The processes below `pid`, from /proc. */
function descendants(pid: number): number[] {
  const parents = new Map<number, number>();
  for (const entry of fs.readdirSync('/proc').filter((name) => /^\d+$/.test(name))) {
    try {
      const stat = fs.readFileSync(`/proc/${entry}/stat`, 'utf8');
      parents.set(Number(entry), Number(stat.slice(stat.lastIndexOf(')') + 2).split(' ')[1]));
    } catch {
      // Ended meanwhile.
    }
  }
  const below = (parent: number): number[] => [...parents].filter(([, of]) => of === parent).flatMap(([child]) => [child, ...below(child)]);
  return below(pid);
}

async function until<T>(what: string, read: () => T | undefined, ms = 60_000): Promise<T> {
  for (const end = Date.now() + ms; Date.now() < end; await wait(100)) {
    const value = read();
    if (value !== undefined) return value;
  }
  throw new Error(`Timed out waiting for ${what}`);
}

/** Runs `command` in the background of a shell that exits once the sandbox is up; the command's pid. */
function startFromShell(name: string, command: string) {
  const log = path.join(logs, `${name}.log`);
  const pid = Number(
    execFileSync('bash', ['-c', `${command} >${log} 2>&1 </dev/null & echo $!; sleep 4`], {
      cwd: ROOT,
      env: { ...process.env, SANDBOX_API_PORT: '0', SANDBOX_APP_PORT: '0' },
      encoding: 'utf8',
    }).trim(),
  );
  started.push(pid);
  const output = () => fs.readFileSync(log, 'utf8');
  return { pid, output };
}

async function answersAfterItsShellIsGone(output: () => string): Promise<void> {
  const apiUrl = await until('the sandbox to start', () => /Sandbox services at (\S+)/.exec(output())?.[1]);
  // Past the sandbox's once-a-second look at what started it.
  await wait(2500);
  const answer = await fetch(`${apiUrl}/__sandbox/faults`);
  assert.equal(answer.status, 200, output());
}

describe('the sandbox in the background', { skip: !fs.existsSync('/proc/self/stat') && 'needs /proc' }, () => {
  it('started detached, runs on after its shell exits and, stopped, says why', async () => {
    const { pid, output } = startFromShell('detached', 'setsid node --import tsx sandbox/main.ts');
    await answersAfterItsShellIsGone(output);
    process.kill(pid, 'SIGTERM');
    await until('the sandbox to end', () => (alive(pid) ? undefined : true));
    assert.match(output(), /The sandbox stopped: asked to stop \(SIGTERM\)\./);
  });

  it('under npm, runs on after the shell that ran npm exits, and ends with npm, saying so', async () => {
    const { pid: npm, output } = startFromShell('npm', 'npm run -s sandbox');
    await answersAfterItsShellIsGone(output);
    const below = descendants(npm);
    started.push(...below);
    // npm passes the stop to its script's shell, which ends without passing it on.
    process.kill(npm, 'SIGTERM');
    const stopped = await until('the sandbox to say it stopped', () => /The sandbox stopped: (.*)\./.exec(output())?.[1], 10_000);
    assert.match(stopped, new RegExp(`^the command that started it \\(npm, process ${npm}\\) ended$`));
    await until('every process of the command to end', () => (below.some(alive) ? undefined : true), 10_000);
  });
});
