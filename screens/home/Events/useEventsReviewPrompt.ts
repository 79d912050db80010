import { useState } from 'react';

import { freshReviewFlags, useTabReviewPrompt } from '../HomePrompts/useTabReviewPrompt';
import { eventsSession } from './eventsSession';

/** The Events tab's store review: looked at while the tab is in front and shows events. */
export function useEventsReviewPrompt({
  focused,
  hasEvents,
  timeZone,
}: {
  focused: boolean;
  hasEvents: boolean;
  timeZone: string | undefined;
}) {
  // Each mount starts with fresh flags, before any effect looks at them.
  useState(() => Object.assign(eventsSession.review, freshReviewFlags()));
  useTabReviewPrompt({ focused, hasRows: hasEvents, timeZone, flags: eventsSession.review });
}
