// The waits sweep: every screen of the route table opened with its first reads unanswered past the request bound.
// Once the no-connection modal that the lapse brings is closed again, each screen must show a text and a control the
// driver can press: no wait ends in a blank or a spinner with nothing to do. The cache the screens filled is held to
// the table of reads, so a read that declares no recovery fails here. The rows are split over a few test files.
import { act, fireEvent, isHiddenFromAccessibility, screen, within } from '@testing-library/react-native';
import { router } from 'expo-router';
import { http } from 'msw';
import { Linking } from 'react-native';
import { REQUEST_TIMEOUT_MS } from '@/api/httpClient';
import { environment } from '@/platform/environment';
import { appQueryClient } from '../appQueryClient';
import {
  DEFAULT_OVER,
  reachableControls,
  screenSweepSetUp,
  seedDemo,
  settle,
  signedInScreens,
  type Row,
} from '../pressSweep/pressSweep';
import { READ_RECOVERY } from '../readRecoveryTable';
import { renderSignedInApp } from '../renderSignedInApp';
import { server } from '../server';

// Answered as ever, so the start's checks pass: the reads of the screens are what is held.
const ANSWERED = new Set(['/healthcheck', '/system/version']);

function holdReads() {
  const held: (() => void)[] = [];
  server.use(
    http.get(`${environment.apiUrl}/*`, async ({ request }) => {
      if (ANSWERED.has(new URL(request.url).pathname)) return undefined;
      await new Promise<void>((release) => held.push(release));
      return undefined;
    }),
  );
  return () => held.splice(0).forEach((release) => release());
}

const visibleTexts = () =>
  screen.UNSAFE_root.findAll((node) => (node.type as unknown) === 'Text' && !isHiddenFromAccessibility(node))
    .map((node) => [node.props.children].flat().filter((child) => typeof child === 'string').join(''))
    // Words: a text with a letter or a digit in it.
    .filter((text) => /[\p{L}\p{N}]/u.test(text));

/** The reads in the cache whose kind the table lacks or whose declared recovery differs from it. */
function undeclaredReads(): string[] {
  return appQueryClient
    .getQueryCache()
    .getAll()
    .filter((query) => query.meta?.recovery === undefined || query.meta.recovery !== READ_RECOVERY[String(query.queryKey[0])])
    .map((query) => `${String(query.queryKey[0])}: ${String(query.meta?.recovery)}`);
}

const MODAL_TITLE = 'Server is not available';

/** The no-connection modal's own "Try again", not one the screen under it offers. */
function noConnectionModalButton() {
  let node = screen.queryByText(MODAL_TITLE)?.parent ?? null;
  while (node) {
    const [button, ...others] = within(node).queryAllByRole('button', { name: 'Try again' });
    if (button && others.length === 0) return button;
    node = node.parent;
  }
  return null;
}

/** Opens the row's screen over the screens a driver comes from, with the reads of the screen itself held. */
async function openHeld(row: Row) {
  const address = row.address(seedDemo());
  row.before?.();
  const over = row.over ?? DEFAULT_OVER;
  let release = () => undefined as void;
  if (over.length === 0) {
    release = holdReads();
    await renderSignedInApp(signedInScreens(), address);
  } else {
    const [first, ...then] = over;
    await renderSignedInApp(signedInScreens(), first);
    for (const href of then) {
      await settle();
      act(() => router.push(href));
    }
    await settle();
    release = holdReads();
    act(() => router.push(address));
  }
  // Past the bound of every read the screen started; the lapse opens the no-connection modal.
  for (let waited = 0; waited <= REQUEST_TIMEOUT_MS; waited += 1000) await act(() => jest.advanceTimersByTimeAsync(1000));
  release();
  // The modal's "Try again" finds the backend's health and closes it: what stays is the screen itself.
  const modalTryAgain = noConnectionModalButton();
  if (modalTryAgain) fireEvent.press(modalTryAgain);
  await act(() => jest.advanceTimersByTimeAsync(500));
}

/** What the screen offers once its first reads have lapsed: its texts and the labels of its enabled controls. */
async function sweep(row: Row) {
  await openHeld(row);
  const stillModal = screen.queryByText(MODAL_TITLE) !== null;
  return {
    stillModal,
    texts: visibleTexts(),
    controls: reachableControls().map(({ label }) => label),
    undeclared: undeclaredReads(),
  };
}

export type WaitsRow = [string, Row];

/** One test per row: after the lapse of its first reads, the screen shows words and a way on. */
export function sweepWaits(selected: WaitsRow[]) {
  screenSweepSetUp();
  beforeEach(() => jest.spyOn(Linking, 'openURL').mockResolvedValue(true));

  it.each(selected)('%s', async (_name, row) => {
    const { stillModal, texts, controls, undeclared } = await sweep(row);
    expect({ stillModal, undeclared, words: texts.length > 0, wayOn: controls.length > 0 }).toEqual({
      stillModal: false,
      undeclared: [],
      words: true,
      wayOn: true,
    });
  }, 120_000);
}
