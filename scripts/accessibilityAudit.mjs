// The walk's accessibility audit: axe-core's WCAG 2.1 A and AA rules on every picture, and the rule that a control's
// name holds its visible text. Critical and serious findings fail the walk, except those listed below with their reason.
import { AxeBuilder } from '@axe-core/playwright';

const TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];
// Tagged experimental in axe-core, so the tags alone never run it: a control's name must hold its visible text
// (WCAG 2.5.3), or a screen reader says "Language" where the field shows "English".
const EXTRA_RULES = { 'label-content-name-mismatch': { enabled: true } };
const FAILING = new Set(['critical', 'serious']);

/**
 * Findings that are no fault of the app, each with why. `rule` is axe's rule id; `where` matches the finding's
 * element (its selector path and its HTML).
 */
export const ALLOWED = [
  // The palette and its uses are the design's (the kit's colour table): kept as given.
  {
    rule: 'color-contrast',
    colours: ['#ffffff on #579636'],
    reason: 'design: white on the primary green (filled buttons, the chosen chip, the current tab dot)',
  },
  {
    rule: 'color-contrast',
    colours: ['#579636 on #ebf2e7'],
    reason: 'design: green on light green (the zone number badge, the price tag)',
  },
  {
    rule: 'color-contrast',
    colours: ['#579636 on #ffffff'],
    reason: 'design: green text on white (the current tab label, plain buttons, "Learn more")',
  },
  {
    rule: 'color-contrast',
    colours: ['#8b92a6 on #ffffff'],
    reason: 'design: a row busy with its action drawn at half opacity ("Downloading…" of a receipt)',
  },
  {
    rule: 'color-contrast',
    where: /autocomplete="one-time-code"/,
    reason: "the code field's own input is drawn invisible by the code-field library; its cells show the digits",
  },
  {
    rule: 'label-content-name-mismatch',
    where: /visitor cards, (Google|Apple) Pay"/,
    reason:
      "the wallet's mark (\"GPay\") is hidden from the phone's screen reader; the browser build of the drawing " +
      'library does not carry that hiding to the page',
  },
  {
    rule: 'label-content-name-mismatch',
    textsInOrder: true,
    reason: 'axe joins the separate texts of a control without spaces ("Visitor cardRemaining"); the name holds each, in order',
  },
];

// Icon glyphs (the icon font's private characters), punctuation and spacing do not count when texts are compared.
const curated = (text) =>
  text
    .toLowerCase()
    .replace(/[\uE000-\uF8FF]/g, ' ')
    .replace(/[\p{P}\p{S}]/gu, ' ')
    .replace(/\s+/g, ' ')
    .trim();

/** Whether the name holds every one of the texts, in their order. */
function holdsInOrder(name, texts) {
  let rest = curated(name);
  for (const text of texts.map(curated).filter(Boolean)) {
    const at = rest.indexOf(text);
    if (at < 0) return false;
    rest = rest.slice(at + text.length);
  }
  return true;
}

/** The aria-label of the element and the texts shown inside it, each text node apart. */
const namedTexts = (page, selector) =>
  page.evaluate((wanted) => {
    const element = document.querySelector(wanted);
    if (!element?.hasAttribute('aria-label')) return null;
    const texts = [];
    const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
    while (walker.nextNode()) {
      const shown = walker.currentNode.parentElement?.getClientRects().length ?? 0;
      if (shown > 0) texts.push(walker.currentNode.nodeValue ?? '');
    }
    return { name: element.getAttribute('aria-label') ?? '', texts };
  }, selector);

/** A contrast finding's colour pair, as "#fg on #bg". */
function contrastOf(node) {
  const data = node.any.find((check) => check.id === 'color-contrast')?.data;
  return data ? `${data.fgColor} on ${data.bgColor}` : '';
}

const allowedBy = (ruleId, node, textsInOrderHeld) =>
  ALLOWED.find(
    ({ rule, colours, where, textsInOrder }) =>
      rule === ruleId &&
      (colours === undefined || colours.includes(contrastOf(node))) &&
      (where === undefined || where.test(`${node.target.join(' ')} ${node.html}`)) &&
      (textsInOrder === undefined || textsInOrderHeld),
  );

/** Runs the rules on the page as it stands; gives the findings that fail the walk and those let through. */
export async function auditPage(page) {
  const { violations } = await new AxeBuilder({ page })
    .options({ runOnly: { type: 'tag', values: TAGS }, rules: EXTRA_RULES })
    .analyze();
  const failing = [];
  const allowed = [];
  for (const violation of violations) {
    if (!FAILING.has(violation.impact)) continue;
    for (const node of violation.nodes) {
      const finding = {
        rule: violation.id,
        impact: violation.impact,
        target: node.target.join(' '),
        colours: contrastOf(node),
        html: node.html.slice(0, 160),
      };
      // The name holds what is shown when it holds each shown text, however axe joined them.
      const named = violation.id === 'label-content-name-mismatch' && node.target.length === 1 ? await namedTexts(page, node.target[0]) : null;
      const exception = allowedBy(violation.id, node, named !== null && holdsInOrder(named.name, named.texts));
      (exception ? allowed : failing).push(exception ? { ...finding, reason: exception.reason } : finding);
    }
  }
  return { failing, allowed };
}

/** One line per screen and rule: how many elements, and the first of them. */
export function findingsTable(rows) {
  const lines = [];
  for (const { screen, findings } of rows) {
    const byRule = new Map();
    for (const finding of findings) {
      const key = `${finding.rule} ${finding.colours}`;
      const entry = byRule.get(key) ?? { ...finding, count: 0 };
      entry.count += 1;
      byRule.set(key, entry);
    }
    for (const entry of byRule.values()) {
      const what = entry.colours ? `${entry.colours}  ${entry.html}` : entry.html;
      lines.push(`  ${screen.padEnd(44)} ${entry.impact.padEnd(8)} ${entry.rule.padEnd(24)} ${String(entry.count).padStart(3)}  ${what}`);
    }
  }
  return lines.join('\n');
}
