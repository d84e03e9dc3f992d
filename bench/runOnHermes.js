// Runs the map figures on the Hermes interpreter of hermes-engine-cli: one script bundled by esbuild, then
// classes, block scoping and async functions lowered by Babel (that interpreter refuses classes and async
// functions, and gives `let` the meaning
// of `var`, which would silently change results), then run with the city texts as a global. The heap figures come
// from the interpreter's statistics at exit, after a collection, which it writes to standard error.
/* global __dirname */
const { spawnSync } = require('child_process');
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

/** What the app's path reaches beyond the engine, stood in for here and under Node alike. */
const STAND_INS = {
  'react-native-mmkv': path.join(__dirname, 'keyValueStandIn.ts'),
  axios: path.join(__dirname, 'bucketStandIn.ts'),
  '@/platform/installedApp': path.join(__dirname, 'installedAppStandIn.ts'),
  '@/platform/appUpdates': path.join(__dirname, 'installedAppStandIn.ts'),
};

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
    alias: { '@/platform/logger': path.join(__dirname, 'silentLogger.ts'), ...STAND_INS },
    tsconfig: path.join(root, 'tsconfig.json'),
    logLevel: 'error',
  });
  const lowered = babel.transformSync(built.outputFiles[0].text, {
    babelrc: false,
    configFile: false,
    compact: true,
    plugins: ['@babel/plugin-transform-classes', '@babel/plugin-transform-block-scoping', '@babel/plugin-transform-async-to-generator'],
  });
  return lowered.code;
}

function run(binary, script, flags) {
  const ran = spawnSync(binary, [...flags, script], { maxBuffer: 256 * 1024 * 1024, encoding: 'utf8' });
  if (ran.status !== 0) {
    const lines = String(ran.stderr || ran.error).split('\n');
    throw new Error(`the interpreter failed: ${lines.find((line) => /: error: |^Uncaught /.test(line)) ?? lines[0]}`);
  }
  const newline = ran.stdout.indexOf('\n');
  const first = JSON.parse(ran.stdout.slice(0, newline));
  if (first.failure) throw new Error(`the run failed on Hermes: ${first.failure.split('\n')[0]}`);
  return { first, rest: ran.stdout.slice(newline + 1).replace(/\n$/, ''), stderr: ran.stderr };
}

/** The live heap at exit: the collected heap's allocated bytes and what it holds outside (large strings). */
function liveHeap(stderr) {
  const start = stderr.indexOf('GC stats:');
  const { heapInfo } = JSON.parse(stderr.slice(stderr.indexOf('{', start)));
  return heapInfo['Allocated bytes'] + heapInfo['Malloc size'];
}

/** The figures, the result JSON and the heap figures on Hermes, or { missing: reason }. */
function runOnHermes(texts, env) {
  const found = hermesBinary();
  if (found.missing) return found;
  const folder = fs.mkdtempSync(path.join(os.tmpdir(), 'bench-hermes-'));
  try {
    const code = bundle();
    const script = (mode) => {
      const file = path.join(folder, `${mode}.js`);
      // The interpreter has neither: the bundled modules read the build settings, and the view library's module
      // names the console as it loads.
      const globals = `var process = { env: ${JSON.stringify(env)} };\nvar console = { log() {}, warn() {}, error() {} };`;
      fs.writeFileSync(file, `${globals}\nvar BENCH_MODE = ${JSON.stringify(mode)};\nvar BENCH_CITY = ${JSON.stringify(texts)};\n${code}`);
      return file;
    };
    const figures = run(found.binary, script('figures'), ['-O']);
    const heap = {};
    for (const mode of ['baseline', 'unchanged', 'parsed']) {
      heap[mode] = liveHeap(run(found.binary, script(mode), ['-O', '-gc-before-stats']).stderr);
    }
    return { figures: figures.first, resultJson: figures.rest, heap };
  } catch (failure) {
    return { missing: failure.message };
  } finally {
    fs.rmSync(folder, { recursive: true, force: true });
  }
}

module.exports = { runOnHermes, STAND_INS };
