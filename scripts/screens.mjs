// npm run screens: walks the preview in headless Chromium at a phone's size and writes one PNG per screen
// to screens/. Fails on an uncaught error, an error in the console or a request no stand-in answered.
import { mkdirSync, rmSync } from 'node:fs';
import { auditPage, findingsTable } from './accessibilityAudit.mjs';
import { launchChromium } from './chromium.mjs';
import { clippedTexts, scaleTexts } from './fontScale.mjs';
import { buildPreview, servePreview } from './previewBuild.mjs';
import { walk } from './screensWalk.mjs';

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
let page;
try {
  // A driver standing in the city centre who has allowed the location.
  const context = await browser.newContext({
    viewport: { width: 412, height: 915 },
    deviceScaleFactor: 1,
    locale: 'en-US',
    geolocation: { latitude: 48.1486, longitude: 17.1077 },
    permissions: ['geolocation'],
  });
  page = await context.newPage();
  page.on('pageerror', (error) => problems.push(`uncaught: ${error.message}`));
  // While the walk makes answers fail on purpose, the browser's own line for each failed load is expected.
  let failingOnPurpose = 0;
  page.on('console', (message) => {
    if (process.env.SCREENS_VERBOSE) console.log(`  [${message.type()}] ${message.text()}`);
    if (message.type() !== 'error') return;
    if (failingOnPurpose > 0 && message.text().startsWith('Failed to load resource')) return;
    problems.push(`console: ${message.text()}`);
  });
  const onPurpose = async (steps) => {
    failingOnPurpose += 1;
    try {
      await steps();
      await page.waitForTimeout(500);
    } finally {
      failingOnPurpose -= 1;
    }
  };

  rmSync(OUT, { recursive: true, force: true });
  mkdirSync(OUT, { recursive: true });
  let index = 0;
  const shot = async (name) => {
    index += 1;
    const file = `${OUT}/${String(index).padStart(3, '0')}-${name}.png`;
    await page.waitForTimeout(400); // let transitions and fonts settle before the picture
    await page.screenshot({ path: file });
    console.log(`  ${file}`);
    const screen = file.slice(OUT.length + 1, -'.png'.length);
    const { failing, allowed } = await auditPage(page);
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
  await walk({ page, base: `http://127.0.0.1:${port}`, shot, shotAtFontCap, onPurpose });
} catch (error) {
  problems.push(`walk: ${error.message}`);
  // What the page showed when the walk stopped.
  await page?.screenshot({ path: `${OUT}/failed-here.png` }).catch(() => undefined);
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
