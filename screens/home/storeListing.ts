// The app's pages in the two stores; build settings, "" when the build leaves them out.
const appStoreListing = process.env.EXPO_PUBLIC_APP_STORE_LISTING_URL ?? '';
const playStoreListing = process.env.EXPO_PUBLIC_PLAY_STORE_LISTING_URL ?? '';

/** The App Store page on iOS, the Google Play page on every other platform. */
export function storeListingFor(platformName: string): string {
  return platformName === 'ios' ? appStoreListing : playStoreListing;
}
