// npm run bundle:report: exports the Android release bundle with its source map, prints the Hermes bytecode
// file's size and the packages whose source text weighs most in it. With --max-bytes N it fails above N.
// Bytecode analysers misread a .hbc file; the map's source text per package is a fair guide to where weight is.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const args = process.argv.slice(2);
const maxIndex = args.indexOf('--max-bytes');
const maxBytes = maxIndex >= 0 ? Number(args[maxIndex + 1]) : undefined;
const dirIndex = args.indexOf('--output-dir');
const out = dirIndex >= 0 ? args[dirIndex + 1] : mkdtempSync(join(tmpdir(), 'bundle-'));

execFileSync('npx', ['expo', 'export', '-p', 'android', '--source-maps', '--output-dir', out], {
  stdio: ['ignore', 'ignore', 'inherit'],
  env: { ...process.env, SENTRY_DISABLE_AUTO_UPLOAD: 'true' },
});

const bundleDir = join(out, '_expo', 'static', 'js', 'android');
const files = readdirSync(bundleDir);
const hbc = files.find((file) => file.endsWith('.hbc'));
const map = files.find((file) => file.endsWith('.map'));
if (!hbc || !map) throw new Error(`No .hbc bundle with its map in ${bundleDir}`);

function packageOf(source) {
  const at = source.lastIndexOf('node_modules/');
  if (at < 0) return '(app)';
  const rest = source.slice(at + 'node_modules/'.length).split('/');
  return rest[0].startsWith('@') ? `${rest[0]}/${rest[1]}` : rest[0];
}

const { sources, sourcesContent = [] } = JSON.parse(readFileSync(join(bundleDir, map), 'utf8'));
const weights = new Map();
sources.forEach((source, index) => {
  const name = packageOf(source);
  weights.set(name, (weights.get(name) ?? 0) + (sourcesContent[index]?.length ?? 0));
});
const total = [...weights.values()].reduce((sum, value) => sum + value, 0);
const bytes = statSync(join(bundleDir, hbc)).size;

console.log(`${hbc}: ${bytes} bytes (${(bytes / 1e6).toFixed(2)} MB)`);
console.log(`source text in the map: ${(total / 1e6).toFixed(2)} MB; the largest packages:`);
for (const [name, weight] of [...weights].sort((a, b) => b[1] - a[1]).slice(0, 25)) {
  console.log(`  ${(weight / 1e6).toFixed(3).padStart(7)} MB  ${name}`);
}
if (maxBytes !== undefined) {
  if (bytes > maxBytes) {
    console.error(`The bundle is ${bytes} bytes, over its limit of ${maxBytes}.`);
    process.exit(1);
  }
  console.log(`within the limit of ${maxBytes} bytes`);
}
