// The walk's hands: finding, tapping and waiting on the preview's page as a driver's finger and eyes would.
import { readFileSync } from 'node:fs';

export const TIMEOUT = 20_000;
export const PHONE_DIGITS = '900123456';
export const SMS_CODE = '123456';

/** The app's texts by key, read from its translation tables, so a step reads the same in either language. */
function readTable(language) {
  const table = new Map();
  const source = readFileSync(`i18n/${language}.ts`, 'utf8');
  for (const [, key, quote, value] of source.matchAll(/^\s*'([^']+)':\s*(['"])((?:\\.|(?!\2).)*)\2,?$/gm)) {
    table.set(key, quote === "'" ? value.replace(/\\'/g, "'") : value.replace(/\\"/g, '"'));
  }
  return table;
}
const tables = { en: readTable('en'), sk: readTable('sk') };

/** The text of `key` in `language`, with `{{name}}` filled from `values`; the first line of a multi-line text. */
export function text(language, key, values = {}) {
  const found = tables[language].get(key) ?? tables.en.get(key);
  if (found === undefined) throw new Error(`no text for ${key}`);
  return found.replace(/\{\{(\w+)\}\}/g, (_, name) => String(values[name] ?? '')).split('\\n')[0];
}

// Screens below the top one stay in the page, hidden: only what is visible counts.
export const seeText = (page, wanted) =>
  page.getByText(wanted, { exact: false }).filter({ visible: true }).first().waitFor({ state: 'visible', timeout: TIMEOUT });
export const press = (page, name) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true }).first().click({ timeout: TIMEOUT });
export const pressLast = (page, name) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true }).last().click({ timeout: TIMEOUT });
export const tapText = (page, wanted) =>
  page.getByText(wanted, { exact: true }).filter({ visible: true }).first().click({ timeout: TIMEOUT });
export const tapLabel = (page, label, options = {}) =>
  page.getByLabel(label, { exact: true }).filter({ visible: true }).first().click({ timeout: TIMEOUT, ...options });
export const tapTestId = (page, id) => page.getByTestId(id).filter({ visible: true }).first().click({ timeout: TIMEOUT });
export const atPath = (page, path) => page.waitForURL((url) => url.pathname === path, { timeout: TIMEOUT });
export const gone = (page, wanted) =>
  page.getByText(wanted, { exact: true }).filter({ visible: true }).first().waitFor({ state: 'hidden', timeout: TIMEOUT });

/**
 * Waits until the screen stops moving: two pictures of it in a row alike (transitions, sheets and fonts done),
 * or `limit` ms, for a screen that keeps moving on purpose (a loading shimmer).
 */
export async function settle(page, limit = 3000) {
  const until = Date.now() + limit;
  // A picture the browser is too busy to take in time ends the wait: the next step waits for what it needs.
  const picture = () => page.screenshot({ timeout: limit }).catch(() => null);
  let last = await picture();
  while (last && Date.now() < until) {
    await page.waitForTimeout(120);
    const next = await picture();
    if (!next || next.equals(last)) return;
    last = next;
  }
}

/** A signed-in screen reached by its address, as the router opens it. */
export async function visit(page, base, path, wanted) {
  await page.goto(`${base}${path}`);
  await atPath(page, new URL(path, base).pathname);
  if (wanted) await seeText(page, wanted);
}

// How long, at most, the stack's transition back takes to hand the focus on under the walk's clock.
const FOCUS_RETURNS_MS = 800;

/**
 * Back to the screen at `path`, as the phone's back does. The screen takes presses again only once the stack's
 * transition has told it that it has the focus, a moment after its picture stands still.
 */
export async function backTo(page, path) {
  await page.goBack();
  await atPath(page, path);
  await settle(page);
  await page.waitForTimeout(FOCUS_RETURNS_MS);
}

/** A finger's drag across the map; the camera is reported once the finger lifts. */
export async function dragFromTo(page, [fromX, fromY], [toX, toY]) {
  await page.mouse.move(fromX, fromY);
  await page.mouse.down();
  await page.mouse.move(toX, toY, { steps: 12 });
  await page.mouse.up();
  await settle(page);
}

/** A finger's drag up or down the middle of the screen, as a sheet's handle is pulled. */
export const dragVertically = (page, fromY, toY) => dragFromTo(page, [206, fromY], [206, toY]);

/**
 * Steers the preview's stand-ins from the walk: `change(standIns, argument)` runs in the page on
 * `window.previewStandIns`, which only the preview has.
 */
export const steer = (page, change, argument = null) =>
  page.evaluate(`(${change.toString()})(window.previewStandIns, ${JSON.stringify(argument)})`);

/** The next request to `route` gets this answer (a status and body, 'network' or 'hang'). */
export const failNext = (page, route, answer) =>
  steer(page, (standIns, [key, given]) => standIns.backend.failNext(key, given), [route, answer]);

/** The next read of a paged list (`route`, its items under `itemsField`) answers with an empty page. */
export const answerNextWithNone = (page, route, itemsField) =>
  failNext(page, route, { status: 200, body: { [itemsField]: [], paginationInfo: { currentPage: 1, pageSize: 10, total: 0 } } });

export const releaseHung = (page) => steer(page, (standIns) => standIns.backend.releaseHung());

/** The phone's app sent to the background and brought back: the page hidden and shown again. */
export async function toBackgroundAndBack(page) {
  for (const hidden of [true, false]) {
    await page.evaluate((isHidden) => {
      Object.defineProperty(document, 'hidden', { configurable: true, get: () => isHidden });
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => (isHidden ? 'hidden' : 'visible') });
      document.dispatchEvent(new Event('visibilitychange'));
    }, hidden);
    await page.waitForTimeout(300);
  }
}

/** The marker pictures drawn on the map whose file is `picture`, with their centres. */
export const markersOf = (page, picture) =>
  page.evaluate(
    (name) =>
      [...document.querySelectorAll('image')]
        .filter((image) => (image.getAttribute('href') ?? '').includes(name))
        .map((image) => {
          const { x, y, width, height } = image.getBoundingClientRect();
          return { x: x + width / 2, y: y + height / 2 };
        }),
    picture,
  );

// ------------------------------------------------------------------------------------------------------------
// The moves several steps share.

export const en = (key, values) => text('en', key, values);
// A backend failure that the common failure road tells with a snackbar (a 5xx opens the no-connection modal).
export const FAILED_READ = { status: 424, body: { message: 'The database is not available', errorName: 'DATABASE_ERROR' } };

/** On the map: a small drag settles the camera over the demo zone, which the pin then selects. */
export async function settleOnDemoZone(page, language = 'en') {
  await seeText(page, text(language, 'ZoneBottomSheet.title'));
  await settle(page);
  await page.mouse.move(100, 200);
  await page.mouse.down();
  await page.mouse.move(105, 210, { steps: 5 });
  await page.mouse.up();
  await seeText(page, 'Section 1010');
  await settle(page);
}

/** The app opened at the map, then its menu button tapped. */
export async function openMenuFromMap(page, base, language = 'en') {
  await visit(page, base, '/', null);
  await tapLabel(page, text(language, 'Navigation.openMenu'));
  await atPath(page, '/menu');
  await settle(page);
}

/** A row of the menu tapped, and its screen open. */
export async function fromMenu(page, row, path, wanted) {
  await tapTestId(page, row);
  await atPath(page, path);
  if (wanted) await seeText(page, wanted);
  await settle(page);
}

export async function openTicketsFromMap(page, base, plate = 'KE456CD') {
  await visit(page, base, '/', null);
  await tapTestId(page, 'activeTicketsCount');
  await atPath(page, '/tickets');
  await seeText(page, plate);
  await settle(page);
}

/** The purchase opened from the map's zone sheet over the demo zone. */
export async function purchaseFromMap(page, base, language = 'en') {
  await visit(page, base, '/', null);
  await settleOnDemoZone(page, language);
  await pressLast(page, text(language, 'Navigation.continue'));
  await atPath(page, '/purchase');
  await seeText(page, 'BA123AB');
  await settle(page);
}

// A duration chip, below the duration that may read the same.
export const chip = (page, label) => page.getByText(label, { exact: true }).filter({ visible: true }).last().click({ timeout: TIMEOUT });


/** A pricing refusal of the backend, as it answers one of its rules. */
export const pricingRefusal = (status) => ({ status: 422, body: { message: 'Pricing refused', errorName: 'PRICING_API_ERROR', status } });

// The pricing refusals the stand-in backend does not reach by its own rules for a purchase, and so answers on
// request (an early end refused twice is the termination's, but the pay area tells it as any other).
export const PRICING_REFUSALS = [
  'InvalidParkingStart',
  'InvalidParkingTime',
  'FreeTicket',
  'InsufficientCredit',
  'NoUsableParkingCardFound',
  'PermitCardActive',
  'BadDateFormat',
  'CardNotValid',
  'TicketAlreadyShortened',
  'BadRequest',
];

/** A part of a refusal's text that the pay area shows as it stands: the longest run outside its bold marks. */
export function refusalText(language, status) {
  const parts = text(language, `PurchaseScreen.Errors.${status}`).split(/\*\*[^*]*\*\*/);
  return parts.sort((a, b) => b.length - a.length)[0].trim();
}

/**
 * The time selector's custom end chosen `minutes` from the page's now (its clock, in the phone's zone) and
 * confirmed; the picker's own field takes the typed value as a finger's wheels would set it.
 */
export async function chooseCustomEnd(page, language, minutes) {
  await chip(page, text(language, 'TimeSelector.custom'));
  const field = page.locator('input[type="datetime-local"]').filter({ visible: true }).first();
  await field.waitFor({ timeout: TIMEOUT });
  const value = await page.evaluate((later) => {
    const end = new Date(Date.now() + later * 60_000);
    const pad = (number) => String(number).padStart(2, '0');
    return `${end.getFullYear()}-${pad(end.getMonth() + 1)}-${pad(end.getDate())}T${pad(end.getHours())}:${pad(end.getMinutes())}`;
  }, minutes);
  await field.fill(value);
  await press(page, text(language, 'DateTimePicker.confirm'));
  await gone(page, text(language, 'DateTimePicker.selectDate'));
}

/** The pages whose clock the walk holds still: see `tickWhile`. */
const heldClocks = new WeakSet();

/**
 * The phone's clock held still, so that a screen waiting on a timer (the stand-ins answer a web view after a
 * moment) is pictured while it waits; `ms` of it then let pass, so that a screen's transition ends meanwhile.
 */
export async function holdClock(page, ms = 0) {
  const now = await page.evaluate(() => Date.now());
  await page.clock.pauseAt(now + 20);
  if (ms > 0) await page.clock.runFor(ms);
  heldClocks.add(page);
}
export async function letClockRun(page) {
  heldClocks.delete(page);
  await page.clock.resume();
}

// The time a held clock may move on while the page's own work runs, well within the stand-ins' moment.
const TICKS_WHILE_HELD_MS = 400;

/**
 * `work` done on the page (the accessibility audit, which waits on timers of its own): on a held clock, the
 * clock moves on a millisecond at a time till it is done, and the walk fails should it need longer than allowed.
 */
export async function tickWhile(page, work) {
  if (!heldClocks.has(page)) return work();
  let done = false;
  const working = work().finally(() => {
    done = true;
  });
  for (let tick = 0; !done; tick += 1) {
    if (tick >= TICKS_WHILE_HELD_MS) throw new Error('the page needed more time than a held clock may give it');
    await page.clock.runFor(1);
  }
  return working;
}

/** The text that reads `english` in English, in `language`: a step written in English walked in another language. */
export function say(language, english) {
  if (language === 'en') return english;
  for (const [key, value] of tables.en) if (value.split('\\n')[0] === english) return text(language, key);
  throw new Error(`no text reads "${english}"`);
}

/**
 * The zone sheet's own states from the map home on the demo zone: the pin dragged onto a planned zone, then onto no
 * zone, then the map zoomed out too far to choose; each pictured under `prefix` + its name. A drag the map missed
 * while another screen went away is made again.
 */
export async function zoneSheetStates(page, shot, { planned, noZone, zoomIn }, prefix = '') {
  for (let drag = 0; drag < 3; drag += 1) {
    await settle(page);
    await dragFromTo(page, [300, 300], [110, 300]);
    const stillOnTheFirst = await page.getByText('Section 1010', { exact: true }).filter({ visible: true }).count();
    if ((await page.getByText(planned).filter({ visible: true }).count()) || !stillOnTheFirst) break;
  }
  await seeText(page, planned);
  await shot(`${prefix}home-planned-zone`);
  for (let drag = 0; drag < 4 && !(await page.getByText(noZone).filter({ visible: true }).count()); drag += 1) {
    await dragFromTo(page, [100, 500], [300, 150]);
  }
  await seeText(page, noZone);
  await shot(`${prefix}home-no-zone`);
  for (let notch = 0; notch < 8 && !(await page.getByText(zoomIn).filter({ visible: true }).count()); notch += 1) {
    await page.mouse.move(206, 300);
    await page.mouse.wheel(0, 100);
    await settle(page);
  }
  await seeText(page, zoomIn);
  await shot(`${prefix}home-zoom-in`);
}
