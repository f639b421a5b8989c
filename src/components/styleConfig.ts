import type { TwConfig } from 'twrnc';

/** Colour tokens of the app. Class texts name these, never raw values. */
export const colorTokens = {
  primarytext: '#1F2937',
  'primary-blue': '#2563EB',
  'light-gray': '#9CA3AF',
  'lightest-gray': '#F3F4F6',
  gray: '#6B7280',
  // The hairline above the centred modal's button.
  'gray-200': '#E5E7EB',
  'placeholder-gray': '#A1A1AA',
  dark: '#111827',
  error: '#DC2626',
  'design-red': '#E11D48',
  'primary-green': '#16A34A',
  background: '#F5F6FA',
  boxbackground: '#FFFFFF',
  'warm-gradient-start': '#EA580C',
  'warm-gradient-end': '#BE185D',
  'cool-gradient-start': '#7DD3FC',
  'cool-gradient-end': '#6366F1',
  white: '#FFFFFF',
  black: '#000000',
  transparent: 'transparent',
  'red-400': '#F87171',
  'red-500': '#EF4444',
  'red-600': '#DC2626',
  'error-0': '#FCA5A5',
  'primary-0': '#93C5FD',
} as const;

export type ColorToken = keyof typeof colorTokens;

/** The nine weight classes: each picks an Inter family and never sets a weight. */
export const weightFamilies = {
  thin: 'Inter_100Thin',
  extralight: 'Inter_200ExtraLight',
  light: 'Inter_300Light',
  normal: 'Inter_400Regular',
  medium: 'Inter_500Medium',
  semibold: 'Inter_600SemiBold',
  bold: 'Inter_700Bold',
  extrabold: 'Inter_800ExtraBold',
  black: 'Inter_900Black',
} as const;

/** Theme fonts by key, each the display name its family is registered under. */
export const themeFontFamilies = {
  Inter: 'Inter',
  Poppins: 'Poppins',
  EBGaramond: 'EB Garamond',
  TEKO: 'Teko',
  BalsamiqSans: 'Balsamiq Sans',
  KiteOne: 'Kite one',
  PTSans: 'PT Sans',
  Quicksand: 'Quicksand',
  DMSans: 'DM Sans',
} as const;

export type ThemeFontKey = keyof typeof themeFontFamilies;

/**
 * Steps the default spacing scale lacks but the screens use (w-18, h-26).
 * Everything else is the default scale: one step is a quarter rem (4 points).
 */
const extraSpacing = { '18': '4.5rem', '26': '6.5rem' };

/** The app's own classes. */
const ownClasses = {
  'text-v-center': { textAlignVertical: 'center' },
  'shadow-ios': {
    shadowColor: 'rgba(24, 39, 75, 0.12)',
    shadowOpacity: 1,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 6 },
  },
  'shadow-android': { elevation: 3 },
  'drop-shadow': {
    shadowColor: '#000000',
    shadowOpacity: 0.1,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  'blur-xl': { opacity: 0.6 },
};

export const styleConfig: TwConfig = {
  theme: {
    extend: {
      colors: { ...colorTokens },
      spacing: extraSpacing,
      fontFamily: { ...weightFamilies, ...themeFontFamilies },
    },
  },
  // A plugin as the class library's config type gives it (its `plugin` helper
  // builds the same record, but lives in the index, see styleClasses.ts).
  plugins: [
    {
      handler: ({ addUtilities }) => {
        addUtilities(ownClasses);
      },
    },
  ],
};
