// The browser preview: the stand-in backend and identity service answer through msw's service worker,
// which has to be running before the app's first request.
import { startPreviewStandIns } from './testing/preview/startPreviewStandIns';

startPreviewStandIns().then(() => {
  require('expo-router/entry');
});
