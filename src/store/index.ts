import { useSelector, type TypedUseSelectorHook } from 'react-redux';

import { protectedStore } from '../platform/protectedStore';
import { createSessionStore, type SessionState } from './createSessionStore';

// The session holds the tokens, so the whole record lives in the protected store.
// Tests read back at once; a 5 s guard timer would keep Jest from exiting.
export const { store, persistor } = createSessionStore({
  storage: protectedStore,
  timeout: process.env.NODE_ENV === 'test' ? 0 : 5000,
});

export type RootState = SessionState;
export type AppDispatch = typeof store.dispatch;
export const useSessionSelector: TypedUseSelectorHook<RootState> = useSelector;
