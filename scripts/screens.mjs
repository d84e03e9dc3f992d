// npm run screens: walks the preview in headless Chromium at a phone's size and writes one PNG per screen
// to screens/, step by step (scripts/walk/), each step in a fresh tab of its own. Fails on an uncaught
// error, an error in the console or a request no stand-in answered.
import { mkdirSync, rmSync } from 'node:fs';
import { auditPage, findingsTable } from './accessibilityAudit.mjs';
import { launchChromium } from './chromium.mjs';
import { clippedTexts, scaleTexts } from './fontScale.mjs';
import { buildPreview, servePreview } from './previewBuild.mjs';
import { outOfReach, signInQuietly, steps } from './walk/steps.mjs';
import { settle, tickWhile } from './walk/walkKit.mjs';

const OUT = 'screens';
// The largest font scale the app's texts follow (code cells stay at 1).
const FONT_SCALE_CAP = 1.2;
const port = Number(process.env.PORT ?? 8091);

// SCREENS_REUSE_BUILD=1 serves the last export again, for a quicker look while the walk itself changes.
if (!process.env.SCREENS_REUSE_BUILD) buildPreview();
const server = await servePreview(port);
const browser = await launchChromium();

const problems = [];
const auditFailures = [];
const auditAllowed = [];
const base = `http://127.0.0.1:${port}`;
// SCREENS_ONLY=name,name runs only those steps (signing in quietly first), for a quicker look at a few screens.
const only = process.env.SCREENS_ONLY?.split(',').map((name) => name.trim());

rmSync(OUT, { recursive: true, force: true });
mkdirSync(OUT, { recursive: true });
let index = 0;
let page;
// While the walk makes answers fail on purpose, the browser's own line for each failed load is expected.
let failingOnPurpose = 0;
// The phone of each language: its browser locale, the signed-in state its signing step left, and the records its
// last step hands on to the stand-ins of the next (the cards' balances, so that a credit spent stays spent, and the
// identity service's refresh tokens, so that the session the phone keeps stays one the service knows).
const phones = { en: { locale: 'en-US' }, sk: { locale: 'sk-SK' } };
// Every phone's clock starts at this moment and runs on from there: a weekday morning in Advent that is no
// holiday (the Christmas market stands, the weekday rate holds), the same for every step, so that the records
// seeded relative to it read alike in every picture.
const WALK_STARTS_AT = new Date('2026-12-15T10:00:00+01:00');

/**
 * The phone's kept state without the map data's stored copies (megabytes of them), which each tab downloads from
 * the stand-in again: the session and the settings are what a step starts from.
 */
const sessionOnly = (state) => ({
  ...state,
  origins: state.origins.map((origin) => ({
    ...origin,
    localStorage: origin.localStorage.filter(({ name }) => !/^mmkv\.default\\(map-data\.|https?:)/.test(name)),
  })),
});

/** A fresh tab of a phone: a new browser context, so the stand-ins start from the demo driver again. */
async function openPhone(language, signedIn) {
  // A driver standing in the city centre who has allowed the location.
  const context = await browser.newContext({
    viewport: { width: 412, height: 915 },
    deviceScaleFactor: 1,
    locale: phones[language].locale,
    timezoneId: 'Europe/Vienna',
    geolocation: { latitude: 48.1486, longitude: 17.1077 },
    permissions: ['geolocation'],
    storageState: signedIn ? phones[language].signedIn : undefined,
  });
  // Read by the stand-ins when they seed the demo driver.
  const { handedOn } = phones[language];
  if (handedOn) await context.addInitScript((records) => Object.assign(window, { previewHandedOn: records }), handedOn);
  if (signedIn && phones[language].signedIn) {
    const kept = (await context.storageState()).origins.flatMap((origin) => origin.localStorage);
    if (!kept.some(({ name }) => name.endsWith('.accessToken'))) throw new Error('the new tab started without the kept session');
  }
  const opened = await context.newPage();
  // Before the first load, so that the app never sees the machine's own clock.
  await opened.clock.install({ time: WALK_STARTS_AT });
  // A page load on a busy machine may take longer than the browser library's 30 s.
  opened.setDefaultNavigationTimeout(60_000);
  const state = { crashed: false };
  // The crash is told a moment after the call it broke has failed: `crash` lets the walk wait for it.
  state.crash = new Promise((resolve) =>
    opened.on('crash', () => {
      state.crashed = true;
      resolve(true);
    }),
  );
  opened.on('pageerror', (error) => problems.push(`uncaught: ${error.message}`));
  opened.on('console', (message) => {
    if (process.env.SCREENS_VERBOSE) console.log(`  [${message.type()}] ${message.text()}`);
    if (message.type() !== 'error') return;
    if (failingOnPurpose > 0 && message.text().startsWith('Failed to load resource')) return;
    problems.push(`console: ${message.text()}`);
  });
  return { context, page: opened, state };
}

const onPurpose = async (steps) => {
  failingOnPurpose += 1;
  try {
    await steps();
    await page.waitForTimeout(500);
  } finally {
    failingOnPurpose -= 1;
  }
};
const shot = async (name) => {
  index += 1;
  const file = `${OUT}/${String(index).padStart(3, '0')}-${name}.png`;
  await settle(page); // transitions and fonts done before the picture
  // Once more when the browser was too busy to draw it in time.
  await page.screenshot({ path: file }).catch(() => page.screenshot({ path: file, timeout: 60_000 }));
  console.log(`  ${file}`);
  const screen = file.slice(OUT.length + 1, -'.png'.length);
  const { failing, allowed } = await tickWhile(page, () => auditPage(page));
  if (failing.length > 0) auditFailures.push({ screen, findings: failing });
  if (allowed.length > 0) auditAllowed.push({ screen, findings: allowed });
};
// The screen once more with every text at the app's font-scaling cap; a text cut off there fails the walk.
const shotAtFontCap = async (name) => {
  const restore = await scaleTexts(page, FONT_SCALE_CAP);
  try {
    await shot(`${name}-font-${FONT_SCALE_CAP}`);
    const clipped = await clippedTexts(page);
    if (clipped.length > 0) problems.push(`${name} at font scale ${FONT_SCALE_CAP} cuts off: ${clipped.join(' | ')}`);
  } finally {
    await restore();
  }
};

/**
 * Runs one step in a phone of its own. When the page's renderer dies under it, the step runs again from its start
 * in a new page, its pictures taken anew; a second crash in one walk fails the walk.
 */
let crashes = 0;
// SCREENS_CRASH_ONCE=name,name: the renderer killed in the first run of each named step, to see the walk recover
// from one crash (one name) and stop at a second (two).
const crashAt = new Set(process.env.SCREENS_CRASH_ONCE?.split(',').map((name) => name.trim()) ?? []);
const crashedOnPurpose = new Set();
const crashed = (phone, error) =>
  phone.state.crashed ||
  /Target crashed|Page crashed|Target page, context or browser has been closed/.test(error.message) ||
  Promise.race([phone.state.crash, new Promise((resolve) => setTimeout(() => resolve(false), 1000))]);
async function runStep(step) {
  const language = step.language ?? step.start;
  for (;;) {
    const mark = { index, problems: problems.length, failures: auditFailures.length, allowed: auditAllowed.length };
    const phone = await openPhone(language, step.start !== 'first');
    page = phone.page;
    try {
      if (step.start !== 'first' && !phones[language].signedIn) {
        // Run on its own: the driver signs in first, without pictures.
        await signInQuietly(page, base, language);
        phones[language].signedIn = sessionOnly(await phone.context.storageState());
      }
      let run = { page, base, shot, shotAtFontCap, onPurpose };
      if (crashAt.has(step.name) && !crashedOnPurpose.has(step.name)) {
        crashedOnPurpose.add(step.name);
        // Killed before the step's second picture, as a renderer dies in the middle of a step.
        let taken = 0;
        const crashingShot = async (name) => {
          taken += 1;
          if (taken === 2) {
            await page.goto('chrome://crash').catch(() => undefined);
            await phone.state.crash;
          }
          await shot(name);
        };
        run = { ...run, shot: crashingShot };
      }
      await step.run(run);
      if (step.signs) phones[language].signedIn = sessionOnly(await phone.context.storageState());
      phones[language].handedOn = await page.evaluate(() => window.previewStandIns.recordsToHandOn());
      return;
    } catch (error) {
      // A renderer that died may also show as the page gone under the step, or as a load it broke.
      if (!(await crashed(phone, error))) {
        // What the page showed when the walk stopped.
        await page.screenshot({ path: `${OUT}/failed-here.png` }).catch(() => undefined);
        throw error;
      }
      if (crashes > 0) throw new Error(`the page crashed a second time, during "${step.name}": ${error.message.split('\n')[0].trim()}`);
      crashes += 1;
      console.log(`  The page crashed during "${step.name}" (${error.message.split('\n')[0].trim()}): the step runs again in a new page.`);
      index = mark.index;
      problems.length = mark.problems;
      auditFailures.length = mark.failures;
      auditAllowed.length = mark.allowed;
    } finally {
      await phone.context.close().catch(() => undefined);
    }
  }
}

const began = Date.now();
try {
  for (const step of steps) {
    if (only && !only.includes(step.name)) continue;
    const stepBegan = Date.now();
    console.log(`${step.name}:`);
    await runStep(step);
    if (process.env.SCREENS_VERBOSE) console.log(`  (${Math.round((Date.now() - stepBegan) / 1000)} s)`);
  }
  console.log(`${index} pictures in ${Math.round((Date.now() - began) / 1000)} s.`);
  console.log('Not pictured:');
  for (const [state, why] of outOfReach) console.log(`  - ${state}: ${why}.`);
} catch (error) {
  problems.push(`walk: ${error.message}`);
} finally {
  await browser.close();
  server.close();
}

// The listed exceptions, counted by reason; SCREENS_AUDIT_ALL=1 prints them screen by screen.
const byReason = new Map();
for (const { findings } of auditAllowed) {
  for (const { reason } of findings) byReason.set(reason, (byReason.get(reason) ?? 0) + 1);
}
console.log(`Accessibility: ${auditFailures.length} screen(s) with critical or serious findings; let through as listed:`);
for (const [reason, count] of byReason) console.log(`  ${String(count).padStart(4)}  ${reason}`);
if (process.env.SCREENS_AUDIT_ALL) console.log(findingsTable(auditAllowed));
if (auditFailures.length > 0) {
  console.log(`Accessibility findings (critical and serious), by screen:\n${findingsTable(auditFailures)}`);
  problems.push(`accessibility: ${auditFailures.length} screen(s) with critical or serious findings`);
}
if (problems.length > 0) {
  console.error(`The walk found ${problems.length} problem(s):\n${problems.map((line) => `- ${line}`).join('\n')}`);
  process.exit(1);
}
console.log('The walk passed.');
