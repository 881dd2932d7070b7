// `npm start`: the sandbox services and the exported web app, both on loopback.
import path from 'node:path';

import { demoAccounts } from './fixtures/accounts';
import { startSandbox } from './server';

const apiPort = Number(process.env.SANDBOX_API_PORT ?? 4010);
const appPort = Number(process.env.SANDBOX_APP_PORT ?? 8081);

startSandbox({ apiPort, appPort, distDir: path.resolve(__dirname, '..', 'dist'), log: true })
  .then((sandbox) => {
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
