import { useEffect, useEffectEvent, useRef, useState } from 'react';

import { fetchPlacePredictions, type PlacePrediction } from '../../../data/places';

/**
 * The proposals for the latest text. An answer to an earlier text never replaces a later one, so
 * a slow service cannot put stale rows under what the organiser typed since. Each failure is
 * reported once until a search succeeds again, so a service that is down does not raise a
 * prompt on every key.
 */
export function usePlaceProposals(text: string, onFailure: (message: string) => void) {
  const [proposals, setProposals] = useState<PlacePrediction[]>([]);
  const latest = useRef(0);
  const reportedFailure = useRef<string | null>(null);
  const reportFailure = useEffectEvent((message: string) => onFailure(message));

  useEffect(() => {
    const asked = ++latest.current;
    fetchPlacePredictions(text).then(
      (found) => {
        if (asked !== latest.current) return;
        reportedFailure.current = null;
        setProposals(found);
      },
      (error: unknown) => {
        if (asked !== latest.current) return;
        const message = error instanceof Error ? error.message : String(error);
        if (reportedFailure.current === message) return;
        reportedFailure.current = message;
        reportFailure(message);
      },
    );
  }, [text]);

  useEffect(
    () => () => {
      // Answers that arrive after the screen has gone are dropped.
      latest.current = Number.NaN;
    },
    [],
  );

  return proposals;
}
