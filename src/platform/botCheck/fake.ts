/*
 * An in-memory bot check for tests that records each call and answers from settings the test can
 * change. A chosen error or token stays in force for later calls until it is replaced or `reset`
 * runs.
 */
import type { BotCheckService } from './types';

const initial = { initError: null as Error | null, executeError: null as Error | null, token: 'bot-check-token' };
/**
 * A copy, so that changing the state leaves the starting values intact for `reset`.
 */
let state = { ...initial };

export const botCheck: BotCheckService & {
  initCalls: string[];
  executeCalls: string[];
  /** The error the next set-ups (or runs) fail with, or null for success. */
  failInit(error: Error | null): void;
  failExecute(error: Error | null): void;
  setToken(token: string): void;
  reset(): void;
} = {
  initCalls: [],
  executeCalls: [],
  init(siteKey) {
    // Recorded before the outcome is chosen, so failed set-ups are listed too.
    botCheck.initCalls.push(siteKey);
    return state.initError ? Promise.reject(state.initError) : Promise.resolve();
  },
  execute(action) {
    botCheck.executeCalls.push(action);
    return state.executeError ? Promise.reject(state.executeError) : Promise.resolve(state.token);
  },
  failInit(error) {
    state.initError = error;
  },
  failExecute(error) {
    state.executeError = error;
  },
  setToken(token) {
    state.token = token;
  },
  reset() {
    state = { ...initial };
    // Emptied in place, so a reference a test already holds sees the reset.
    botCheck.initCalls.length = 0;
    botCheck.executeCalls.length = 0;
  },
};
