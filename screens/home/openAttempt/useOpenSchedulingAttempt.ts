import {
  CommonActions,
  StackActions,
  useFocusEffect,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useSyncExternalStore } from 'react';
import { useDispatch, useStore } from 'react-redux';

import AppConstants from '../../../common/AppConstants';
import { EventBus } from '../../../common/eventBus';
import { SecureStorageUtils } from '../../../common/SecureStorageUtils';
import { isPollBooked } from '../../../data/isPollBooked';
import { editRecordFromAttempt, writeMeetingCreationData } from '../../../data/meetingCreation';
import type { AppDispatch, RootState } from '../../../data/store';
import type { ActivityItem, UserCalendar } from '../../../data/types';
import i18n from '../../../i18n';
import { useOnlineHook, type OnlineState } from '../../../common/session';
import { openDeepLinkGate } from '../../../common/navigation/deepLinkGate';
import { askCalendars, heldCalendars } from '../../shared/editCalendars';
import { getSyncedCalendarIds } from '../syncedCalendarIds';
import { readStoredToken } from '../../../common/session/tokenRefresh';
import { AttemptOpener, invitesOpener } from './AttemptOpener';
import { loadSchedulingAttempt, type LoadedAttempt } from './loadAttempt';
import { storeParticipantLists } from './participantLists';
import {
  isOpenable,
  routeInvitesOpen,
  type InvitesRouteInput,
  type ProfileFacts,
  type RouteDecision,
} from './routing';

/** A list row, or only the id of an attempt named by a link, the route or an edit. */
export type OpenableItem = Pick<ActivityItem, 'id'> & Partial<ActivityItem>;

export type OpenSchedulingAttempt = {
  /** Loads the attempt with all its pages and opens the screen that fits it. */
  openItem(item: OpenableItem): void;
  /** The same open for the organiser's edit: a group poll or 1:1 not booked yet opens the wizard. */
  editItem(item: OpenableItem): void;
  /** True from the start of an open until it is complete or has failed. */
  opening: boolean;
};

type Navigation = NavigationProp<ParamListBase>;

/** The older poll service's rows open as web pages; this client cannot load them. */
export const isLegacyRow = (item: OpenableItem) =>
  item.type === AppConstants.TEXT || item.type === AppConstants.DATE;

export async function readProfileFacts(): Promise<ProfileFacts> {
  const profile = await SecureStorageUtils.getUserProfile<Record<string, unknown>>();
  const text = (value: unknown) => (typeof value === 'string' ? value : undefined);
  return { sid: text(profile?.sid), email: text(profile?.email) };
}

export function navigateTo(navigation: Navigation, decision: RouteDecision): void {
  if (decision.kind !== 'navigate') return;
  navigation.dispatch(CommonActions.navigate(decision.route.name, decision.route.params));
}

/** Whether the device reports a connection, for handlers; false until it has reported. */
export function useConnected(): { current: boolean } {
  const online = useOnlineHook('reports');
  const connected = useRef(false);
  useEffect(() => {
    connected.current = online === true;
  }, [online]);
  return connected;
}

/**
 * One open of an attempt for a tab: abandons the tab's open under way, loads everything and
 * hands the lists to the secure store. Null when the open failed (the failure is counted for the
 * toast) or was abandoned meanwhile; the deep-link gate opens again either way.
 */
export async function loadForOpen(
  opener: AttemptOpener,
  dispatch: AppDispatch,
  { token, bookingId, isFocused }: { token: string; bookingId: string; isFocused: () => boolean },
): Promise<{ loaded: LoadedAttempt; profile: ProfileFacts } | null> {
  const { ticket, result } = await opener.begin(async ({ signal }) => {
    if (isFocused()) storeParticipantLists([], []);
    const [loadResult, profile] = await Promise.all([
      loadSchedulingAttempt(dispatch, { token, bookingId, signal }),
      readProfileFacts(),
    ]);
    return { loadResult, profile };
  });
  if (!opener.isCurrent(ticket)) return null;
  const { loadResult, profile } = result;
  openDeepLinkGate();
  if (!loadResult.ok) {
    opener.finish(ticket, { failed: true });
    return null;
  }
  try {
    storeParticipantLists(loadResult.loaded.participants, loadResult.loaded.invitees);
  } catch {
    opener.finish(ticket, { failed: true });
    return null;
  }
  opener.finish(ticket, { failed: false });
  return { loaded: loadResult.loaded, profile };
}

/**
 * The calendars a 1:1 edit's record is built from. Without a list in the store they are asked
 * for, with the opening flag up again; null when none could be had (counted as a failed open) or
 * when the open was abandoned meanwhile.
 */
async function calendarsForEdit(
  opener: AttemptOpener,
  dispatch: AppDispatch,
  getState: () => RootState,
): Promise<UserCalendar[] | null> {
  const held = heldCalendars(getState());
  if (held !== null) return held;
  const { ticket, result } = await opener.begin(() => askCalendars(dispatch, getState));
  if (!opener.isCurrent(ticket)) return null;
  opener.finish(ticket, { failed: result === null });
  return result;
}

/**
 * Fills the working record from the loaded attempt and opens the wizard's first step, or, for a
 * booked attempt, routes as a plain open that tells the organiser why no edit opened.
 */
async function startEdit(
  navigation: Navigation,
  loaded: LoadedAttempt,
  input: InvitesRouteInput,
  calendarsFor: () => Promise<UserCalendar[] | null>,
  stillWanted: () => boolean,
): Promise<void> {
  if (isPollBooked(loaded.attempt.finalOptionId)) {
    navigateTo(
      navigation,
      routeInvitesOpen({ ...input, isEdit: false, isEditMeetingWithError: true }),
    );
    return;
  }
  const oneToOne = loaded.attempt.type === AppConstants.ONE_TO_ONE;
  // A group poll's record takes no calendars.
  const calendars = oneToOne ? await calendarsFor() : [];
  if (calendars === null || !stillWanted()) return;
  const record = editRecordFromAttempt({
    attempt: loaded.attempt,
    options: loaded.options,
    calendars,
    t: i18n.t,
  });
  if (!record) return;
  // Step one reads the record when it mounts: the write is complete before it is pushed.
  await writeMeetingCreationData(record);
  if (!stillWanted()) return;
  navigation.dispatch(
    StackActions.push(
      'MeetingCreationStepOne',
      oneToOne ? { isEdit: true, oneToOneCreation: true } : { isEdit: true },
    ),
  );
}

/**
 * The Invites tab's opens. A failed open (an answer other than 200, a time-out) lowers the flag
 * and counts as a failure for `useOpenFailures`. Every hook
 * instance shares one `AttemptOpener`, so the tab and its option sheet see the same flag.
 */
export function useOpenSchedulingAttempt(
  opener: AttemptOpener = invitesOpener,
): OpenSchedulingAttempt {
  const navigation = useNavigation<Navigation>();
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const online = useOnlineHook('reports');
  const onlineNow = useRef<OnlineState>(online);
  // An open asked for before the first reachability report (a fresh home opened on an attempt):
  // it waits for the report instead of being dropped.
  const held = useRef<{ item: OpenableItem; isEdit: boolean } | null>(null);
  const opening = useSyncExternalStore(opener.subscribe, opener.isOpening);

  useFocusEffect(
    useCallback(
      () => () => {
        held.current = null;
        opener.forget();
        openDeepLinkGate();
      },
      [opener],
    ),
  );

  const start = useCallback(
    async (item: OpenableItem, isEdit: boolean) => {
      // The tab opens these as web pages; there is nothing to load here and nothing failed.
      if (isLegacyRow(item)) return;
      if (onlineNow.current === null) {
        held.current = { item, isEdit };
        return;
      }
      if (!onlineNow.current) {
        EventBus.emit(AppConstants.CHECK_NETWORK);
        return;
      }
      const token = await readStoredToken();
      if (!token || !item.id) return;
      const bookingId = item.id;
      const outcome = await loadForOpen(opener, dispatch, {
        token,
        bookingId,
        isFocused: () => navigation.isFocused(),
      });
      if (!outcome) return;
      const { loaded, profile } = outcome;
      if (!navigation.isFocused()) return;

      const input: InvitesRouteInput = {
        attempt: loaded.attempt,
        participants: loaded.participants,
        profile,
        bookingId,
        syncedCalendarId: getSyncedCalendarIds(),
        meetingId: item.meetingId,
        isEdit,
      };
      if (!isOpenable(input)) {
        opener.refuse();
        return;
      }
      const decision = routeInvitesOpen(input);
      if (decision.kind === 'edit') {
        await startEdit(
          navigation,
          loaded,
          input,
          () => calendarsForEdit(opener, dispatch, store.getState),
          () => navigation.isFocused(),
        );
      } else {
        navigateTo(navigation, decision);
      }
    },
    [dispatch, navigation, opener, store],
  );

  useEffect(() => {
    onlineNow.current = online;
    const wanted = held.current;
    if (online === null || wanted === null) return;
    held.current = null;
    void start(wanted.item, wanted.isEdit);
  }, [online, start]);

  return useMemo(
    () => ({
      openItem: (item: OpenableItem) => void start(item, false),
      editItem: (item: OpenableItem) => void start(item, true),
      opening,
    }),
    [opening, start],
  );
}
