const plugin = require('tailwindcss/plugin');
// A TypeScript module: Tailwind's config loader transpiles it when a plain require cannot.
const { themeColors } = require('./ui/theme/themeColors.ts');

// Sizes are written in px: spacing and line heights count 4 px a step, whatever rem size the platform assumes.
const spacingSteps = [
  0.5, 1, 1.5, 2, 2.5, 3, 3.5, 4, 5, 6, 7, 8, 9, 10, 11, 12, 14, 16, 20, 24, 28, 32, 36, 40, 44, 48,
  52, 56, 60, 64, 72, 80, 96,
];
const spacing = Object.fromEntries([
  ['0', '0px'],
  ['px', '1px'],
  ...spacingSteps.map((step) => [String(step), `${step * 4}px`]),
]);

/** @type {import('tailwindcss').Config} */
module.exports = {
  content: [
    './routes/**/*.{ts,tsx}',
    './{shell,platform,common,api,session,i18n,ui,signin,map,parking,purchase,tickets,vehicles,parking-cards,settings,support,dev}/**/*.{ts,tsx}',
  ],
  presets: [require('nativewind/preset')],
  theme: {
    colors: themeColors,
    spacing,
    fontFamily: {
      'inter-400regular': ['Inter_400Regular'],
      'inter-600semibold': ['Inter_600SemiBold'],
      'inter-700bold': ['Inter_700Bold'],
      'belfast-700bold': ['BelfastGrotesk_700Bold'],
    },
    fontSize: {
      xs: ['12px', { lineHeight: '16px' }],
      sm: ['14px', { lineHeight: '20px' }],
      base: ['16px', { lineHeight: '24px' }],
      lg: ['18px', { lineHeight: '28px' }],
      xl: ['20px', { lineHeight: '28px' }],
      '2xl': ['24px', { lineHeight: '32px' }],
      '3xl': ['30px', { lineHeight: '36px' }],
      '4xl': ['36px', { lineHeight: '40px' }],
      h1: ['28px', { lineHeight: '36px' }],
      h2: ['22px', { lineHeight: '28px' }],
      h3: ['18px', { lineHeight: '24px' }],
    },
    borderRadius: {
      none: '0px',
      sm: '4px',
      DEFAULT: '8px',
      md: '10px',
      lg: '12px',
      xl: '16px',
      '2xl': '20px',
      '3xl': '24px',
      full: '9999px',
    },
    lineHeight: Object.fromEntries([3, 4, 5, 6, 7, 8, 9, 10].map((step) => [String(step), `${step * 4}px`])),
    extend: {},
  },
  plugins: [
    // g-N sets the gap between children, the same value as gap-N.
    plugin(({ matchUtilities, theme }) => {
      matchUtilities({ g: (value) => ({ gap: value }) }, { values: theme('gap') });
    }),
  ],
};
