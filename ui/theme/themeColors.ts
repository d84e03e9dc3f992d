// The kit's colour table; every colour class (text-, bg-, border-) names one of these entries.
export const themeColors = {
  transparent: 'transparent',
  current: 'currentColor',
  black: '#000',
  white: '#fff',
  dark: { DEFAULT: '#16254C', light: '#E8E9EC' },
  green: { DEFAULT: '#579636', light: '#EBF2E7' },
  light: '#ECEEF1',
  light2: '#F7F8F9',
  divider: '#C8CFD9',
  soft: '#F7F8F9',
  placeholder: '#858585',
  info: { DEFAULT: '#3171AF', light: '#E6EEF5' },
  warning: { DEFAULT: '#E07B04', light: '#FCF2E6' },
  negative: { DEFAULT: '#D00000', light: '#FAE5E5' },
  visitorCard: { DEFAULT: '#3171AF', light: '#EFF4F9' },
  subscriberCard: { DEFAULT: '#C3B26F', light: '#F5F2E8' },
  electricCarCard: { DEFAULT: '#0F9079', light: '#DAFFF8' },
  tzpCard: { DEFAULT: '#CA6337', light: '#FFEFE8' },
  socialServicesCard: { DEFAULT: '#663FB7', light: '#ECE8FF' },
  parkingZone: '#71CA55',
  activeZone: '#F1B830',
} as const;

/**
 * Covers the top-level keys only: `dark` is a name, its `light` shade is not. The entry behind a
 * name is either a plain string or a record with `DEFAULT` and `light`, so code that looks a
 * colour up by name has to handle both.
 */
export type ThemeColorName = keyof typeof themeColors;
