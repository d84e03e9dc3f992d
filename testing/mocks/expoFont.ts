// The font loader as the app sees it; a test can hold it loading, make it fail, or have it report again.
import { useEffect, useState } from 'react';

const reporters = new Set<() => void>();

export const fontsFake = {
  /** What the loader reports: "real" passes to the library, else loading or a failure. */
  state: 'real' as 'real' | 'loading' | Error,
  /** The loader reports once more, drawing its callers anew. */
  reportAgain() {
    reporters.forEach((report) => report());
  },
  reset() {
    this.state = 'real';
  },
};

export function expoFontMock() {
  const actual = jest.requireActual('expo-font');
  return {
    __esModule: true,
    ...actual,
    useFonts: (map: Record<string, unknown>) => {
      const real = actual.useFonts(map);
      const [, setReports] = useState(0);
      useEffect(() => {
        const report = () => setReports((reports) => reports + 1);
        reporters.add(report);
        return () => {
          reporters.delete(report);
        };
      }, []);
      if (fontsFake.state === 'real') return real;
      return fontsFake.state === 'loading' ? [false, null] : [false, fontsFake.state];
    },
  };
}
