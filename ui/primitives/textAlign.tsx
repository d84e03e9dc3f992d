import { createContext, useContext } from 'react';

// React Native hands no text style from a View to the texts inside it, so a centring container tells them.
const TextCenterContext = createContext(false);

export const TextCenterProvider = TextCenterContext.Provider;

export function useTextCenter() {
  return useContext(TextCenterContext);
}
