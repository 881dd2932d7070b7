import { isObject, listField, readItems, type Listed } from '../data/answer';
import type { Id, Numeric } from './jobs';
import { amountsReadable, objectsReadable, textsReadable } from './money';

type Maybe<T> = T | null | undefined;
// The known values, while still taking any text the service sends.
type OpenText<T extends string> = T | (string & Record<never, never>);

export interface PayoutBank {
  /** Posted back as `bankId`. */
  id?: Maybe<Id>;
  name?: Maybe<string>;
}

export interface PayoutAccount {
  /** "bank" for a bank transfer; any other value is a DuitNow account. */
  type?: Maybe<string>;
  bank?: Maybe<PayoutBank>;
  accountNumber?: Maybe<string>;
  accountHolderName?: Maybe<string>;
  status?: Maybe<OpenText<'pending' | 'approved' | 'rejected'>>;
  /** A `value` of `REJECTED_OPTIONS`, or free text. */
  rejectedReason?: Maybe<string>;
}

export interface PayoutTransaction {
  transactionRefNo?: Maybe<string>;
  transactionDate?: Maybe<string>;
  transactionStatus?: Maybe<string>;
  amount?: Maybe<Numeric>;
  log?: Maybe<{ errorCode?: Maybe<string> }>;
  payoutId?: Maybe<Id>;
  payout?: Maybe<{
    payoutBatchId?: Maybe<Id>;
    payoutAccount?: Maybe<PayoutAccount>;
    _payoutBatch?: Maybe<{ transactionsFrom?: Maybe<string>; transactionsTo?: Maybe<string> }>;
  }>;
}

export interface PayoutTransactionsQuery {
  page: number;
  limit: number;
  filter: Record<string, unknown>;
}

export interface PayoutTransactionList {
  rows?: Maybe<PayoutTransaction[]>;
}

/** The record that creates a payout account, built by the payout-account form. */
export type PayoutAccountInput =
  | {
      country: 'MY';
      currency: 'MYR';
      accountHolderName: string;
      accountNumber: string;
      meta: { proxyType: 'DuitNow'; isProxyAccount: true };
    }
  | {
      country: 'MY';
      currency: 'MYR';
      accountHolderName: string;
      accountNumber: string;
      bankId: Id;
      media: { bucket: string; key: string };
      meta: { isProxyAccount: false };
    };

/** A refused account creation; for 422 `message` is a list and the first entry is shown. */
export interface PayoutErrorBody {
  statusCode?: Maybe<number>;
  message?: Maybe<string | string[]>;
}

/** What is kept under "payoutCache". */
export interface PayoutCacheEntry {
  data: PayoutAccount[];
  /** ISO 8601 UTC. */
  timestamp: string;
}

const TRANSACTION_TEXTS = ['transactionRefNo', 'transactionDate', 'transactionStatus'];

/** One transfer, or undefined: no status to list it by, or a field of the wrong type. */
export function readTransaction(item: unknown): PayoutTransaction | undefined {
  if (!isObject(item) || typeof item.transactionStatus !== 'string') return undefined;
  if (!textsReadable(item, TRANSACTION_TEXTS) || !amountsReadable(item, ['amount']) || !objectsReadable(item, ['log', 'payout'])) return undefined;
  return item;
}

/** The answer of "api/transactions/list": its transfers in `rows`. */
export function readTransactions(body: unknown): Listed<PayoutTransaction> {
  return readItems(listField(body, 'rows', 'Payout transfers'), readTransaction);
}

const isBankId = (value: unknown) => (typeof value === 'number' && Number.isSafeInteger(value)) || (typeof value === 'string' && value.trim() !== '');

/** The banks of GET "banks", in the body's `data`: a bank needs an id and a name to be offered. */
export function readBanks(body: unknown): Listed<PayoutBank> {
  return readItems(listField(body, 'data', 'Banks'), (item) => (isObject(item) && isBankId(item.id) && typeof item.name === 'string' ? item : undefined));
}
