import { useNavigation } from 'expo-router';
import { useCallback } from 'react';

/** Cuts the history of the stack that holds the calling screen to its last route, so back leaves the app. */
export function useClearHistory() {
  const navigation = useNavigation();
  return useCallback(() => {
    const state = navigation.getState();
    const last = state?.routes.at(-1);
    if (!state || !last) return;
    navigation.reset({ ...state, index: 0, routes: [last] } as Parameters<typeof navigation.reset>[0]);
  }, [navigation]);
}
