// node scripts/drawFlags.mjs: draws the flag of every country of the sign-in's list into assets/flags/ as a PNG, from
// the flag set's own square drawings, and writes the list of their files. The flags then ship as files the app
// loads one at a time, outside the JavaScript bundle.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { launchChromium } from './chromium.mjs';

const require = createRequire(import.meta.url);
const flags = require('country-flag-icons/string/1x1');

// Drawn at 3 times the largest size a flag is shown (24 dp), for dense screens.
const SIZE = 72;
const OUT = 'assets/flags';
const LIST = 'signin/countries/flagImages.ts';

const isos = [...readFileSync('signin/countries/countryList.ts', 'utf8').matchAll(/^\s+\['([A-Z]{2})', '/gm)].map(([, iso]) => iso);
const drawn = isos.filter((iso) => flags[iso]);

mkdirSync(OUT, { recursive: true });
const browser = await launchChromium();
try {
  const page = await browser.newPage({ deviceScaleFactor: 1, viewport: { width: SIZE, height: SIZE } });
  for (const iso of drawn) {
    const svg = flags[iso].replace('<svg ', `<svg width="${SIZE}" height="${SIZE}" `);
    await page.setContent(`<html><body style="margin:0;background:transparent">${svg}</body></html>`);
    writeFileSync(`${OUT}/${iso}.png`, await page.screenshot({ omitBackground: true, clip: { x: 0, y: 0, width: SIZE, height: SIZE } }));
  }
} finally {
  await browser.close();
}

const lines = drawn.map((iso) => `  ${iso}: require('@/assets/flags/${iso}.png'),`);
writeFileSync(
  LIST,
  `// Written by scripts/drawFlags.mjs: the flag picture of each country of the sign-in's list.
import type { ImageSourcePropType } from 'react-native';

export const FLAG_IMAGES: Record<string, ImageSourcePropType | undefined> = {
${lines.join('\n')}
};
`,
);
console.log(`${drawn.length} flags of ${isos.length} countries drawn into ${OUT}/`);
