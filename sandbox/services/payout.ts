/*
 * Keeps a wallet of payout accounts and past transfers for each caller and answers the "/payout"
 * calls from it. walletOf builds the wallet on first use, and the handlers that need one go
 * through it, so a caller sees only their own accounts and transfers. A new account passes
 * checkAccountInput before it replaces the wallet's list. Transfers are only read here: listed in
 * pages or turned into a PDF statement.
 */
import { BANKS, type FixturePayoutAccount, payoutAccounts, payoutTransactions } from '../fixtures/payout';
import { statementPdf } from '../fixtures/statementPdf';
import type { SandboxRequest } from '../router';
import type { SandboxService } from '../service';
import { callerId, hasHistory, onboardingOf, profileOf, signedIn } from './caller';

interface Wallet {
  accounts: FixturePayoutAccount[];
  transactions: ReturnType<typeof payoutTransactions>;
}

/**
 * nextId is shared by all wallets, so new account ids do not repeat between Wexers. `now` is fixed
 * at fill time and dates the fixture data.
 */
interface PayoutState {
  now: number;
  nextId: number;
  wallets: Record<number, Wallet>;
}

/**
 * The wallet is built once and then kept, so the onboarding step and profile name are read only at
 * that moment. A caller without onboarding data gets an approved account.
 */
function walletOf(request: SandboxRequest): Wallet {
  const payout = request.state.payout as PayoutState;
  const id = callerId(request);
  if (!payout.wallets[id]) {
    const onboarding = onboardingOf(id, request.state);
    const accounts = payoutAccounts(id, onboarding?.payout ?? 'approved', profileOf(id, request.state).name, payout.now, onboarding?.payoutMethod);
    // Past transfers are the demo Wexers' own; a Wexer who signed up here has been paid nothing yet.
    payout.wallets[id] = { accounts, transactions: hasHistory(id) ? payoutTransactions(id, accounts[0], payout.now) : [] };
  }
  return payout.wallets[id];
}

/**
 * For a proxy account bank and media are both null; for a bank account both are set.
 */
interface AccountInput {
  proxy: boolean;
  bank: { id: number; name: string } | null;
  accountNumber: string;
  accountHolderName: string;
  media: { bucket: string; key: string } | null;
}

/**
 * Tested on the trimmed name, so surrounding spaces do not count towards the 2 to 100 characters.
 */
const HOLDER_NAME = /^[a-zA-Z0-9 /\-?:().,'+]{2,100}$/;

/** The service's checks of a new account, each failing one named, as the service words them. */
function checkAccountInput(raw: unknown): { input: AccountInput } | { problems: string[] } {
  // A body that is not an object is treated as empty, so the checks report problems instead of
  // throwing.
  const body = (raw && typeof raw === 'object' ? raw : {}) as Record<string, unknown>;
  const meta = (body.meta && typeof body.meta === 'object' ? body.meta : {}) as { isProxyAccount?: unknown; proxyType?: unknown };
  const problems: string[] = [];
  if (body.country !== 'MY') problems.push('country must be MY');
  if (body.currency !== 'MYR') problems.push('currency must be MYR');
  const name = typeof body.accountHolderName === 'string' ? body.accountHolderName.trim() : '';
  if (!name) problems.push('accountHolderName should not be empty');
  else if (!HOLDER_NAME.test(name)) problems.push('accountHolderName contains characters the bank does not accept');
  const number = typeof body.accountNumber === 'string' ? body.accountNumber : '';
  if (typeof meta.isProxyAccount !== 'boolean') problems.push('meta.isProxyAccount must be a boolean');
  // Anything but true is handled as a bank account, so a missing flag is reported together with
  // the bank account problems.
  const proxy = meta.isProxyAccount === true;
  if (proxy) {
    if (meta.proxyType !== 'DuitNow') problems.push('meta.proxyType must be DuitNow');
    if (!/^\d{12}$/.test(number)) problems.push('accountNumber must be a 12-digit IC number');
  } else if (!/^\d{6,20}$/.test(number)) {
    problems.push('accountNumber must be 6 to 20 digits');
  }
  // Ids are compared as text, so 3 and "3" find the same bank. A proxy account gets null even if a
  // bankId was sent.
  const bank = proxy ? null : (BANKS.find((entry) => String(entry.id) === String(body.bankId)) ?? null);
  const media = body.media as { bucket?: unknown; key?: unknown } | undefined;
  if (!proxy && !bank) problems.push('bankId must be a known bank');
  if (!proxy && (typeof media?.bucket !== 'string' || typeof media.key !== 'string')) problems.push('media must name the uploaded bank statement');
  // The assertions on media below rely on this return: past it, a bank account is known to have a
  // string bucket and key.
  if (problems.length) return { problems };
  return {
    input: {
      proxy,
      bank,
      accountNumber: number,
      accountHolderName: name,
      media: proxy ? null : { bucket: media!.bucket as string, key: media!.key as string },
    },
  };
}

const refuse = (messages: string[]) => ({ status: 422, body: { statusCode: 422, message: messages, error: 'Unprocessable Entity' } });

/** The payout service: accounts, banks and transfers. */
export const payoutService: SandboxService = {
  name: 'payout',
  fill(state) {
    state.payout = { now: Date.now(), nextId: 500, wallets: {} } satisfies PayoutState;
  },
  routes(router) {
    const api = signedIn(router.scope('/payout'));

    api.get('payout-accounts', (request) => ({ body: walletOf(request).accounts }));

    api.post('payout-accounts', (request) => {
      const wallet = walletOf(request);
      const checked = checkAccountInput(request.body);
      if ('problems' in checked) return refuse(checked.problems);
      const payout = request.state.payout as PayoutState;
      const { input } = checked;
      // Built only after the checks, so refused input uses up no id. The first account added gets
      // 500, the next 501.
      const account: FixturePayoutAccount = {
        id: payout.nextId++,
        type: input.proxy ? 'duitnow' : 'bank',
        bank: input.bank,
        accountNumber: input.accountNumber,
        accountHolderName: input.accountHolderName,
        status: 'pending',
        rejectedReason: null,
        media: input.media,
        createdAt: new Date().toISOString(),
      };
      // A new account replaces the one under review or rejected.
      wallet.accounts = [account];
      return { status: 201, body: account };
    });

    api.get('banks', () => ({ body: { data: BANKS } }));

    api.post('api/transactions/list', (request) => {
      const body = (request.body ?? {}) as { page?: unknown; limit?: unknown };
      // Missing, zero or non-numeric values fall back to 10 rows and page 1; negative ones are
      // raised to 1.
      const limit = Math.max(1, Number(body.limit) || 10);
      const page = Math.max(1, Number(body.page) || 1);
      const rows = walletOf(request).transactions;
      // Page 2 with limit 10 returns rows 10 to 19 counting from zero. A page past the end is
      // empty, while count stays the full total.
      return { body: { rows: rows.slice((page - 1) * limit, page * limit), count: rows.length } };
    });

    // The PDF statement of a paid transfer of the caller.
    api.get('web/payout-batches/:batchId/payouts/:payoutId/statement', (request) => {
      // Searches only the caller's transfers, so another Wexer's payout is not found. Ids are
      // turned into text because route parameters are strings.
      const transfer = walletOf(request).transactions.find(
        (entry) => String(entry.payoutId) === request.params.payoutId && String(entry.payout.payoutBatchId) === request.params.batchId,
      );
      // An unpaid transfer gives the same 404 as an unknown one; the status is compared without
      // regard to case.
      if (!transfer || transfer.transactionStatus.toLowerCase() !== 'paid') return { status: 404, body: { statusCode: 404, message: 'Statement not found' } };
      // The zone is fixed so the printed day does not depend on the machine: 17:00 UTC is already
      // the next day in Kuala Lumpur, 8 hours ahead.
      const day = (iso: string) =>
        new Date(iso).toLocaleDateString('en-GB', { day: 'numeric', month: 'short', year: 'numeric', timeZone: 'Asia/Kuala_Lumpur' });
      const period = `${day(transfer.payout._payoutBatch.transactionsFrom)} - ${day(transfer.payout._payoutBatch.transactionsTo)}`;
      const account = transfer.payout.payoutAccount;
      // Prints only the last four characters of the account number. An account without a bank is
      // shown as DuitNow.
      const pdf = statementPdf({
        title: 'Wexo Payout Statement',
        lines: [
          `Period: ${period}`,
          `Amount: RM${Number(transfer.amount).toFixed(2)}`,
          `Reference: ${transfer.transactionRefNo}`,
          `Paid on: ${day(transfer.transactionDate)}`,
          `Paid to: ${account.bank?.name ?? 'DuitNow'} ${account.accountNumber.slice(-4)}`,
          `Account holder: ${account.accountHolderName}`,
        ],
      });
      return {
        body: pdf,
        headers: { 'Content-Type': 'application/pdf', 'Content-Disposition': `inline; filename="statement-${transfer.transactionRefNo}.pdf"` },
      };
    });

    api.get('v1/user/getMyBankDetails', (request) => {
      // Reads the first account in the list; with no account the answer is an empty object, not an
      // error.
      const account = walletOf(request).accounts[0];
      return {
        body: account ? { bankName: account.bank?.name ?? 'DuitNow', accountNumber: account.accountNumber, accountHolderName: account.accountHolderName } : {},
      };
    });
  },
};
