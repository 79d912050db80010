import type { RootState } from '../store';

// Same name as the selector of `bookSlice` in data/selectors; a screen imports the one of the key
// it wants. Both hand back the key's state unchanged (see data/selectors).
export const GetEmailSelecter = (state: RootState) => state.GetEmailUpdateSlice;
export const submitBookingSelector = GetEmailSelecter;
