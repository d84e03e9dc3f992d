import { useNavigation } from 'expo-router';
import { useEffect, useState } from 'react';

/** When the stack's `transitionEnd` does not come (no animation, the browser preview), the screen counts as shown. */
const FALLBACK_MS = 700;

type TransitionEvents = {
  addListener(event: 'transitionEnd', listener: (event: { data?: { closing?: boolean } }) => void): () => void;
};

/** Whether the screen's slide-in has ended, so heavy work started now does not stutter it. */
export function useTransitionEnded(): boolean {
  const navigation = useNavigation() as unknown as TransitionEvents;
  const [ended, setEnded] = useState(false);

  useEffect(() => {
    if (ended) return;
    const end = () => setEnded(true);
    const unsubscribe = navigation.addListener('transitionEnd', (event) => {
      if (!event.data?.closing) end();
    });
    const fallback = setTimeout(end, FALLBACK_MS);
    return () => {
      unsubscribe();
      clearTimeout(fallback);
    };
  }, [navigation, ended]);

  return ended;
}
