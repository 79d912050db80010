/**
 * The browser tab's title: the app's name, then the screen's own title where it has one
 * ("Sorvel – Dashboard"). A screen without a title of its own, or with a blank one, shows the
 * app's name alone; the route's name never shows.
 */
export function documentTitle(appName: string, screenTitle: string | undefined): string {
  const own = screenTitle?.trim();
  return own ? `${appName} – ${own}` : appName;
}
