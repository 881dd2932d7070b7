// `npm start`: the sandbox services and the exported web app, both on loopback.
import fs from 'node:fs';
import path from 'node:path';

import { demoAccounts } from './fixtures/accounts';
import { startSandbox } from './server';

/** The processes above this one, up to the first shared one; on systems without /proc, the parent alone. */
function ancestors(): number[] {
  const chain = [process.ppid];
  try {
    for (let i = 0; i < 8; i++) {
      const stat = fs.readFileSync(`/proc/${chain[chain.length - 1]}/stat`, 'utf8');
      const parent = Number(stat.slice(stat.lastIndexOf(')') + 2).split(' ')[1]);
      if (!(parent > 1)) break;
      chain.push(parent);
    }
  } catch {
    // No /proc: the parent alone.
  }
  return chain;
}

function isAlive(pid: number): boolean {
  try {
    process.kill(pid, 0);
    return true;
  } catch (error) {
    return (error as NodeJS.ErrnoException).code === 'EPERM';
  }
}

const apiPort = Number(process.env.SANDBOX_API_PORT ?? 4010);
const appPort = Number(process.env.SANDBOX_APP_PORT ?? 8081);

startSandbox({ apiPort, appPort, distDir: path.resolve(__dirname, '..', 'dist'), log: true })
  .then((sandbox) => {
    const stop = () => void sandbox.close().finally(() => process.exit(0));
    for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP'] as const) process.once(signal, stop);
    // Whatever started the sandbox (npm, the shell script) may end without a signal reaching it.
    const starters = ancestors();
    setInterval(() => {
      if (!starters.every(isAlive)) stop();
    }, 1000).unref();
    console.log(`\nWexo is running at ${sandbox.appUrl}`);
    console.log(`Sandbox services at ${sandbox.apiUrl}`);
    const accounts = demoAccounts();
    if (accounts.length) {
      console.log('\nDemo accounts:');
      for (const account of accounts) console.log(`  ${account.email}  ${account.password}  (${account.note})`);
    }
    console.log('\nOne-time codes are printed here when the app asks for one. Ctrl+C stops.\n');
  })
  .catch((error: Error) => {
    console.error(`The sandbox could not start: ${error.message}`);
    process.exit(1);
  });
