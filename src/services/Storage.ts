import { keyValueStore } from '../platform/keyValue';
import type { KeyValueStore } from '../platform/keyValue/types';
import { protectedStore } from '../platform/protectedStore';
import { logger } from './logger';

/** One JSON value under one key of a phone store. Never fails: reads give nothing, writes give false. */
export class Storage<T = unknown> {
  constructor(
    readonly key: string,
    private readonly backing: KeyValueStore = keyValueStore,
  ) {}

  async get(): Promise<T | undefined> {
    try {
      return await this.read();
    } catch (error) {
      logger.warn(`Storage: "${this.key}" could not be read`, error);
      return undefined;
    }
  }

  /**
   * As `get`, but a store that cannot be read throws, for callers that must not take that for nothing
   * stored. A value that is not JSON is still nothing.
   */
  async read(): Promise<T | undefined> {
    const text = await this.backing.getItem(this.key);
    if (text === null || text === '') return undefined;
    try {
      return JSON.parse(text) as T;
    } catch (error) {
      logger.warn(`Storage: "${this.key}" is not readable`, error);
      return undefined;
    }
  }

  async set(value: T): Promise<boolean> {
    try {
      await this.backing.setItem(this.key, JSON.stringify(value));
      return true;
    } catch (error) {
      logger.warn(`Storage: "${this.key}" could not be written`, error);
      return false;
    }
  }

  async remove(): Promise<void> {
    try {
      await this.backing.removeItem(this.key);
    } catch (error) {
      logger.warn(`Storage: "${this.key}" could not be removed`, error);
    }
  }
}

/** Storage for values that hold secrets or personal data: kept in the phone's protected store. */
export function protectedStorage<T>(key: string): Storage<T> {
  return new Storage<T>(key, protectedStore);
}

/** The token an older app version left behind; read once at start-up, then removed. */
export const TokenStorage = new Storage('tokenObj');
/** The user an older app version left behind; removed unread at start-up. */
export const UserStorage = new Storage('userObj');
/** The payout-account cache: it holds bank accounts, so it lives in the protected store. */
export const PayoutCache = protectedStorage('payoutCache');
