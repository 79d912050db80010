import { createSlice, freeze, type PayloadAction } from '@reduxjs/toolkit';

import { ApiErrorUtils } from '../../common/ApiErrorUtils';

interface CallProgress {
  /** True from the dispatch until the action completes. */
  loading: boolean;
  /** True initially and after a rejected action. */
  error: boolean;
  /** Absent initially; "ECONNABORTED" after a rejected action in the slices that set it. */
  errorType?: string;
}

/** The state of one store key: the call's payload field(s) and its progress. */
export type SliceState<Fields> = Fields & CallProgress;

export function initialCallState<Fields extends object>(fields: Fields): SliceState<Fields> {
  return { ...fields, loading: false, error: true };
}

/** The names of the three actions of an asynchronous action, formed from its type string. */
export interface CallActionNames {
  pending: { type: string };
  fulfilled: { type: string };
  rejected: { type: string };
}

/** For the keys whose action this client never dispatches: the names alone. */
export function actionNamesOf(type: string): CallActionNames {
  return {
    pending: { type: `${type}/pending` },
    fulfilled: { type: `${type}/fulfilled` },
    rejected: { type: `${type}/rejected` },
  };
}

type Mutator<State> = (state: State) => void;

export interface CallSliceOptions<Fields extends object, Payload> {
  name: string;
  action: CallActionNames;
  initialState: SliceState<Fields>;
  /** How the fulfilled case keeps the payload: under this field, or as the function says. */
  keep: (keyof Fields & string) | ((state: SliceState<Fields>, payload: Payload) => void);
  // What a slice does beyond the frame's reactions.
  alsoOnPending?: Mutator<SliceState<Fields>>;
  alsoOnFulfilled?: Mutator<SliceState<Fields>>;
  alsoOnRejected?: Mutator<SliceState<Fields>>;
  /** false for the slices whose rejected case leaves `errorType` alone. */
  rejectedSetsErrorType?: boolean;
}

/**
 * The slice of one store key with the frame's reactions: pending sets `loading` and clears
 * `error`; fulfilled keeps the payload and ends `loading`; rejected sets `error`, ends `loading`
 * and sets `errorType` "ECONNABORTED".
 */
export function createCallSlice<Fields extends object, Payload = unknown>(
  options: CallSliceOptions<Fields, Payload>,
) {
  const { keep, alsoOnPending, alsoOnFulfilled, alsoOnRejected } = options;
  const keepPayload =
    typeof keep === 'function'
      ? keep
      : (state: SliceState<Fields>, payload: Payload) => {
          // Nothing changes an answer once it has arrived. A release build freezes only its top,
          // which the store takes as frozen throughout: walking a big poll's 60,000 votes to
          // freeze each one took some 40 ms of its open. Development keeps the deep freeze, so
          // that a change anywhere in an answer throws where it is made.
          (state as Record<string, unknown>)[keep] = __DEV__ ? payload : freeze(payload);
        };
  return createSlice({
    name: options.name,
    initialState: options.initialState,
    reducers: {},
    extraReducers: (builder) => {
      builder
        .addCase(options.action.pending.type, (draft) => {
          const state = draft as SliceState<Fields>;
          state.loading = true;
          state.error = false;
          alsoOnPending?.(state);
        })
        .addCase(options.action.fulfilled.type, (draft, action: PayloadAction<Payload>) => {
          const state = draft as SliceState<Fields>;
          keepPayload(state, action.payload);
          state.loading = false;
          alsoOnFulfilled?.(state);
        })
        .addCase(options.action.rejected.type, (draft) => {
          const state = draft as SliceState<Fields>;
          state.error = true;
          state.loading = false;
          if (options.rejectedSetsErrorType !== false) state.errorType = ApiErrorUtils.TIMEOUT;
          alsoOnRejected?.(state);
        });
    },
  });
}
