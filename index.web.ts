// The browser preview: the stand-in backend and identity service answer through msw's service worker,
// which has to be running before the app's first request.
import { startPreviewStandIns } from './testing/preview/startPreviewStandIns';

// Phone-like surroundings: a phone draws no focus ring around a text field (the browser's would hide the field's
// border colours), and it has a status bar, whose 24 px the safe area reports as the top inset. The safe area
// measures the insets on an element of its own, styled with the platform's inset; the rule stands in for it.
const phoneLike = document.createElement('style');
phoneLike.textContent = [
  'input:focus, textarea:focus { outline: none; }',
  'body > div[style*="safe-area-inset-top"] { padding-top: 24px !important; }',
].join('\n');
document.head.appendChild(phoneLike);

startPreviewStandIns().then(() => {
  // A static import would run the app before the worker answers; import() would split the bundle.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('expo-router/entry');
});
