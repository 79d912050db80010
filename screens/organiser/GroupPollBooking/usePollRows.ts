/*
 * Turns the poll's stored answers into option rows and holds the organiser's unsaved work on them.
 * Once the attempt and its options have both been answered, they are built into one object, which
 * is copied into state during render; voting and sorting then act on that copy. Voting, sorting
 * and a fresh build each run chooseOption again to settle the chosen row, and cancelling goes back
 * by forcing another build.
 */
import { useCallback, useMemo, useState } from 'react';

import { ApiErrorUtils } from '../../../common/ApiErrorUtils';
import type { Invitee, Participant, Vote, VoteType } from '../../../data/types';
import {
  closeCardFor,
  revealAll,
  withOpenRow,
  withoutOpenRow,
  type RevealedButtons,
} from './openRows';
import {
  buildRows,
  chooseOption,
  editVote,
  orderRows,
  type OwnProfile,
  type RowOrder,
  type TalliedOption,
} from './tallies';

/**
 * A status can be neither failed nor answered; then no rows are built and attemptFailed is false
 * as well.
 */
export const attemptFailedOf = (status: unknown) =>
  status === ApiErrorUtils.SOMTHING_WRONG || status === ApiErrorUtils.TIMEOUT;
const answered = (status: unknown) =>
  status === ApiErrorUtils.SUCCESS || status === ApiErrorUtils.SUCCESS_NO_CONTENT;

type RowsArgs = {
  attemptStatus: unknown;
  optionsPayload: { status?: unknown; options?: unknown };
  /**
   * Pass participants and pending with stable identities: a new array on every render would make a
   * new build each time, dropping the edits and setting state in render without end.
   */
  participants: Participant[];
  pending: Invitee[];
  profile: OwnProfile | null;
};

/**
 * The option rows of the poll and the organiser's work on them: the chosen row, the own votes
 * being edited, and which cards show their vote buttons. Each fresh answer replaces the rows.
 */
export function usePollRows({
  attemptStatus,
  optionsPayload,
  participants,
  pending,
  profile,
}: RowsArgs) {
  const attemptFailed = attemptFailedOf(attemptStatus);
  const [rebuild, setRebuild] = useState(0);
  const built = useMemo(
    () =>
      !attemptFailed && answered(attemptStatus) && answered(optionsPayload.status)
        ? { ...buildRows(optionsPayload.options, participants, pending), rebuild }
        : null,
    [attemptFailed, attemptStatus, optionsPayload, participants, pending, rebuild],
  );

  const [rows, setRows] = useState<TalliedOption[]>([]);
  const [ownVotes, setOwnVotes] = useState<Vote[]>([]);
  const [chosenId, setChosenId] = useState('');
  const [blocked, setBlocked] = useState(false);
  const [editing, setEditing] = useState(false);
  const [revealed, setRevealed] = useState<RevealedButtons>({});
  const [openRows, setOpenRows] = useState<readonly string[]>([]);
  const [swipeHint, setSwipeHint] = useState(true);
  const setEditVisible = useCallback((visible: boolean) => setSwipeHint(visible), []);
  const swipeInCardId = useCallback(
    (id: string) => setOpenRows((open) => withOpenRow(open, id)),
    [],
  );
  const swipeOutCardId = useCallback(
    (id: string) => setOpenRows((open) => withoutOpenRow(open, id)),
    [],
  );

  // Keeps the earlier chosenId when chooseOption finds nothing to choose, whereas a fresh build
  // clears it.
  const replaceRows = (next: TalliedOption[]) => {
    const choice = chooseOption(next, new Date(), blocked);
    setRows(next);
    setBlocked(choice.blocked);
    if (choice.chosen) setChosenId(choice.chosen.id);
  };

  const [shownBuild, setShownBuild] = useState<typeof built>(null);
  // Setting state here, during render, avoids painting the old rows first. Recording the build in
  // shownBuild ends the cycle: the rerun finds both identical and skips the block.
  if (built && built !== shownBuild) {
    setShownBuild(built);
    setRevealed({});
    // A build without own votes leaves the votes held so far in place.
    if (built.ownVotes) setOwnVotes(built.ownVotes);
    const choice = chooseOption(built.rows, new Date(), blocked);
    setRows(built.rows);
    setBlocked(choice.blocked);
    setChosenId(choice.chosen?.id ?? '');
  }

  const changeVote = (optionId: string, type: VoteType) => {
    setEditing(true);
    setRevealed((shown) => ({ ...shown, [optionId]: false }));
    // Both results come from one edit of this render's rows and votes, and are stored together so
    // the tallies keep matching the own votes.
    const next = editVote(rows, ownVotes, optionId, type, profile);
    setOwnVotes(next.ownVotes);
    replaceRows(next.rows);
  };
  const orderBy = (order: RowOrder) => replaceRows(orderRows(rows, order));
  const revealAllButtons = () => {
    setRevealed(revealAll(rows.map((row) => row.id)));
    setEditing(true);
  };
  // Dropping the edits rebuilds the rows from the last answer.
  const cancelEditing = () => {
    setEditing(false);
    // The counter is a dependency of the memo, so raising it yields a new object from the same
    // answers, which is then copied in like a fresh one. While there is no build, the rows stay as
    // they are.
    setRebuild((n) => n + 1);
  };

  return {
    attemptFailed,
    rows,
    ownVotes,
    chosenId,
    setChosenId,
    chosen: rows.find((row) => row.id === chosenId),
    blocked,
    editing,
    setEditing,
    revealed,
    openRows,
    closeCard: (id: string) => closeCardFor(id, revealed, openRows),
    swipeHint,
    setEditVisible,
    swipeInCardId,
    swipeOutCardId,
    changeVote,
    orderBy,
    revealAllButtons,
    cancelEditing,
  };
}
