import type { NativeStackNavigationOptions } from 'expo-router';
import { themeColors } from '@/ui/theme/themeColors';

/** The header look shared by the root stack and the signed-in stack. */
export const headerLookOptions: NativeStackNavigationOptions = {
  headerBackButtonDisplayMode: 'minimal',
  headerTitleStyle: { fontFamily: 'BelfastGrotesk_700Bold' },
  headerTintColor: themeColors.dark.DEFAULT,
};

export const rootStackScreenOptions: NativeStackNavigationOptions = { ...headerLookOptions, headerShown: false };

export const signedInStackScreenOptions: NativeStackNavigationOptions = headerLookOptions;

const asModal: NativeStackNavigationOptions = { presentation: 'modal' };

/** The signed-in routes that differ from the stack's defaults. */
export const signedInStackScreens: readonly { name: string; options: NativeStackNavigationOptions }[] = [
  { name: 'index', options: { headerShown: false } },
  { name: 'vehicles/add-vehicle', options: asModal },
  { name: 'vehicles/edit-vehicle', options: asModal },
  // The hand-off to the gateway shows nothing; its failure states draw their own header.
  { name: '(purchase-and-payment)/purchase/payment', options: { headerShown: false } },
  { name: '(purchase-and-payment)/purchase/choose-vehicle', options: asModal },
  { name: '(purchase-and-payment)/purchase/choose-payment-method', options: asModal },
  { name: 'tickets/filters/index', options: asModal },
  { name: 'tickets/filters/vehicles', options: asModal },
  { name: 'search', options: { animation: 'slide_from_bottom', headerShown: false } },
  { name: 'menu', options: { animation: 'slide_from_right' } },
];
