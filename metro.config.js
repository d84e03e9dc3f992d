const fs = require('fs');
const path = require('path');
const { getSentryExpoConfig } = require('@sentry/react-native/metro');
const { withNativeWind } = require('nativewind/metro');

// The crash reporter's session replay is never started: its code stays out of the bundle (the reporter's own flag).
const config = getSentryExpoConfig(__dirname, { includeWebReplay: false });

// Left out or shared, to keep the bundle small. The markdown renderer's highlighter is never drawn: our own
// code-block rules replace the ones that use it. Every "buffer" is one copy.
const EMPTY_MODULES = new Set(['prism-react-renderer']);
const SHARED_MODULES = { buffer: require.resolve('buffer/') };

// The answer schemas only build and parse: zod's message locales (none is configured, the app logs paths only), its
// JSON-schema generator, its schema compiler and its memoizer (both opt-in, never switched on) are left out, whatever
// entry or module format reaches them.
const ZOD_DIR = path.dirname(require.resolve('zod/package.json'));
const ZOD_UNUSED = ['locales/index', 'core/compile', 'core/memoizer', 'core/json-schema', 'core/json-schema-generator', 'core/json-schema-processors', 'core/to-json-schema'];
const ZOD_UNUSED_FILES = new Set(ZOD_UNUSED.flatMap((name) => ['.js', '.cjs'].map((ext) => path.join(ZOD_DIR, 'v4', name + ext))));

// The browser preview: a module of ours with a web stand-in beside it ("x.web.tsx" next to "x.ts") resolves
// to the stand-in on web, whether it is imported through the "@/" alias or by a relative path.
function webStandIn(context, moduleName) {
  let base;
  if (moduleName.startsWith('@/')) base = path.join(__dirname, moduleName.slice(2));
  else if (moduleName.startsWith('.')) base = path.resolve(path.dirname(context.originModulePath), moduleName);
  else return null;
  if (base.includes(`${path.sep}node_modules${path.sep}`)) return null;
  const found = ['.web.tsx', '.web.ts'].map((ext) => base + ext).find((file) => fs.existsSync(file));
  return found ? { type: 'sourceFile', filePath: found } : null;
}

const upstream = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (EMPTY_MODULES.has(moduleName)) return { type: 'empty' };
  if (SHARED_MODULES[moduleName]) return { type: 'sourceFile', filePath: SHARED_MODULES[moduleName] };
  if (platform === 'web') {
    const standIn = webStandIn(context, moduleName);
    if (standIn) return standIn;
  }
  const resolved = upstream ? upstream(context, moduleName, platform) : context.resolveRequest(context, moduleName, platform);
  return resolved.type === 'sourceFile' && ZOD_UNUSED_FILES.has(resolved.filePath) ? { type: 'empty' } : resolved;
};

module.exports = withNativeWind(config, { input: './global.css' });
