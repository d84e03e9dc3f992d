import { router, useNavigation } from 'expo-router';
import { useCallback } from 'react';

/**
 * Leaves the screen after its work is done, only while it is still the focused one: back when there is something
 * to go back to, else to the map. A late answer after the driver has moved on leaves them where they are.
 */
export function useLeaveScreen() {
  const navigation = useNavigation();
  return useCallback(() => {
    if (!navigation.isFocused()) return;
    if (router.canGoBack()) router.back();
    else router.replace('/');
  }, [navigation]);
}
