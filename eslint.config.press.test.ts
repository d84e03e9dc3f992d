/**
 * @jest-environment node
 */
import { ESLint } from 'eslint';
import fs from 'fs';
import path from 'path';

// The real configuration, handed over as an object: Jest cannot load a configuration file by import().
const eslint = new ESLint({
  cwd: __dirname,
  overrideConfigFile: true,
  overrideConfig: require('./eslint.config.js'),
});

/**
 * Lints a piece of source as though it stood at `filePath` and gives back the messages of the one
 * rule under test. The path need not exist on disk: ESLint only matches it, relative to `cwd`,
 * against the file patterns of the configuration, so the same code can be refused in one folder
 * and let through in another. Samples must parse, because a syntax error is reported with a null
 * `ruleId` and drops out of the list like a finding of another rule.
 */
async function pressFindings(code: string, filePath: string): Promise<string[]> {
  // `lintText` answers with an array even for a single text, so the one result is taken out of it.
  const [result] = await eslint.lintText(code, { filePath });
  // The whole configuration runs, so a sample with an unused import can raise findings of other
  // rules as well. Filtering by `ruleId` keeps those from disturbing the counts below.
  return result.messages.filter((message) => message.ruleId === 'press/no-unguarded').map((message) => message.message);
}

// Three tables hold the rule in place. The first two lint made-up snippets under chosen paths,
// once for what must be refused and once for what must pass, so a rule grown too strict fails as
// surely as one grown too lax. The third lints the real source of each exempted file, which ties
// the exemption list to the code it speaks of.
describe('the press lint', () => {
  it.each([
    // The router's parts under any local name, in any app folder.
    ['map/MapScreen.tsx', "import { router } from 'expo-router';", 'router of expo-router'],
    ['map/MapScreen.tsx', "import { router as r } from 'expo-router';", 'router of expo-router'],
    ['map/MapScreen.tsx', "import { useRouter } from 'expo-router'; const { push } = useRouter(); push('/');", 'useRouter of expo-router'],
    ['map/MapScreen.tsx', "import { useNavigation } from 'expo-router'; const nav = useNavigation(); nav.goBack();", 'useNavigation of expo-router'],
    ['shell/Overlay.tsx', "import { useRouter } from 'expo-router';", 'useRouter of expo-router'],
    ['session/useSession.ts', "import { useNavigation as useNav } from 'expo-router';", 'useNavigation of expo-router'],
    ['api/queries/tickets.ts', "import { Link } from 'expo-router';", 'Link of expo-router'],
    ['routes/(app)/index.tsx', "import * as ExpoRouter from 'expo-router';", 'Every export of expo-router'],
    ['ui/list/List.tsx', "import { Link } from 'expo-router';", 'Link of expo-router'],
    ['map/MapScreen.tsx', "export { router } from 'expo-router';", 'router of expo-router'],
    ['map/MapScreen.tsx', "export * from 'expo-router';", 'Every export of expo-router'],
    ['map/MapScreen.tsx', "const { router } = require('expo-router');", 'Every export of expo-router'],
    ['map/MapScreen.tsx', "export const load = () => import('expo-router');", 'Every export of expo-router'],
    ['map/MapScreen.tsx', "import { router } from 'expo-router/build/imperative-api';", 'router of expo-router'],
    // The navigation library under the router.
    ['tickets/TicketsPage.tsx', "import { useNavigation } from '@react-navigation/native';", 'useNavigation of @react-navigation/native'],
    ['tickets/TicketsPage.tsx', "import { CommonActions } from '@react-navigation/native';", 'CommonActions of @react-navigation/native'],
    ['tickets/TicketsPage.tsx', "import { PlatformPressable } from '@react-navigation/elements';", 'PlatformPressable of @react-navigation/elements'],
    // A screen that gets the navigation by the hook may not call it; the hook is what is refused.
    ['vehicles/VehiclesScreen.tsx', "import { useNavigation } from 'expo-router';", 'useNavigation of expo-router'],
    // Pressables and Touchables of every library that draws them.
    ['map/MapScreen.tsx', "import { Pressable } from 'react-native';", 'Pressable of react-native'],
    ['map/MapScreen.tsx', "import { TouchableNativeFeedback as Press } from 'react-native';", 'TouchableNativeFeedback of react-native'],
    ['map/MapScreen.tsx', "import { TouchableOpacity, View } from 'react-native';", 'TouchableOpacity of react-native'],
    ['map/MapScreen.tsx', "import { Button } from 'react-native';", 'Button of react-native'],
    ['map/MapScreen.tsx', "import * as ReactNative from 'react-native';", 'Every export of react-native'],
    ['map/MapScreen.tsx', "import ReactNative from 'react-native';", 'default of react-native'],
    ['map/MapScreen.tsx', "import Touchable from 'react-native/Libraries/Components/Touchable/TouchableOpacity';", 'default of react-native/Libraries/Components'],
    ['map/MapScreen.tsx', "import { TouchableHighlight } from '@gorhom/bottom-sheet';", 'TouchableHighlight of @gorhom/bottom-sheet'],
    ['map/MapScreen.tsx', "import { TouchableOpacity } from '@gorhom/bottom-sheet';", 'TouchableOpacity of @gorhom/bottom-sheet'],
    ['map/MapScreen.tsx', "import { TouchableWithoutFeedback } from '@gorhom/bottom-sheet';", 'TouchableWithoutFeedback of @gorhom/bottom-sheet'],
    ['map/MapScreen.tsx', "import * as Sheet from '@gorhom/bottom-sheet';", 'Every export of @gorhom/bottom-sheet'],
    ['map/MapScreen.tsx', "import { RectButton } from 'react-native-gesture-handler';", 'RectButton of react-native-gesture-handler'],
    ['map/MapScreen.tsx', "import { BorderlessButton } from 'react-native-gesture-handler';", 'BorderlessButton of react-native-gesture-handler'],
    ['map/MapScreen.tsx', "import { Pressable } from 'react-native-gesture-handler';", 'Pressable of react-native-gesture-handler'],
    ['map/MapScreen.tsx', "import { BaseButton as B } from 'react-native-gesture-handler';", 'BaseButton of react-native-gesture-handler'],
    ['map/MapScreen.tsx', "import { RawButton } from 'react-native-gesture-handler';", 'RawButton of react-native-gesture-handler'],
    ['map/MapScreen.tsx', "import { TouchableOpacity } from 'react-native-gesture-handler';", 'TouchableOpacity of react-native-gesture-handler'],
    ['map/MapScreen.tsx', "import * as Gestures from 'react-native-gesture-handler';", 'Every export of react-native-gesture-handler'],
    // A text with a press: the library's text is refused, and the kit's text takes no press (tsc).
    ['support/MainMenuScreen.tsx', "import { Text } from 'react-native';", 'Text of react-native'],
    ['support/MainMenuScreen.tsx', "import Text from 'react-native/Libraries/Text/Text';", 'default of react-native/Libraries/Text'],
    // An exemption is by file and by name: a kit press may not reach the router, nor an exempt area file a press.
    ['ui/controls/Button.tsx', "import { router } from 'expo-router';", 'router of expo-router'],
    ['tickets/TicketsPage.tsx', "import { Pressable } from 'react-native';", 'Pressable of react-native'],
    ['vehicles/AddVehicleScreen.tsx', "import { router } from 'expo-router';", 'router of expo-router'],
  ])('refuses in %s: %s', async (filePath, code, what) => {
    // The path comes first in a row because the same code can have two outcomes: `router` of
    // expo-router is refused in `map/MapScreen.tsx` here and passes in `tickets/TicketsPage.tsx`
    // in the next table.
    const findings = await pressFindings(code, filePath);
    // Exactly one finding means that the import is reported and its later uses are not: the row
    // that also calls `useRouter()` and `push('/')` still counts one. It also means that a
    // harmless neighbour stays unreported, as `View` beside `TouchableOpacity`.
    expect(findings).toHaveLength(1);
    // The expected text is only a part of the message, so the wording after it may change freely.
    // It names the export and not the local alias: `router as r` must still be reported as `router
    // of expo-router`. For deep paths the part may stop early, as `default of
    // react-native/Libraries/Components` does for a longer import path.
    expect(findings[0]).toContain(what);
  });

  // The counterpart of the table above, with samples close to the refused ones. Type imports pass
  // because they are gone at run time and can neither move nor press anything. The kit and area
  // rows pair a file with names it may import, and the same names are refused above in other
  // files, so these rows fail if an exemption is lost.
  it.each([
    // What a screen reads of the router is no move.
    ['map/MapScreen.tsx', "import { useLocalSearchParams, useFocusEffect, Redirect, Stack } from 'expo-router';"],
    ['map/MapScreen.tsx', "import type { Href, NativeStackNavigationProp } from 'expo-router';"],
    ['map/MapScreen.tsx', "import { type Href } from 'expo-router';"],
    ['map/MapScreen.tsx', "import type { NavigationProp } from '@react-navigation/native';"],
    ['map/MapScreen.tsx', "import { View, ScrollView, Keyboard } from 'react-native';"],
    ['map/MapScreen.tsx', "import type { PressableProps } from 'react-native';"],
    ['map/MapScreen.tsx', "import { BottomSheetView } from '@gorhom/bottom-sheet';"],
    ['shell/RootLayout.tsx', "import { GestureHandlerRootView } from 'react-native-gesture-handler';"],
    ['index.web.ts', "require('expo-router/entry');"],
    // The kit's controls and navigation doors, and the areas' named moves that are no press.
    ['ui/primitives/PressableStyled.tsx', "import { Pressable } from 'react-native';"],
    ['ui/controls/useNavigationPressGuard.ts', "import { router } from 'expo-router';"],
    ['ui/screen/useLeaveScreen.ts', "import { router, useNavigation } from 'expo-router';"],
    ['ui/primitives/Typography.tsx', "import { Text } from 'react-native';"],
    ['tickets/TicketsPage.tsx', "import { router } from 'expo-router';"],
    ['signin/useClearHistory.ts', "import { useNavigation } from 'expo-router';"],
    ['purchase/payment/paymentRedirect.ts', "import { router } from 'expo-router';"],
    // Tests drive the real router and libraries.
    ['map/MapScreen.test.tsx', "import { router } from 'expo-router'; import { Pressable } from 'react-native';"],
    ['testing/renderRouter.tsx', "import { router } from 'expo-router';"],
  ])('lets through in %s: %s', async (filePath, code) => {
    // Comparing with an empty list, instead of checking a length, makes a failure print the
    // messages that were raised.
    expect(await pressFindings(code, filePath)).toEqual([]);
  });

  // An exemption whose file no longer imports what it names would let the next import through unseen.
  it.each(Object.entries(require('./press.config').exemptions as Record<string, { names: string[] }>))(
    'exempts %s only for what it imports',
    async (file, { names }) => {
      // The keys of the exemption list are paths relative to this folder. An entry whose file was
      // moved or deleted makes the read throw, so the test fails for it too.
      const code = fs.readFileSync(path.join(__dirname, file), 'utf8');
      // The real source is linted under another name in the same folder and with the same
      // extension: `tickets/TicketsPage.tsx` would become `tickets/unexempt.tsx`. The exemption by
      // file name no longer applies, while patterns that go by folder or extension still match, so
      // the rule reports what the exemption normally hides. No file may really be exempted under
      // the name `unexempt`, or its findings would vanish here.
      const findings = await pressFindings(code, path.join(path.dirname(file), `unexempt${path.extname(file)}`));
      // Keeps the exempted names for which no finding was raised, and expects none. With `router`
      // and `Link` exempted but only `router` imported, the list is `['Link']`, and the failure
      // shows which name to take off the exemption. The ` of ` after the name stops a longer
      // export that begins alike from counting as a match. Findings for names outside the
      // exemption do not fail this test.
      expect(names.filter((name) => !findings.some((finding) => finding.startsWith(`${name} of `)))).toEqual([]);
    },
  );
});
