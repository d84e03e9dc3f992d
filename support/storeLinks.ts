import { Linking } from 'react-native';
import { logFailure } from '@/platform/logFailure';
import { STORE_APP_LINK, STORE_WEB_LINK } from '@/shell/storeLinks';

const ALL_REVIEWS = '&showAllReviews=true';

/** Opens the app's reviews in the store app when it is installed, else on the store's web page; never fails. */
export async function navigateToStoreReview(): Promise<void> {
  try {
    const appLink = `${STORE_APP_LINK}${ALL_REVIEWS}`;
    const canOpenApp = await Linking.canOpenURL(appLink);
    await Linking.openURL(canOpenApp ? appLink : `${STORE_WEB_LINK}${ALL_REVIEWS}`);
  } catch (failure) {
    logFailure('An error occurred while opening the review page:', failure);
  }
}
