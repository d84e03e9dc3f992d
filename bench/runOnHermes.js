// Runs the map figures on the Hermes interpreter of hermes-engine-cli: one script bundled by esbuild, then
// classes and block scoping lowered by Babel (that interpreter refuses classes, and gives `let` the meaning
// of `var`, which would silently change results), then run with the city texts as a global.
/* global __dirname */
const { execFileSync } = require('child_process');
const fs = require('fs');
const os = require('os');
const path = require('path');

const root = path.resolve(__dirname, '..');
const HERMES = {
  linux: 'linux64-bin/hermes',
  darwin: 'osx-bin/hermes',
  win32: 'win64-bin/hermes.exe',
};

function hermesBinary() {
  const relative = HERMES[process.platform];
  if (!relative) return { missing: `hermes-engine-cli has no interpreter for ${process.platform}` };
  let folder;
  try {
    folder = path.dirname(require.resolve('hermes-engine-cli/package.json'));
  } catch {
    return { missing: 'hermes-engine-cli is not installed (npm ci installs it)' };
  }
  const binary = path.join(folder, relative);
  if (process.arch !== 'x64') return { missing: `its interpreter is built for x64, this machine is ${process.arch}` };
  return fs.existsSync(binary) ? { binary } : { missing: `${binary} is missing` };
}

function bundle() {
  const esbuild = require('esbuild');
  const babel = require('@babel/core');
  const built = esbuild.buildSync({
    entryPoints: [path.join(__dirname, 'hermesEntry.ts')],
    bundle: true,
    write: false,
    format: 'iife',
    target: 'es2019',
    platform: 'neutral',
    mainFields: ['module', 'main'],
    alias: { '@/platform/logger': path.join(__dirname, 'silentLogger.ts') },
    tsconfig: path.join(root, 'tsconfig.json'),
    logLevel: 'error',
  });
  const lowered = babel.transformSync(built.outputFiles[0].text, {
    babelrc: false,
    configFile: false,
    compact: true,
    plugins: ['@babel/plugin-transform-classes', '@babel/plugin-transform-block-scoping'],
  });
  return lowered.code;
}

/** The figures and the result JSON on Hermes, or { missing: reason }. */
function runOnHermes(texts) {
  const found = hermesBinary();
  if (found.missing) return found;
  const script = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'bench-hermes-')), 'bench.js');
  try {
    fs.writeFileSync(script, `var BENCH_CITY = ${JSON.stringify(texts)};\n${bundle()}`);
    let output;
    try {
      output = execFileSync(found.binary, ['-O', script], { maxBuffer: 256 * 1024 * 1024, encoding: 'utf8' });
    } catch (failure) {
      return { missing: `the interpreter failed: ${String(failure.stderr || failure.message).split('\n')[0]}` };
    }
    const newline = output.indexOf('\n');
    const figures = JSON.parse(output.slice(0, newline));
    if (figures.failure) return { missing: `the run failed on Hermes: ${figures.failure.split('\n')[0]}` };
    return { figures, resultJson: output.slice(newline + 1).replace(/\n$/, '') };
  } finally {
    fs.rmSync(path.dirname(script), { recursive: true, force: true });
  }
}

module.exports = { runOnHermes };
