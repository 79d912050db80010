import AppConstants from './AppConstants';

/** The names screens use to tell each other that something changed. */
export type EventName =
  | typeof AppConstants.CHECK_NETWORK
  | typeof AppConstants.REFRESHPAGE
  | typeof AppConstants.BOOKINGPAGECREATED;

export type EventListener = (data?: unknown) => void;

export type EventSubscription = { remove(): void };

const listeners = new Map<EventName, EventListener[]>();

/**
 * Adds a listener of one name. A component adds its listener on mount and removes that same
 * listener on unmount; the other listeners of the name stay.
 */
export function addEventListener(name: EventName, listener: EventListener): EventSubscription {
  listeners.set(name, [...(listeners.get(name) ?? []), listener]);
  return { remove: () => removeEventListener(name, listener) };
}

/** Removes one registration of this listener; a listener added twice stays once. */
export function removeEventListener(name: EventName, listener: EventListener): void {
  const current = listeners.get(name);
  if (!current) return;
  const index = current.lastIndexOf(listener);
  if (index === -1) return;
  const rest = current.filter((_, position) => position !== index);
  if (rest.length === 0) listeners.delete(name);
  else listeners.set(name, rest);
}

/**
 * Calls every listener of the name, in the order they were added. Listeners added or removed
 * while the event is being delivered take effect from the next emit.
 */
export function emitEvent(name: EventName, data?: unknown): void {
  for (const listener of listeners.get(name) ?? []) listener(data);
}

export const EventBus = {
  addEventListener,
  removeEventListener,
  emit: emitEvent,
};
