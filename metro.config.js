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
  return upstream ? upstream(context, moduleName, platform) : context.resolveRequest(context, moduleName, platform);
};

module.exports = withNativeWind(config, { input: './global.css' });
