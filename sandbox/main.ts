// `npm start`: the sandbox services and the exported web app, both on loopback.
import fs from 'node:fs';
import path from 'node:path';

import { demoAccounts } from './fixtures/accounts';
import { startSandbox } from './server';

// On Linux, /proc tells each process's parent, command line and state.
function procStat(pid: number | 'self'): { parent: number; state: string; session: number } | undefined {
  try {
    const stat = fs.readFileSync(`/proc/${pid}/stat`, 'utf8');
    const [state, parent, , session] = stat.slice(stat.lastIndexOf(')') + 2).split(' ');
    return { parent: Number(parent), state: state ?? '', session: Number(session) };
  } catch {
    return undefined;
  }
}

const isNpm = (pid: number) => {
  try {
    // npm shows its command as its title ("npm run sandbox"), or runs as node with its own script.
    const args = fs.readFileSync(`/proc/${pid}/cmdline`, 'utf8').split('\0');
    return /^np[mx](\s|$)/.test(args[0] ?? '') || /\/np[mx]-cli\.js$/.test(args[1] ?? '');
  } catch {
    return false;
  }
};

/**
 * The processes of the command that started the sandbox, when npm did (`npm start`): those above it up to npm.
 * Whatever runs npm (a shell, a script) is not part of it, and the sandbox outlives it. Run by hand, with no npm
 * above it, or detached into a session of its own (setsid) under an npm that runs something else, the sandbox is
 * its own command. Without /proc, npm's shell alone.
 */
function commandProcesses(): number[] {
  if (!fs.existsSync('/proc/self/stat')) return process.env.npm_lifecycle_event ? [process.ppid] : [];
  const session = procStat('self')?.session;
  const chain: number[] = [];
  for (let pid = process.ppid; pid > 1 && chain.length < 6; pid = procStat(pid)?.parent ?? 0) {
    if (procStat(pid)?.session !== session) return [];
    chain.push(pid);
    if (isNpm(pid)) return chain;
  }
  return [];
}

// A process that ended stays a zombie until its parent collects it: it counts as ended.
const hasEnded = (pid: number) => {
  const stat = procStat(pid);
  if (stat) return stat.state === 'Z' || stat.state === 'X';
  try {
    process.kill(pid, 0);
    return false;
  } catch (error) {
    return (error as NodeJS.ErrnoException).code !== 'EPERM';
  }
};

const SIGNALS = {
  SIGINT: 'interrupted (SIGINT, Ctrl+C)',
  SIGTERM: 'asked to stop (SIGTERM)',
  SIGHUP: 'its terminal closed (SIGHUP)',
} as const;

// Its terminal may go while it runs on (started detached): a line it cannot print is not a reason to end.
for (const stream of [process.stdout, process.stderr]) stream.on('error', () => undefined);

const apiPort = Number(process.env.SANDBOX_API_PORT ?? 4010);
const appPort = Number(process.env.SANDBOX_APP_PORT ?? 8081);

startSandbox({ apiPort, appPort, distDir: path.resolve(__dirname, '..', 'dist'), log: true })
  .then((sandbox) => {
    let stopping = false;
    const stop = (reason: string) => {
      if (stopping) return;
      stopping = true;
      console.log(`\nThe sandbox stopped: ${reason}.`);
      void sandbox.close().finally(() => process.exit(0));
    };
    for (const signal of Object.keys(SIGNALS) as (keyof typeof SIGNALS)[]) process.once(signal, () => stop(SIGNALS[signal]));
    // npm forwards a stop to its shell, not to the sandbox below it; and npm itself may be killed outright.
    const command = commandProcesses();
    const parent = process.ppid;
    const starter = command.at(-1);
    if (starter !== undefined) {
      const named = `${isNpm(starter) ? 'npm, ' : ''}process ${starter}`;
      setInterval(() => {
        if (process.ppid !== parent || command.some(hasEnded)) stop(`the command that started it (${named}) ended`);
      }, 1000).unref();
    }
    console.log(`\nWexo is running at ${sandbox.appUrl}`);
    console.log(`Sandbox services at ${sandbox.apiUrl}`);
    const accounts = demoAccounts();
    if (accounts.length) {
      console.log('\nDemo accounts:');
      for (const account of accounts) console.log(`  ${account.email}  ${account.password}  (${account.note})`);
    }
    console.log('\nOne-time codes are printed here when the app asks for one, and for a Wexer who registers, the command that approves them.');
    console.log('Ctrl+C stops.\n');
  })
  .catch((error: Error) => {
    console.error(`The sandbox could not start: ${error.message}`);
    process.exit(1);
  });
