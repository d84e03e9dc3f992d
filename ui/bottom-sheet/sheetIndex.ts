import { createContext, useContext } from 'react';

// The resting point an inline sheet last settled at (0 the lowest, -1 closed), for its handle to say.
export const SheetIndexContext = createContext(0);

export const useSheetIndex = () => useContext(SheetIndexContext);
