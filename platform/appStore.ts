// The app's page in the Android app store, and the two ways the app opens it.
import { logFailure } from './logFailure';
import { canOpenLink, openLinkOrFail } from './systemLinks';

const STORE_APP_ID = 'city.valmora.zorv';

// Both links carry a query part, so "&…" can be appended.
/** The store app's own link to the app's page. */
export const STORE_APP_LINK = `market://details?id=${STORE_APP_ID}`;
/** The same page on the store's web site. */
export const STORE_WEB_LINK = `https://play.google.com/store/apps/details?id=${STORE_APP_ID}`;

const ALL_REVIEWS = '&showAllReviews=true';

/** Opens the app's page in the app store; a failure of the opener reaches the caller. */
export function navigateToStore(): Promise<unknown> {
  return openLinkOrFail(STORE_WEB_LINK);
}

/** Opens the app's reviews in the store app when it is installed, else on the store's web page; never fails. */
export async function navigateToStoreReview(): Promise<void> {
  try {
    const appLink = `${STORE_APP_LINK}${ALL_REVIEWS}`;
    const canOpenApp = await canOpenLink(appLink);
    await openLinkOrFail(canOpenApp ? appLink : `${STORE_WEB_LINK}${ALL_REVIEWS}`);
  } catch (failure) {
    logFailure('An error occurred while opening the review page:', failure);
  }
}
