import { registerSessionCleanup } from '../../common/session';
import { DatabaseHelper } from '../../data/cache';
import { logout } from '../../data/logout';
import { clearMeetingCreationData } from '../../data/meetingCreation/workingRecord';

type Dispatcher = { dispatch: (action: ReturnType<typeof logout>) => unknown };

/**
 * Gives the log-out the parts of the user's data that common/ cannot reach: the offline copy is
 * emptied first, then the wizard's working record (through its own queue), then the whole store
 * is reset. Returns the removal of all three.
 */
export function registerUserDataCleanup(
  store: Dispatcher,
  cache: Pick<typeof DatabaseHelper, 'deleteInvites'> = DatabaseHelper,
): () => void {
  const removals = [
    registerSessionCleanup(() => cache.deleteInvites()),
    registerSessionCleanup(() => clearMeetingCreationData()),
    registerSessionCleanup(() => store.dispatch(logout())),
  ];
  return () => removals.forEach((remove) => remove());
}
