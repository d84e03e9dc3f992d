import { Linking } from 'react-native';
import { STORE_WEB_LINK } from './storeLinks';

/** Opens the app's page in the app store; a failure of the opener reaches the caller. */
export function navigateToStore(): Promise<unknown> {
  return Linking.openURL(STORE_WEB_LINK);
}
