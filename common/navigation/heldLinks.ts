import { heldLink } from '../../platform/heldLink';
import { incomingLinks } from '../../platform/incomingLinks';
import { classifyLink } from './classifyLink';

// Whether the home is mounted and takes links up itself.
let homeListening = false;

const holdUnlessHomeListens = (url: string | null) => {
  if (homeListening || !url || classifyLink(url).kind === 'refused') return;
  heldLink.hold(url);
};

/**
 * Keeps the link that started the app, and each one that comes while the home is not there (the
 * lobby, the log-in), until the home is ready to open it. Started once when the app starts;
 * returns the stop, for tests.
 */
export function holdLinksUntilHome(): () => void {
  incomingLinks.initialURL().then(holdUnlessHomeListens, () => undefined);
  return incomingLinks.subscribe(holdUnlessHomeListens);
}

/**
 * The home is mounted and takes links up from now on; returns the link held for it (given once),
 * or null. The returned release is called when the home goes away.
 */
export function homeTakesLinks(): { held: string | null; release: () => void } {
  homeListening = true;
  return {
    held: heldLink.take(),
    release: () => {
      homeListening = false;
    },
  };
}
