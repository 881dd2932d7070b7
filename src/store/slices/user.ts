import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

/** The cached profile. Its full record is defined by the profile loader; the store keeps it as given. */
export type StoredProfile = Record<string, unknown>;

export interface UserState {
  user?: StoredProfile;
  userStatus?: string;
  notificationToken?: string;
}

const initialState: UserState = {};

const userSlice = createSlice({
  name: 'user',
  initialState,
  reducers: {
    setUser(state, action: PayloadAction<StoredProfile>) {
      state.user = action.payload;
    },
    setUserStatus(state, action: PayloadAction<string>) {
      state.userStatus = action.payload;
    },
    setNotificationToken(state, action: PayloadAction<string>) {
      state.notificationToken = action.payload;
    },
    /** Forgets the signed-in Wexer's profile and status; the push token belongs to the phone and stays. */
    clearUser: (state) => (state.notificationToken === undefined ? {} : { notificationToken: state.notificationToken }),
  },
});

export const { setUser, setUserStatus, setNotificationToken, clearUser } = userSlice.actions;
export default userSlice.reducer;
