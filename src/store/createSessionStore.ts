import { combineReducers, configureStore, type Middleware } from '@reduxjs/toolkit';
import {
  FLUSH,
  PAUSE,
  PERSIST,
  persistReducer,
  persistStore,
  PURGE,
  REGISTER,
  REHYDRATE,
  type PersistedState,
  type Storage as PersistStorage,
} from 'redux-persist';
import autoMergeLevel2 from 'redux-persist/lib/stateReconciler/autoMergeLevel2';

import { dataApi } from '../services/data/dataApi';
import auth, { removeAuth } from './slices/auth';
import remoteConfig, { sanitizeRemoteConfig } from './slices/remoteConfig';
import user from './slices/user';

const rootReducer = combineReducers({ auth, user, remoteConfig, [dataApi.reducerPath]: dataApi.reducer });

export type SessionState = ReturnType<typeof rootReducer>;

const isRecord = (value: unknown): value is Record<string, unknown> => !!value && typeof value === 'object' && !Array.isArray(value);

/** A stored record read back from the phone, made safe: a part of the wrong shape is dropped. */
function readBack(persisted: PersistedState): Promise<PersistedState> {
  if (!isRecord(persisted)) return Promise.resolve(undefined);
  const state = persisted as Record<string, unknown>;
  const safe: Record<string, unknown> = { _persist: state._persist };
  if (isRecord(state.auth)) safe.auth = state.auth;
  if (isRecord(state.user)) safe.user = state.user;
  if (state.remoteConfig !== undefined) safe.remoteConfig = sanitizeRemoteConfig(state.remoteConfig);
  return Promise.resolve(safe as PersistedState);
}

// A session's answers go with it: whatever ends the session empties the data layer, so the next account
// reads nothing cached for the last one, and an answer still on its way finds no entry to land in.
const forgetAnswersBetweenSessions: Middleware = (api) => (next) => (action) => {
  const result = next(action);
  if (removeAuth.match(action)) api.dispatch(dataApi.util.resetApiState());
  return result;
};

export interface SessionStoreOptions {
  storage: PersistStorage;
  /** How long the read-back may take before the app starts from the initial values; 0 waits forever. */
  timeout?: number;
}

/** The name the session store is kept under. */
export const SESSION_STORE_KEY = 'root';

/** The persisted session store, kept whole under "root" (version 1). */
export function createSessionStore({ storage, timeout = 5000 }: SessionStoreOptions) {
  const persisted = persistReducer<SessionState>(
    // Server answers are never kept on the phone: the data layer lives in memory only.
    { key: SESSION_STORE_KEY, version: 1, storage, timeout, stateReconciler: autoMergeLevel2, migrate: readBack, blacklist: [dataApi.reducerPath] },
    rootReducer,
  );
  const store = configureStore({
    reducer: persisted,
    middleware: (getDefault) =>
      getDefault({ serializableCheck: { ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER] } }).concat(
        dataApi.middleware,
        forgetAnswersBetweenSessions,
      ),
  });
  const persistor = persistStore(store);
  return { store, persistor };
}

export type SessionStore = ReturnType<typeof createSessionStore>['store'];
