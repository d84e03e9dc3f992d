const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// Each native or outside service is reached through one module of ours, its door: the library, any of its
// subpaths and a dynamic import() of it are refused everywhere else. Tests and the browser preview's stand-ins
// (*.web.*) may reach the library itself. The table in eslint.config.doors.test.ts holds each case.
const doors = {
  '@react-native-firebase/messaging': 'platform/pushMessaging.ts',
  '@react-native-community/netinfo': 'platform/connectivity.ts',
  '@sentry/react-native': 'platform/errorReporting.ts',
  'aws-amplify': 'platform/identity.ts',
  'expo-application': 'platform/installedApp.ts',
  'expo-device': 'platform/device.ts',
  'expo-image-picker': 'platform/mediaLibrary.ts',
  'expo-localization': 'platform/deviceLanguage.ts',
  'expo-location': 'platform/location.ts',
  'expo-splash-screen': 'platform/splashScreen.ts',
  'react-native-mmkv': 'platform/storage.ts',
  'expo-updates': 'platform/appUpdates.ts',
  'react-native-webview': 'ui/webView.tsx',
  'react-native-date-picker': 'ui/controls/nativeDatePicker.tsx',
  '@rnmapbox/maps': 'map/mapLibrary.ts',
};
// Doors to one export of a library the app uses freely otherwise.
const namedDoors = [
  {
    name: 'react-native',
    importNames: ['Linking'],
    modulePath: 'react-native/Libraries/Linking',
    door: 'platform/systemLinks.ts',
  },
  // The library's own sheets are one unnamed control for a screen reader; the kit's sheets are not.
  {
    name: '@gorhom/bottom-sheet',
    importNames: ['default', 'BottomSheetModal'],
    modulePath: '@gorhom/bottom-sheet/src',
    door: ['ui/bottom-sheet/InlineBottomSheet.tsx', 'ui/bottom-sheet/ModalBottomSheet.tsx'],
  },
];

const doorMessage = (door, what) => `Import ${[door].flat().join(' or ')} instead: it is the app's door to ${what}.`;
const isDoorOf = (door, file) => [door].flat().includes(file);

/** The import rule's options with every door but the given file's. */
function restrictedImportsOutside(ownDoor) {
  const others = Object.entries(doors).filter(([, door]) => !isDoorOf(door, ownDoor));
  const namedOthers = namedDoors.filter(({ door }) => !isDoorOf(door, ownDoor));
  return {
    paths: [
      ...others.map(([name, door]) => ({ name, message: doorMessage(door, name), allowTypeImports: true })),
      ...namedOthers.map(({ name, importNames, door }) => ({
        name,
        importNames,
        message: doorMessage(door, `${importNames.join(', ')} of ${name}`),
        allowTypeImports: true,
      })),
    ],
    patterns: [
      ...others.map(([name, door]) => ({
        group: [`${name}/**`],
        message: doorMessage(door, name),
        allowTypeImports: true,
      })),
      ...namedOthers.map(({ modulePath, door }) => ({
        group: [modulePath, `${modulePath}/**`],
        message: doorMessage(door, modulePath),
        allowTypeImports: true,
      })),
    ],
  };
}

const isWithin = (source, name) => source === name || source.startsWith(`${name}/`);

/** no-restricted-imports never sees import(): this refuses a dynamic import of a library outside its door. */
const noDynamicImportOfDoors = {
  meta: { type: 'problem', schema: [{ type: 'string' }], messages: { door: '{{message}}' } },
  create(context) {
    const ownDoor = context.options[0];
    return {
      ImportExpression(node) {
        const { source } = node;
        const text =
          source.type === 'Literal'
            ? source.value
            : source.type === 'TemplateLiteral' && source.expressions.length === 0
              ? source.quasis[0].value.cooked
              : null;
        if (typeof text !== 'string') return;
        const found = Object.entries(doors).find(([name, door]) => !isDoorOf(door, ownDoor) && isWithin(text, name));
        if (found) context.report({ node, messageId: 'door', data: { message: doorMessage(found[1], found[0]) } });
      },
    };
  },
};

const doorFiles = [...new Set([...Object.values(doors), ...namedDoors.map(({ door }) => door)].flat())];
const doorRules = [
  {
    files: ['**/*.ts', '**/*.tsx'],
    plugins: { doors: { rules: { 'no-dynamic-import': noDynamicImportOfDoors } } },
    rules: {
      'no-restricted-imports': ['error', restrictedImportsOutside(null)],
      'doors/no-dynamic-import': 'error',
    },
  },
  // A door may reach its own library, and only it.
  ...doorFiles.map((door) => ({
    files: [door],
    rules: {
      'no-restricted-imports': ['error', restrictedImportsOutside(door)],
      'doors/no-dynamic-import': ['error', door],
    },
  })),
  {
    files: ['testing/**', '**/*.test.ts', '**/*.test.tsx', '**/__tests__/**', '**/*.web.ts', '**/*.web.tsx'],
    rules: { 'no-restricted-imports': 'off', 'doors/no-dynamic-import': 'off' },
  },
];

// The areas navigate on a press only through the kit's guarded door (ui/controls/useNavigationPressGuard.ts) and
// after an await only through the focus-checked leave (ui/screen/useLeaveScreen.ts), so a double tap cannot push
// twice and a late answer cannot move the screen on top; presses go through the kit's controls, which take an
// action's press once. By file, not by handler: presses often call helpers declared apart.
const areas = ['map', 'purchase', 'tickets', 'vehicles', 'parking-cards', 'settings', 'signin', 'support', 'dev'];
const pressRules = [
  {
    files: areas.flatMap((area) => [`${area}/**/*.ts`, `${area}/**/*.tsx`]),
    // A paid ticket's result page opens whatever screen is on top: a payment answer is never dropped.
    ignores: ['**/*.test.ts', '**/*.test.tsx', '**/__tests__/**', 'purchase/payment/paymentRedirect.ts'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: "MemberExpression[object.name='router'][property.name=/^(push|replace|navigate|dismissTo|dismiss|dismissAll|back)$/]",
          message: 'Navigate on a press with useNavigationPressGuard, after an await with useLeaveScreen or useNavigateWhileFocused.',
        },
        {
          selector: "MemberExpression[object.name='navigation'][property.name=/^(navigate|push|replace|goBack|pop|popTo|popToTop|dispatch)$/]",
          message: 'Navigate on a press with useNavigationPressGuard, after an await with useLeaveScreen or useNavigateWhileFocused.',
        },
        {
          selector: "ImportDeclaration[source.value='expo-router'] > ImportSpecifier[imported.name=/^(Link|useRouter)$/]",
          message: 'Navigate on a press with useNavigationPressGuard: a link or the router hook is an unguarded press.',
        },
        {
          selector:
            "ImportDeclaration[source.value=/^react-native(-gesture-handler)?$/] > ImportSpecifier[imported.name=/^(Pressable|TouchableOpacity|TouchableHighlight|TouchableWithoutFeedback)$/]",
          message: "Draw presses with the kit's controls (PressableStyled, Button, IconButton): they take an action's press once.",
        },
      ],
    },
  },
];

module.exports = defineConfig([
  expoConfig,
  { ignores: ['dist/*', 'dist-preview/*', 'screens/*', 'public/*', '.expo/*', 'node_modules/*', 'coverage/*'] },
  // axios is used through its default export on purpose.
  { rules: { 'import/no-named-as-default-member': 'off' } },
  // Console writes go through the logger, which keeps personal data out of production logs.
  { files: ['**/*.ts', '**/*.tsx'], ignores: ['platform/logger.ts'], rules: { 'no-console': 'error' } },
  ...doorRules,
  ...pressRules,
  // Jest's module factories must load modules lazily with require().
  {
    files: ['testing/**', '**/*.test.ts', '**/*.test.tsx', '**/__tests__/**'],
    rules: { '@typescript-eslint/no-require-imports': 'off', 'no-console': 'off' },
  },
]);
