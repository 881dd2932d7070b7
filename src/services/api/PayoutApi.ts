import type { AxiosInstance } from 'axios';

import { DEFAULT_API_CONFIG } from '../config/apiConfig';
import { createHttpInstance } from '../http/createHttpInstance';
import { createPayoutAccountReader, type PayoutAccountRead } from '../payout/payoutAccountCache';
import type { PayoutAccount, PayoutAccountInput, PayoutBank, PayoutTransactionList, PayoutTransactionsQuery } from '../records/payout';
import { PayoutCache } from '../Storage';

export interface PayoutApiOptions {
  /** The clock of the account cache. */
  now?: () => number;
}

/** The payout service. */
export class PayoutApi {
  readonly payoutApi: AxiosInstance;
  private readonly accounts: ReturnType<typeof createPayoutAccountReader>;

  constructor({ now }: PayoutApiOptions = {}) {
    this.payoutApi = createHttpInstance(DEFAULT_API_CONFIG.payoutUrl, { withToken: true });
    this.accounts = createPayoutAccountReader({
      cache: PayoutCache,
      now,
      // The service wants "X-App" sent, and empty, on this read.
      fetchAccounts: () => this.payoutApi.get<unknown>('payout-accounts', { headers: { 'X-App': '' } }).then((answer) => answer.data),
    });
  }

  /** The payout accounts, from a 10-minute cache; never fails. */
  getAccount(): Promise<PayoutAccount[]> {
    return this.accounts.read();
  }

  /** The same read, telling apart "no account" from a service that could not be asked. */
  readAccounts(): Promise<PayoutAccountRead> {
    return this.accounts.readOutcome();
  }

  /** Creates an account; the cache goes whatever the outcome, so the next read asks the service. */
  uploadAccount(body: PayoutAccountInput) {
    this.accounts.invalidate();
    return this.payoutApi.post<unknown>('payout-accounts', body);
  }

  /** The banks an account can use, in the body's `data`. */
  getBanks() {
    return this.payoutApi.get<{ data?: PayoutBank[] }>('banks');
  }

  getTransactions(body: PayoutTransactionsQuery) {
    return this.payoutApi.post<PayoutTransactionList>('api/transactions/list', body);
  }

  getMyBankDetails() {
    return this.payoutApi.get<unknown>('/v1/user/getMyBankDetails');
  }
}
