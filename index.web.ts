// The browser preview: the stand-in backend and identity service answer through msw's service worker,
// which has to be running before the app's first request.
import { startPreviewStandIns } from './testing/preview/startPreviewStandIns';

startPreviewStandIns().then(() => {
  // A static import would run the app before the worker answers; import() would split the bundle.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('expo-router/entry');
});
