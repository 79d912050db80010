/*
 * Checks who hears an event, in which order, and what happens when the list changes during
 * delivery. The bus keeps its listeners in one map for the whole module, so each test removes what
 * it added; a leftover would be called in a later test.
 */
import AppConstants from './AppConstants';
import { addEventListener, emitEvent, removeEventListener } from './eventBus';

const { REFRESHPAGE, BOOKINGPAGECREATED, CHECK_NETWORK } = AppConstants;

describe('the event bus', () => {
  it('calls every listener of a name, in the order added, and no listener of another name', () => {
    const heard: string[] = [];
    const first = addEventListener(REFRESHPAGE, (data) => heard.push(`first ${String(data)}`));
    const second = addEventListener(REFRESHPAGE, () => heard.push('second'));
    const other = addEventListener(BOOKINGPAGECREATED, () => heard.push('other'));

    emitEvent(REFRESHPAGE, 7);

    expect(heard).toEqual(['first 7', 'second']);
    [first, second, other].forEach((subscription) => subscription.remove());
  });

  it('removes only the listener that is removed, also when two screens share one function', () => {
    const shared = jest.fn();
    const own = jest.fn();
    const tabA = addEventListener(CHECK_NETWORK, shared);
    const tabB = addEventListener(CHECK_NETWORK, shared);
    addEventListener(CHECK_NETWORK, own);

    // The function is registered twice, and this takes away one registration, so the next emit
    // calls it once.
    tabA.remove();
    emitEvent(CHECK_NETWORK);
    expect(shared).toHaveBeenCalledTimes(1);
    expect(own).toHaveBeenCalledTimes(1);

    removeEventListener(CHECK_NETWORK, own);
    tabB.remove();
    // Removing again must do nothing: the name has no listeners left, and the call returns early.
    tabB.remove();
    emitEvent(CHECK_NETWORK);
    expect(shared).toHaveBeenCalledTimes(1);
    expect(own).toHaveBeenCalledTimes(1);
  });

  it('delivers an event to every listener even when one removes itself or adds another', () => {
    const heard: string[] = [];
    const late = () => heard.push('late');
    const once = addEventListener(REFRESHPAGE, () => {
      heard.push('once');
      once.remove();
      addEventListener(REFRESHPAGE, late);
    });
    const steady = addEventListener(REFRESHPAGE, () => heard.push('steady'));

    emitEvent(REFRESHPAGE);
    // Adding and removing build new arrays, while the running emit keeps walking the one it
    // fetched. That one still holds "steady" and does not yet hold "late".
    expect(heard).toEqual(['once', 'steady']);

    emitEvent(REFRESHPAGE);
    expect(heard).toEqual(['once', 'steady', 'steady', 'late']);
    steady.remove();
    removeEventListener(REFRESHPAGE, late);
  });

  it('ignores an emit nobody listens to', () => {
    expect(() => emitEvent(BOOKINGPAGECREATED)).not.toThrow();
  });
});
