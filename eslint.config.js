import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import layers from './eslint-rules/layers.js';

const COLOUR_MESSAGE = 'Colours come from the palette in src/shared/colors.ts; add an entry there.';
/**
 * Takes 3, 4, 6 or 8 hex digits with a boundary on both sides: "1px solid #fff" matches, while
 * "#feed-item" does not, because "-" may not follow the digits.
 */
const HEX = '(^|[\\s,(:])#([0-9a-fA-F]{3,4}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})([^0-9a-zA-Z_-]|$)';
/**
 * The leading group demands a non-letter or the start, so a longer name that ends in "rgb(" is not
 * caught.
 */
const FUNCTION = '(^|[^a-zA-Z_-])(rgba?|hsla?|hwb)\\(';
/**
 * Anchored to the whole string and used only under a colour key, since a word like "red" can be
 * ordinary text elsewhere.
 */
const NAMED = '^(white|black|red|green|blue|yellow|orange|purple|pink|grey|gray|silver|gold|navy|teal|aqua|cyan|magenta|lime|maroon|olive|fuchsia|brown)$';
/**
 * The last alternative also catches compound names such as cardColor.
 */
const COLOUR_KEYS = '^(color|colour|background|backgroundColor|borderColor|borderTopColor|borderBottomColor|outlineColor|fill|stroke|stopColor|caretColor|[a-zA-Z]*(Color|Colour))$';
/** Hex, rgb()/hsl() and named colour literals, and ARGB numbers (0xFF6001D2). */
const colourLiteralSelectors = [
  { selector: `Literal[value=/${HEX}/]`, message: COLOUR_MESSAGE },
  { selector: `TemplateElement[value.raw=/${HEX}/]`, message: COLOUR_MESSAGE },
  { selector: `Literal[value=/${FUNCTION}/]`, message: COLOUR_MESSAGE },
  { selector: `TemplateElement[value.raw=/${FUNCTION}/]`, message: COLOUR_MESSAGE },
  { selector: 'Literal[raw=/^0[xX][fF]{2}[0-9a-fA-F]{6}$/]', message: COLOUR_MESSAGE },
  { selector: `Property[key.name=/${COLOUR_KEYS}/] > Literal[value=/${NAMED}/]`, message: COLOUR_MESSAGE },
  { selector: `JSXAttribute[name.name=/${COLOUR_KEYS}/] > Literal[value=/${NAMED}/]`, message: COLOUR_MESSAGE },
];

const SIZE_MESSAGE = 'Spacing and radii come from the scale in src/shared/screenMetrics.ts (space, radius).';
const SPACE_KEYS = '^(gap|rowGap|columnGap|padding|paddingTop|paddingBottom|paddingLeft|paddingRight|paddingInline|paddingBlock|margin|marginTop|marginBottom|marginLeft|marginRight|marginInline|marginBlock)$';
const RADIUS_KEYS = '^border(Top|Bottom)?(Left|Right)?Radius$';
/** Bare numbers of the spacing and radius scales in inline styles. */
const sizeLiteralSelectors = [
  { selector: `Property[key.name=/${SPACE_KEYS}/] > Literal:matches([value=2],[value=4],[value=8],[value=12],[value=16],[value=20],[value=24])`, message: SIZE_MESSAGE },
  // A text of scale values only ('0 16px'); one that mixes in other sizes stays as it is.
  { selector: `Property[key.name=/${SPACE_KEYS}/] > Literal[value=/^(?=.*[1-9])((0|(2|4|8|12|16|20|24)px)( |$))+$/]`, message: SIZE_MESSAGE },
  { selector: `Property[key.name=/${RADIUS_KEYS}/] > Literal:matches([value=4],[value=8],[value=10],[value=12],[value=16])`, message: SIZE_MESSAGE },
];

export default tseslint.config(
  { ignores: ['dist', 'android', 'node_modules', 'e2e-output', 'coverage'] },
  {
    files: ['**/*.{ts,tsx}'],
    extends: [js.configs.recommended, ...tseslint.configs.recommended],
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks, layers },
    rules: {
      'layers/layers': 'error',
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    // Every log line goes through the one logger.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/log.ts', '**/*.test.{ts,tsx}'],
    rules: { 'no-console': 'error' },
  },
  {
    // Screens take their colours from the palette (src/shared/colors.ts), never from literals, and
    // their spacing and radii from the scale of src/shared/screenMetrics.ts.
    files: ['src/{app,features,shared,dev}/**/*.{ts,tsx}'],
    ignores: ['src/shared/colors.ts', 'src/shared/screenMetrics.ts', '**/*.test.{ts,tsx}', 'src/**/testing/**'],
    rules: { 'no-restricted-syntax': ['error', ...colourLiteralSelectors, ...sizeLiteralSelectors] },
  },
  {
    // Tests and the harnesses in testing/ folders may wire the whole app together.
    files: ['**/*.test.{ts,tsx}', 'src/**/testing/**/*.{ts,tsx}'],
    rules: { 'layers/layers': 'off' },
  },
  {
    files: ['**/*.{js,mjs,cjs}'],
    extends: [js.configs.recommended],
    languageOptions: { globals: { ...globals.node, ...globals.browser } },
  },
);
