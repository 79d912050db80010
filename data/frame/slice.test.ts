/*
 * Checks what the slice does with a fulfilled payload in the two kinds of build, switched through
 * the global `__DEV__`. In a release build the answer must be stored as the same object with its
 * items unread; in development it must end up deeply frozen.
 */
import { configureStore } from '@reduxjs/toolkit';

import { actionNamesOf, createCallSlice, initialCallState } from './slice';

type Answer = { status: string; items: { id: string; votes: string[] }[] };

const action = actionNamesOf('test/answer');
const slice = createCallSlice<{ answer: Answer | null }, Answer>({
  name: 'answer',
  action,
  initialState: initialCallState({ answer: null }),
  keep: 'answer',
});
const fulfilled = (payload: Answer) => ({ type: action.fulfilled.type, payload });

const answerOf = (count: number): Answer => ({
  status: '200',
  items: Array.from({ length: count }, (_, index) => ({ id: `p${index}`, votes: ['o1', 'o2'] })),
});

describe('createCallSlice', () => {
  // Remembered before any test changes the global, and put back after each one, so the release
  // setting does not leak into the next test.
  const development = __DEV__;
  const setDevelopment = (value: boolean) => Object.assign(globalThis, { __DEV__: value });
  afterEach(() => setDevelopment(development));

  it('keeps an answer in a release build as it came, without going through its records', () => {
    setDevelopment(false);
    const touched: string[] = [];
    // Each record reports every look into it: at its members, or a freeze of it.
    const watched = (record: object) =>
      new Proxy(record, {
        // Only string keys are noted; reads of symbols pass unrecorded.
        get(target, key, receiver) {
          if (typeof key === 'string') touched.push(key);
          return Reflect.get(target, key, receiver) as unknown;
        },
        ownKeys(target) {
          touched.push('(members)');
          return Reflect.ownKeys(target);
        },
        preventExtensions(target) {
          touched.push('(freeze)');
          return Reflect.preventExtensions(target);
        },
      });
    const answer = answerOf(3);
    answer.items = answer.items.map(watched) as Answer['items'];

    // The reducer is called directly, so no store middleware can look into the records and fill
    // `touched`.
    const state = slice.reducer(undefined, fulfilled(answer));

    // `toBe` compares identity, so a copy with equal contents would fail.
    expect(state.answer).toBe(answer);
    expect(state.loading).toBe(false);
    expect(touched).toEqual([]);
  });

  it('keeps an answer in development frozen throughout, so a later change throws', () => {
    const store = configureStore({ reducer: { answer: slice.reducer } });
    const answer = answerOf(2);
    store.dispatch(fulfilled(answer));

    // `votes` lies three levels below the payload, so the throw shows that the freeze goes beyond
    // the top object.
    expect(() => answer.items[1]!.votes.push('o3')).toThrow(TypeError);
    expect(store.getState().answer.answer?.items[1]?.votes).toEqual(['o1', 'o2']);
  });
});
