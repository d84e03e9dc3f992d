// What a press or a move may be built from, and who may import it. The lint (eslint.config.js) refuses these
// imports by the name they are exported under, whatever local name they get, everywhere but the files named below;
// the table in eslint.config.press.test.ts holds each form.
const MOVE = 'Navigate on a press with useNavigationPressGuard, after an await with useLeaveScreen or useNavigateWhileFocused';
const PRESS = "Draw presses with the kit's controls (PressableStyled, Button, IconButton, LinkText): they take an action's press once";
const TEXT = 'Draw texts with Typography and links with LinkText: a text takes no press of its own';

const touchables = ['TouchableOpacity', 'TouchableHighlight', 'TouchableWithoutFeedback', 'TouchableNativeFeedback'];

/** Per library: the exports refused (`'*'` for every value it exports) and why. */
const refused = [
  { library: 'expo-router', names: ['router', 'useRouter', 'useNavigation', 'Link'], message: MOVE },
  // The navigation library under the router: its hooks, links and actions move the driver too.
  { library: '@react-navigation/native', names: '*', message: MOVE },
  { library: '@react-navigation/native-stack', names: '*', message: MOVE },
  { library: '@react-navigation/elements', names: '*', message: MOVE },
  // Its default export is the whole library.
  { library: 'react-native', names: ['default', 'Pressable', 'Button', ...touchables], message: PRESS },
  { library: 'react-native', names: ['Text'], message: TEXT },
  { library: 'react-native/Libraries/Components', names: '*', message: PRESS },
  { library: 'react-native/Libraries/Text', names: '*', message: TEXT },
  { library: '@gorhom/bottom-sheet', names: touchables, message: PRESS },
  {
    library: 'react-native-gesture-handler',
    names: ['Pressable', 'RectButton', 'BorderlessButton', 'BaseButton', 'RawButton', ...touchables],
    message: PRESS,
  },
];

/**
 * The files that may import some of these, each with why. The kit's controls and navigation doors are built on
 * them; the areas' entries are moves that are no press, or that must happen whatever is on top.
 */
const exemptions = {
  'ui/primitives/PressableStyled.tsx': { names: ['Pressable'], why: 'the kit press' },
  'ui/controls/Button.tsx': { names: ['Pressable'], why: 'the kit press' },
  'ui/controls/IconButton.tsx': { names: ['Pressable'], why: 'the kit press' },
  'ui/controls/FloatingButton.tsx': { names: ['Pressable'], why: 'the kit press' },
  'ui/bottom-sheet/BottomSheetHandleWithShadow.tsx': { names: ['Pressable'], why: "the sheet handle's tap expands it" },
  'ui/controls/DismissKeyboard.tsx': { names: ['TouchableWithoutFeedback'], why: 'a tap beside a field hides the keyboard' },
  'ui/primitives/Typography.tsx': { names: ['Text'], why: 'the kit text' },
  'ui/markdown/markdownRules.tsx': { names: ['Text'], why: "a code block's and a table cell's text" },
  'ui/webView.web.tsx': { names: ['Text'], why: "the browser preview's stand-in" },
  'ui/controls/useNavigationPressGuard.ts': { names: ['router'], why: 'the guarded move on a press' },
  'ui/screen/useLeaveScreen.ts': { names: ['router', 'useNavigation'], why: 'the focus-checked move after an await' },
  'ui/screen/ScreenView.tsx': { names: ['useNavigation'], why: "hides the parent's header" },
  'ui/screen/useTransitionEnded.ts': { names: ['useNavigation'], why: "listens to the screen's transition" },
  'signin/useClearHistory.ts': { names: ['useNavigation'], why: 'cuts the history after a sign-in' },
  'parking-cards/VerificationResultPage.tsx': { names: ['useNavigation'], why: 'cuts the history under the result' },
  'purchase/payment/TicketPurchasePage.tsx': { names: ['useNavigation'], why: 'cuts the history under the result' },
  'vehicles/AddVehicleScreen.tsx': { names: ['useNavigation'], why: 'asks whether there is a screen behind' },
  'tickets/TicketsPage.tsx': { names: ['router'], why: "keeps the shown tab in the route's parameter" },
  'purchase/payment/paymentRedirect.ts': { names: ['router'], why: 'a payment answer is never dropped' },
  'signin/useSignInOrSignUp.ts': { names: ['router'], why: 'a confirmed sign-in goes on from wherever the driver is' },
  'session/useSignOut.ts': { names: ['router'], why: 'a signed-out driver finds the sign-in whatever is on top' },
  'shell/navigateToTickets.ts': { names: ['router'], why: 'an opened push message shows the tickets' },
  'shell/RouteErrorBoundary.tsx': { names: ['router'], why: "the error screen stands outside every screen's guard" },
};

module.exports = { refused, exemptions };
