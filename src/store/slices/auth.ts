/*
 * Keeps the signed-in session in the store, replaced whole, changed in its user or token alone, or
 * emptied.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { AuthSession, AuthToken, UserRecord } from '../../services/types/session';

/** The signed-in session, or the empty record when nobody is signed in. */
export type AuthState = Partial<AuthSession>;

const initialState: AuthState = {};

const authSlice = createSlice({
  name: 'auth',
  initialState,
  reducers: {
    setAuth: (_state, action: PayloadAction<AuthSession>) => ({ ...action.payload }),
    setUser(state, action: PayloadAction<UserRecord>) {
      state.user = action.payload;
    },
    setToken(state, action: PayloadAction<AuthToken>) {
      state.token = action.payload;
    },
    // The store's middleware matches this action to empty the data layer as well.
    removeAuth: () => ({}),
  },
});

/**
 * Renamed because the user slice exports a `setUser` too.
 */
export const { setAuth, setUser: setAuthUser, setToken, removeAuth } = authSlice.actions;
export default authSlice.reducer;
