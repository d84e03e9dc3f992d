// node scripts/drawMapMarkers.mjs: draws the map's marker pictures into assets/map/images/ in headless Chromium.
// The map view scales them by 0.1 to 0.25 with the zoom, so a 160 px marker shows at 16 to 40 dp.
import { writeFileSync } from 'node:fs';
import { launchChromium } from './chromium.mjs';

const MARKER = 160;
const BADGE = 96;
const OUT = 'assets/map/images';

// A round marker: white rim, a soft shadow, the kind's colour and its white glyph, all on a 100-unit grid.
const marker = (colour, glyph) => `
<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 100 100" width="${MARKER}" height="${MARKER}">
  <defs><filter id="s" x="-20%" y="-20%" width="140%" height="140%"><feDropShadow dx="0" dy="2" stdDeviation="2.5" flood-opacity="0.35"/></filter></defs>
  <circle cx="50" cy="50" r="44" fill="#fff" filter="url(#s)"/>
  <circle cx="50" cy="50" r="38" fill="${colour}"/>
  <g fill="#fff" stroke="none">${glyph}</g>
</svg>`;

const letter = (text, size, y = 66) =>
  `<text x="50" y="${y}" text-anchor="middle" font-family="DejaVu Sans, Arial, sans-serif" font-weight="bold" font-size="${size}">${text}</text>`;

const PICTURES = {
  // A meter: a head with its display, on a post.
  'parkomat.png': marker('#0f766e', `
    <rect x="36" y="24" width="28" height="30" rx="6"/>
    <rect x="41" y="30" width="18" height="9" rx="2" fill="#0f766e"/>
    <circle cx="50" cy="46" r="3" fill="#0f766e"/>
    <rect x="46" y="54" width="8" height="18"/>
    <rect x="38" y="72" width="24" height="5" rx="2"/>`),
  // A shop: an awning over a counter (customer centres and selling points).
  'selling-point.png': marker('#c2410c', `
    <path d="M28 34 h44 l4 12 a6 6 0 0 1 -12 0 a6 6 0 0 1 -12 0 a6 6 0 0 1 -12 0 a6 6 0 0 1 -12 0 z"/>
    <rect x="31" y="50" width="38" height="22" rx="2"/>
    <rect x="44" y="56" width="12" height="16" fill="#c2410c"/>`),
  // Park and ride: the letters.
  'p-plus-r.png': marker('#1d4ed8', letter('P+R', 28, 60)),
  // A garage: a P under a roof.
  'garage.png': marker('#6d28d9', `
    <path d="M24 46 L50 24 L76 46 L70 46 L50 30 L30 46 z"/>
    ${letter('P', 32, 74)}`),
  // A parking lot: the P.
  'parking.png': marker('#2563eb', letter('P', 46, 66)),
  // The seasonal tree.
  'christmas-tree.png': marker('#b91c1c', `
    <path d="M50 22 L64 42 H57 L68 56 H59 L70 70 H30 L41 56 H32 L43 42 H36 z" fill="#16a34a" stroke="#fff" stroke-width="3" stroke-linejoin="round"/>
    <rect x="46" y="70" width="8" height="8" fill="#fff"/>`),
};

// The cluster's count badge: dark, so the map's white count reads on it.
const BADGE_SVG = `
<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 100 100" width="${BADGE}" height="${BADGE}">
  <circle cx="50" cy="50" r="46" fill="#fff"/>
  <circle cx="50" cy="50" r="40" fill="#1f2937"/>
</svg>`;

const browser = await launchChromium();
try {
  const page = await browser.newPage({ deviceScaleFactor: 1 });
  const draw = async (file, svg, size) => {
    await page.setViewportSize({ width: size, height: size });
    await page.setContent(`<html><body style="margin:0;background:transparent">${svg}</body></html>`);
    writeFileSync(`${OUT}/${file}`, await page.screenshot({ omitBackground: true, clip: { x: 0, y: 0, width: size, height: size } }));
    console.log(`${OUT}/${file}`);
  };
  for (const [file, svg] of Object.entries(PICTURES)) await draw(file, svg, MARKER);
  await draw('cluster-circle.png', BADGE_SVG, BADGE);
} finally {
  await browser.close();
}
