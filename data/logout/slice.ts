import { createSlice } from '@reduxjs/toolkit';

// Its action "logout/logout" resets the whole store (see the root reducer); the slice itself
// keeps nothing.
export const userLogoutSlice = createSlice({
  name: 'logout',
  initialState: {},
  reducers: {
    logout: (state) => state,
  },
});

export const { logout } = userLogoutSlice.actions;
