/**
 * @jest-environment node
 */
import { ESLint } from 'eslint';

/**
 * The first rule sees static imports and re-exports, the second import() calls. Findings of other
 * rules, such as an unused import in these one-line samples, are left out of the count.
 */
const DOOR_RULES = new Set(['no-restricted-imports', 'doors/no-dynamic-import']);

// The real configuration, handed over as an object: Jest cannot load a configuration file by import().
const eslint = new ESLint({
  cwd: __dirname,
  overrideConfigFile: true,
  overrideConfig: require('./eslint.config.js'),
});

/**
 * Lints a snippet as if it stood at filePath and returns the messages of the door rules alone. The
 * file need not exist: the path only decides which configuration blocks apply.
 */
async function doorFindings(code: string, filePath: string): Promise<string[]> {
  const [result] = await eslint.lintText(code, { filePath });
  // ruleId is null on a message that no rule made, such as a parse error; the empty string lets
  // has() take it, and the message drops out.
  return result.messages.filter((message) => DOOR_RULES.has(message.ruleId ?? '')).map((message) => message.message);
}

describe('the door lint', () => {
  // Each row gives the importing file, its code and the door the message must name. A door's own
  // block replaces the general options with a list that lacks just that door, which is why
  // platform/identity.ts is still refused Sentry. Where a library has two doors, the expected text
  // joins them with " or ", as doorMessage does.
  it.each([
    // A library, its subpaths and its dynamic import, outside its door.
    ['session/signIn.ts', "import { signIn } from 'aws-amplify/auth';", 'platform/identity.ts'],
    ['session/signIn.ts', "import { Hub } from 'aws-amplify/utils';", 'platform/identity.ts'],
    ['session/signIn.ts', "import { signIn } from 'aws-amplify/auth/cognito';", 'platform/identity.ts'],
    ['shell/push.ts', "import x from '@react-native-firebase/messaging/lib';", 'platform/pushMessaging.ts'],
    ['shell/report.ts', "import * as Sentry from '@sentry/react-native/dist/js';", 'platform/errorReporting.ts'],
    ['shell/report.ts', "export { wrap } from '@sentry/react-native';", 'platform/errorReporting.ts'],
    ['session/signIn.ts', "export const load = () => import('aws-amplify/auth');", 'platform/identity.ts'],
    ['map/MapScreen.tsx', 'export const load = () => import(`@rnmapbox/maps`);', 'map/mapLibrary.ts'],
    ['shell/report.ts', "void import('@sentry/react-native/dist/js');", 'platform/errorReporting.ts'],
    // A door reaches its own library only.
    ['platform/identity.ts', "import * as Sentry from '@sentry/react-native';", 'platform/errorReporting.ts'],
    ['platform/identity.ts', "void import('expo-location');", 'platform/location.ts'],
    ['platform/location.ts', "import { Linking } from 'react-native';", 'platform/systemLinks.ts'],
    ['platform/device.ts', "import * as Updates from 'expo-updates';", 'platform/appUpdates.ts'],
    // The system's link opener is one export of a library used freely otherwise.
    ['support/MainMenuScreen.tsx', "import { Linking, View } from 'react-native';", 'platform/systemLinks.ts'],
    ['support/MainMenuScreen.tsx', "import Linking from 'react-native/Libraries/Linking/Linking';", 'platform/systemLinks.ts'],
    // A sheet is drawn by the kit's sheets, which a screen reader reads.
    ['map/MapScreen.tsx', "import BottomSheet from '@gorhom/bottom-sheet';", 'ui/bottom-sheet/InlineBottomSheet.tsx or ui/bottom-sheet/ModalBottomSheet.tsx'],
    ['tickets/TicketsList.tsx', "import { BottomSheetModal } from '@gorhom/bottom-sheet';", 'ui/bottom-sheet/InlineBottomSheet.tsx or ui/bottom-sheet/ModalBottomSheet.tsx'],
    // A mutation made anywhere hands out calls that take the variables alone.
    ['settings/useDeleteAccount.ts', "import { useMutation } from '@tanstack/react-query';", 'api/definedMutation.ts'],
    ['api/queries/tickets.ts', "import { useMutation as useIt, useQuery } from '@tanstack/react-query';", 'api/definedMutation.ts'],
    ['shell/useHealth.ts', "import * as Query from '@tanstack/react-query';", 'api/definedMutation.ts'],
    ['shell/useHealth.ts', "export { useMutation } from '@tanstack/react-query';", 'api/definedMutation.ts'],
    ['shell/useHealth.ts', "import { useMutation } from '@tanstack/react-query/build/modern';", 'api/definedMutation.ts'],
  ])('refuses in %s: %s', async (filePath, code, door) => {
    const findings = await doorFindings(code, filePath);
    expect(findings).toHaveLength(1);
    // Contained rather than equal, because no-restricted-imports puts its own sentence before the
    // custom message.
    expect(findings[0]).toContain(`Import ${door} instead`);
  });

  // The imports that must stay free: a door reaching its own library, type-only imports, exports a
  // named door does not list (BottomSheetScrollView, useQuery), and files under the test and
  // *.web.* globs, where both rules are off. 'aws-amplify-extra' passes because a name must match
  // whole or be followed by a slash.
  it.each([
    ['platform/identity.ts', "import { Amplify } from 'aws-amplify';"],
    ['platform/identity.ts', "import { signIn } from 'aws-amplify/auth';"],
    ['platform/identity.ts', "export const load = () => import('aws-amplify/auth');"],
    ['map/mapLibrary.ts', "import Mapbox from '@rnmapbox/maps';"],
    ['platform/appUpdates.ts', "import * as Updates from 'expo-updates';"],
    ['platform/systemLinks.ts', "import { Linking } from 'react-native';"],
    ['ui/bottom-sheet/InlineBottomSheet.tsx', "import BottomSheet from '@gorhom/bottom-sheet';"],
    ['map/point-sheet/PointBottomSheet.tsx', "import { BottomSheetScrollView } from '@gorhom/bottom-sheet';"],
    ['map/MapScreen.tsx', "import type BottomSheet from '@gorhom/bottom-sheet';"],
    ['api/definedMutation.ts', "import { useMutation, type UseMutationOptions } from '@tanstack/react-query';"],
    ['api/queries/tickets.ts', "import { useQuery, useIsMutating, type UseMutationResult } from '@tanstack/react-query';"],
    // Types carry no code.
    ['session/signIn.ts', "import type { AuthSession } from 'aws-amplify/auth';"],
    ['map/MapScreen.tsx', "import type { Camera } from '@rnmapbox/maps';"],
    // Everything else of react-native, and names that only begin like a library's.
    ['support/MainMenuScreen.tsx', "import { View } from 'react-native';"],
    ['session/signIn.ts', "import x from 'aws-amplify-extra'; void import('expo-location-extra');"],
    // Tests and the preview's stand-ins may reach a library itself.
    ['support/support.test.tsx', "import { Linking } from 'react-native';"],
    ['testing/preview/startPreviewStandIns.ts', "import { Amplify } from 'aws-amplify';"],
    ['platform/pushMessaging.web.ts', "import messaging from '@react-native-firebase/messaging';"],
  ])('lets through in %s: %s', async (filePath, code) => {
    // Compared with an empty list rather than by length, so a failure prints the unexpected
    // messages.
    expect(await doorFindings(code, filePath)).toEqual([]);
  });
});
