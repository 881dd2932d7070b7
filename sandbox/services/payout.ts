import { BANKS, type FixturePayoutAccount, payoutAccounts, payoutTransactions } from '../fixtures/payout';
import type { SandboxRequest } from '../router';
import type { SandboxService } from '../service';
import { callerId, onboardingOf, profileOf, signedIn } from './caller';

interface Wallet {
  accounts: FixturePayoutAccount[];
  transactions: ReturnType<typeof payoutTransactions>;
}

interface PayoutState {
  now: number;
  nextId: number;
  wallets: Record<number, Wallet>;
}

function walletOf(request: SandboxRequest): Wallet {
  const payout = request.state.payout as PayoutState;
  const id = callerId(request);
  if (!payout.wallets[id]) {
    const step = (onboardingOf(id)?.payout ?? 'approved');
    const accounts = payoutAccounts(id, step, profileOf(id).name, payout.now);
    payout.wallets[id] = { accounts, transactions: payoutTransactions(id, accounts[0], payout.now) };
  }
  return payout.wallets[id];
}

const refuse = (messages: string[]) => ({ status: 422, body: { statusCode: 422, message: messages, error: 'Unprocessable Entity' } });

/** The payout service: accounts, banks and transfers. */
export const payoutService: SandboxService = {
  name: 'payout',
  seed(state) {
    state.payout = { now: Date.now(), nextId: 500, wallets: {} } satisfies PayoutState;
  },
  routes(router) {
    const api = signedIn(router.scope('/payout'));

    api.get('payout-accounts', (request) => ({ body: walletOf(request).accounts }));

    api.post('payout-accounts', (request) => {
      const wallet = walletOf(request);
      const body = (request.body ?? {}) as Record<string, unknown>;
      const meta = (body.meta ?? {}) as { isProxyAccount?: unknown; proxyType?: unknown };
      const problems: string[] = [];
      if (typeof body.accountHolderName !== 'string' || !body.accountHolderName.trim()) problems.push('accountHolderName should not be empty');
      if (typeof body.accountNumber !== 'string' || !/^\d{6,20}$/.test(body.accountNumber)) problems.push('accountNumber must be 6 to 20 digits');
      const proxy = meta.isProxyAccount === true;
      const bank = BANKS.find((entry) => String(entry.id) === String(body.bankId));
      const media = body.media as { bucket?: unknown; key?: unknown } | undefined;
      if (!proxy && !bank) problems.push('bankId must be a known bank');
      if (!proxy && (typeof media?.bucket !== 'string' || typeof media.key !== 'string')) problems.push('media must name the uploaded bank statement');
      if (problems.length) return refuse(problems);
      const payout = request.state.payout as PayoutState;
      const account: FixturePayoutAccount = {
        id: payout.nextId++,
        type: proxy ? 'duitnow' : 'bank',
        bank: proxy ? null : bank,
        accountNumber: body.accountNumber as string,
        accountHolderName: (body.accountHolderName as string).trim(),
        status: 'pending',
        rejectedReason: null,
        media: proxy ? null : { bucket: media!.bucket as string, key: media!.key as string },
        createdAt: new Date().toISOString(),
      };
      // A new account replaces the one under review or rejected.
      wallet.accounts = [account];
      return { status: 201, body: account };
    });

    api.get('banks', () => ({ body: BANKS }));

    api.post('api/transactions/list', (request) => {
      const body = (request.body ?? {}) as { page?: unknown; limit?: unknown };
      const limit = Math.max(1, Number(body.limit) || 10);
      const page = Math.max(1, Number(body.page) || 1);
      const rows = walletOf(request).transactions;
      return { body: { rows: rows.slice((page - 1) * limit, page * limit), count: rows.length } };
    });

    api.get('v1/user/getMyBankDetails', (request) => {
      const account = walletOf(request).accounts[0];
      return { body: account ? { bankName: account.bank?.name ?? 'DuitNow', accountNumber: account.accountNumber, accountHolderName: account.accountHolderName } : {} };
    });
  },
};
