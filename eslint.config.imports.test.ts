/**
 * @jest-environment node
 */
import { ESLint } from 'eslint';

// The real configuration, handed over as an object: Jest cannot load a configuration file by import().
const options: ESLint.Options = { cwd: __dirname, overrideConfigFile: true, overrideConfig: require('./eslint.config.js') };
/**
 * Two instances are needed: with fix on, a repaired problem no longer appears among the messages,
 * so this one counts the findings and the other gives the repaired text.
 */
const linter = new ESLint(options);
const fixer = new ESLint({ ...options, fix: true });

/**
 * Returns the number of import style findings and the code after fixing.
 */
async function styleOf(code: string, filePath: string) {
  const [result] = await linter.lintText(code, { filePath });
  // output is absent when nothing was changed, hence the fallback to the code itself below.
  const [fixedResult] = await fixer.lintText(code, { filePath });
  return {
    findings: result.messages.filter((message) => message.ruleId === 'imports/style').length,
    fixed: fixedResult.output ?? code,
  };
}

describe('one import style per folder', () => {
  // In the second row '@/map/mapConstants' means map/mapConstants, which seen from map/view is
  // '../mapConstants'. A path that goes down, like view/ParkingMap, gets './' put before it.
  it.each([
    ['map/view/MapPin.tsx', "import { colors } from '@/map/view/mapStyles';", "import { colors } from './mapStyles';"],
    ['map/view/MapPin.tsx', "import { camera } from '@/map/mapConstants';", "import { camera } from '../mapConstants';"],
    ['map/MapScreen.tsx', "import { Button } from '../ui/controls/Button';", "import { Button } from '@/ui/controls/Button';"],
    ['map/MapScreen.tsx', "export { zones } from '../parking/zones/mapZonesStore';", "export { zones } from '@/parking/zones/mapZonesStore';"],
    ['map/MapScreen.tsx', "export const load = () => import('@/map/view/ParkingMap');", "export const load = () => import('./view/ParkingMap');"],
    ['map/MapScreen.test.tsx', "jest.mock('@/map/mapLibrary');", "jest.mock('./mapLibrary');"],
  ])('in %s rewrites %s', async (filePath, code, wanted) => {
    expect(await styleOf(code, filePath)).toEqual({ findings: 1, fixed: wanted });
  });

  it.each([
    ['map/MapScreen.tsx', "import { Button } from '@/ui/controls/Button';"],
    ['map/view/MapPin.tsx', "import { camera } from '../mapConstants';"],
    ['map/MapScreen.tsx', "import { useQuery } from '@tanstack/react-query';"],
    // Root files keep their own style.
    ['index.web.ts', "import './testing/preview/startPreviewStandIns';"],
    ['platform/installedApp.web.ts', "import appConfig from '../app.json';"],
  ])('in %s lets %s stand', async (filePath, code) => {
    expect(await styleOf(code, filePath)).toEqual({ findings: 0, fixed: code });
  });
});
