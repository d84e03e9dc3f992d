// The developer screens.
import {
  TIMEOUT, atPath, backTo, failNext, fromMenu, gone, openMenuFromMap, press, releaseHung, seeText, settle, tapText,
} from './walkKit.mjs';

export async function devStep({ page, base, shot, onPurpose }) {
  await openMenuFromMap(page, base);
  // The developer screens: their list, and each example in turn.
  await fromMenu(page, 'DEV Menu', '/dev', 'Styleguide');
  await shot('dev');
  const examples = [
    ['Styleguide', 'styleguide'],
    ['User', 'user'],
    ['Bottom sheet', 'bottom-sheet-example'],
    ['Modal', 'modal-example'],
    ['Snackbar', 'snackbar-example'],
    ['Code input', 'codeinput-example'],
    ['Healthcheck BE', 'healthcheck'],
    ['Envs', 'loaded-envs'],
    ['Empty state screen', 'empty-state-example'],
    ['Markdown', 'markdown-example'],
  ];
  for (const [title, path] of examples) {
    if (path === 'healthcheck') await failNext(page, 'GET /healthcheck', 'hang');
    await tapText(page, title);
    await atPath(page, `/dev/examples/${path}`);
    await settle(page);
    if (path === 'healthcheck') {
      // Loading while the backend has not answered, then its answer.
      await seeText(page, 'loading');
      await shot('dev-healthcheck-loading');
      await releaseHung(page);
      await seeText(page, 'true');
    }
    await shot(`dev-${path}`);
    if (path === 'healthcheck') {
      // Opened again while the backend cannot be reached: its "false", under the no-connection modal that the
      // same failed check opens; the modal's own check then goes through.
      await backTo(page, '/dev');
      await failNext(page, 'GET /healthcheck', 'network');
      await onPurpose(async () => {
        await tapText(page, title);
        await atPath(page, `/dev/examples/${path}`);
        await seeText(page, 'false');
        await seeText(page, 'Server is not available');
      });
      await settle(page);
      await shot('dev-healthcheck-false');
      await press(page, 'Try again');
      await gone(page, 'Try again');
    }
    if (path === 'modal-example') {
      await press(page, 'Open modal');
      await settle(page);
      await shot('dev-modal-opened');
      await press(page, 'Close');
      await gone(page, 'Confirm modal');
    }
    if (path === 'snackbar-example') {
      // Its snackbar (a success one, as the example shows it), then hidden by its own action.
      await press(page, 'Open error snackbar');
      await settle(page);
      await shot('dev-snackbar-shown');
      await page.getByText('HIDE', { exact: true }).filter({ visible: true }).first().click({ timeout: TIMEOUT }).catch(() => undefined);
      await settle(page);
    }
    await backTo(page, '/dev');
  }
}
