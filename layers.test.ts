/**
 * @jest-environment node
 */
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

// A small house of its own, cruised with the real rules (.dependency-cruiser.cjs): each break is caught by its rule,
// and the roads the rules allow pass.
const house: Record<string, string> = {
  // Allowed: routes over areas, areas over the shared floor and the kit, the showcase over the areas, a door and
  // its stand-in over their library, a type of a library anywhere.
  'routes/index.tsx': "export { MapScreen } from '@/map/MapScreen';",
  'map/MapScreen.tsx': [
    "import type { LocationObject } from 'expo-location';",
    "import { zones } from '@/parking/zones/zonesStore';",
    "import { PurchaseScreen } from '@/purchase/PurchaseScreen';",
    'export const MapScreen = [zones, PurchaseScreen] as unknown as LocationObject;',
  ].join('\n'),
  'support/Menu.tsx': "export { Button } from '@/ui/Button';",
  'dev/Showcase.tsx': "export { MapScreen } from '@/map/MapScreen';",
  'ui/Button.tsx': 'export const Button = 1;',
  'ui/Card.tsx': "export { MapScreen as Card } from '@/map/MapScreen';",
  'parking/zones/zonesStore.ts': "export { PurchaseScreen as zones } from '@/purchase/PurchaseScreen';",
  'purchase/PurchaseScreen.tsx': 'export const PurchaseScreen = 1;',
  'parking/a/one.ts': "export { two } from '../b/two';",
  'parking/b/two.ts': "export { three as two } from '../a/three';",
  'parking/a/three.ts': 'export const three = 3;',
  'session/user.ts': 'export const user = 1;',
  'session/where.ts': "export { getCurrentPositionAsync } from 'expo-location';",
  'session/gone.ts': "export { gone } from './missing';",
  'platform/storage.ts': "export { user } from '@/session/user';",
  'platform/location.ts': "export { getCurrentPositionAsync } from 'expo-location';",
  'platform/location.web.ts': "export { getCurrentPositionAsync } from 'expo-location';",
  'api/client.ts': "export { fake } from '@/testing/fakes';",
  'testing/fakes.ts': 'export const fake = 1;',
  'shell/Root.tsx': "export * from '@/platform/location'; export * from '@/platform/location.web';",
  'tsconfig.json': JSON.stringify({ compilerOptions: { baseUrl: '.', paths: { '@/*': ['./*'] } } }),
};

type Violation = { rule: { name: string }; from: string; to: string };

function cruise(): string[] {
  const root = fs.mkdtempSync(path.join(os.tmpdir(), 'layers-'));
  try {
    for (const [file, text] of Object.entries(house)) {
      fs.mkdirSync(path.join(root, path.dirname(file)), { recursive: true });
      fs.writeFileSync(path.join(root, file), text);
    }
    fs.symlinkSync(path.join(__dirname, 'node_modules'), path.join(root, 'node_modules'));
    // The real rules; the linked libraries keep their path under node_modules/.
    fs.writeFileSync(
      path.join(root, 'layers.cjs'),
      `module.exports = { extends: ${JSON.stringify(path.join(__dirname, '.dependency-cruiser.cjs'))}, options: { preserveSymlinks: true } };`,
    );
    const cli = path.join(__dirname, 'node_modules/dependency-cruiser/bin/dependency-cruise.mjs');
    let output: string;
    try {
      output = execFileSync(process.execPath, [cli, '--config', 'layers.cjs', '--output-type', 'json', '.'], {
        cwd: root,
        encoding: 'utf8',
      });
    } catch (failure) {
      // Violations end the run with a failing exit code; the report is still written.
      output = (failure as { stdout: string }).stdout;
    }
    const { summary } = JSON.parse(output) as { summary: { violations: Violation[] } };
    return summary.violations.map(({ rule, from, to }) => `${rule.name}: ${from} → ${to}`).sort();
  } finally {
    fs.rmSync(root, { recursive: true, force: true });
  }
}

it('catches each break of the layers and only those', () => {
  expect(cruise()).toEqual(
    [
      'ui-not-upward: ui/Card.tsx → map/MapScreen.tsx',
      'parking-not-upward: parking/zones/zonesStore.ts → purchase/PurchaseScreen.tsx',
      'platform-not-upward: platform/storage.ts → session/user.ts',
      'map-not-to-other-areas: map/MapScreen.tsx → purchase/PurchaseScreen.tsx',
      'no-folder-cycle: parking/a → parking/b',
      'no-folder-cycle: parking/b → parking/a',
      'no-test-support: api/client.ts → testing/fakes.ts',
      'door-stand-in: shell/Root.tsx → platform/location.web.ts',
      'door-expo-location: session/where.ts → node_modules/expo-location/build/index.js',
      'not-to-unresolvable: session/gone.ts → ./missing',
    ].sort(),
  );
}, 60_000);
