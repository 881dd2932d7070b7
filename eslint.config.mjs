// ESLint 9 flat config: JS recommended + typescript-eslint (type-aware) + React Hooks (v7, incl. React Compiler rules).
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import prettierConfig from 'eslint-config-prettier';
import { createRequire } from 'node:module';

const { EMPTY_ON_PHONES } = createRequire(import.meta.url)('./config/phoneTrims.js');

// Which module may import what. ESLint keeps only the last options a file matches for a rule, so each scope
// below lists the whole set it is held to.
const DATE_FNS = { name: 'date-fns', message: "Import each function from its own module, e.g. 'date-fns/format'." };
const PHONE_MAPS = { name: 'react-native-maps', message: 'Use the maps platform service (src/platform/maps).' };
const UNTYPED_NAVIGATION = {
  name: '@react-navigation/native',
  importNames: ['useNavigation'],
  message: 'Use useAppNavigation from src/navigation/typedNavigation: it accepts only known routes.',
};
const RAW_TEXT = {
  name: 'react-native',
  importNames: ['Text'],
  message: "Use the app's Text (src/components/Text): its presets carry the app's faces; Span for a run that only restyles.",
};
// Text and presses reach the platform through the kit's two primitives (BaseText, PressArea).
const RAW_TEXT_BELOW_SCREENS = { ...RAW_TEXT, message: "Draw text with the app's Text, HeaderPara or Span, or the kit's BaseText." };
const OPACITY = {
  name: 'react-native',
  importNames: ['TouchableOpacity'],
  message: "Use the kit's PressArea (or the app's TouchableDebounce / Button built on it): one pressable for every button.",
};
// A feature's params.ts holds its route names and parameter types, no screen: the layers below may name routes.
const SCREENS = { regex: '(^|/)containers(/(?!(.*/)?params$).*)?$', message: 'Only screens and the navigators that mount them import screens.' };
const APP_SOURCES = { regex: '^(\\.\\./)+src(/|$)', message: 'The design kit stands on its own: the app hands it what it needs.' };
// Screens read and write server state through the data layer, never through a service client.
const API_CLIENTS = {
  regex: '(^|/)services/(Api|api/[A-Za-z]+)$',
  message: 'Read and write through the data layer (src/services/data): it checks answers, caches and tells failures.',
};
const SERVICES = { regex: '(^|/)services(/|$)', message: 'The platform layer sits below the services.' };

// A failed request is read through toApiFailure (src/services/http/failure), never off the HTTP client's error.
const HTTP_FAILURE_MESSAGE = 'Read the failure with toApiFailure from src/services/http/failure.';
const HTTP_FAILURE_READS = [
  { selector: "ImportDeclaration[source.value='axios'] > ImportSpecifier[imported.name=/^(isAxiosError|AxiosError)$/]", message: HTTP_FAILURE_MESSAGE },
  { selector: "MemberExpression[object.name='axios'][property.name=/^(isAxiosError|AxiosError)$/]", message: HTTP_FAILURE_MESSAGE },
  {
    selector: "MemberExpression[object.type='MemberExpression'][object.property.name='response'][property.name=/^(status|statusText|data)$/]",
    message: HTTP_FAILURE_MESSAGE,
  },
];

const THEME_COLOUR = 'Use a colour of the theme (src/theme/colors or uiColors).';
const COLOUR_LITERALS = [
  { selector: String.raw`Literal[value=/^#[0-9a-fA-F]{3,8}$/]`, message: THEME_COLOUR },
  { selector: String.raw`Literal[value=/\b(rgb|hsl)a?\(/]`, message: THEME_COLOUR },
  { selector: String.raw`TemplateElement[value.raw=/#[0-9a-fA-F]{3,8}\b|\b(rgb|hsl)a?\(/]`, message: THEME_COLOUR },
  {
    selector: String.raw`:matches(Property[key.name=/[cC]olor$/], JSXAttribute[name.name=/[cC]olor$/]) > Literal[value=/^[a-zA-Z]+$/]:not([value=/^(transparent|currentColor|inherit)$/])`,
    message: 'Use a colour of the theme (src/theme/colors), not a named colour.',
  },
];

// The names of libraries' indexes that the phone bundles leave out.
const PHONE_TRIMMED = Object.entries(
  EMPTY_ON_PHONES.reduce((byPackage, [pkg, , , names]) => (names ? { ...byPackage, [pkg]: [...(byPackage[pkg] ?? []), ...names] } : byPackage), {}),
).map(([name, importNames]) => ({ name, importNames, message: 'The phone bundles leave this out (config/phoneTrims.js).' }));

/** The import rule for a scope: the bans every file has, less `allow`, plus `patterns`. */
function importRule({ allow = [], extra = [], patterns = [] } = {}) {
  const paths = [DATE_FNS, PHONE_MAPS, UNTYPED_NAVIGATION, ...PHONE_TRIMMED, ...extra].filter((path) => !allow.includes(path));
  return { 'no-restricted-imports': ['error', { paths, patterns }] };
}

const BELOW_SCREENS = ['src/services/**', 'src/store/**', 'src/components/**', 'src/platform/**', 'src/utils/**', 'src/navigation/**'];
// The route table and the navigators mount the screens; their tests mount the navigators.
const MOUNTS_SCREENS = [
  'src/navigation/AppNavigator.tsx',
  'src/navigation/AuthNavigator.tsx',
  'src/navigation/routes.ts',
  'src/navigation/paramList.ts',
  'src/navigation/linking.ts',
  'src/navigation/routeTypes.check.tsx',
  'src/navigation/screens/**',
  'src/navigation/__tests__/**',
];

export default tseslint.config(
  {
    ignores: ['node_modules/', 'dist/', 'dist-*/', 'coverage/', 'e2e/output/', '.expo/', '**/*.js', '**/*.mjs', '**/*.d.ts'],
  },
  js.configs.recommended,
  ...tseslint.configs.recommendedTypeChecked,
  reactHooks.configs.flat.recommended,
  {
    languageOptions: {
      globals: { ...globals.browser, ...globals.node },
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
    },
    rules: {
      '@typescript-eslint/no-misused-promises': ['error', { checksVoidReturn: { attributes: false } }],
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      // Everything is logged through the redacting logger.
      'no-console': 'error',
      // A switch over a union names every member, or says with a default what the others do.
      '@typescript-eslint/switch-exhaustiveness-check': ['error', { considerDefaultExhaustiveForUnions: true, requireDefaultForNonUnion: true }],
      // The package root of date-fns drags every function of it into the bundle.
      ...importRule(),
      'no-restricted-syntax': ['error', ...HTTP_FAILURE_READS],
    },
  },
  { files: BELOW_SCREENS, rules: importRule({ patterns: [SCREENS] }) },
  { files: MOUNTS_SCREENS, rules: importRule() },
  { files: ['src/navigation/typedNavigation.ts'], rules: importRule({ allow: [UNTYPED_NAVIGATION], patterns: [SCREENS] }) },
  {
    files: ['src/components/**'],
    ignores: ['**/__tests__/**', 'src/components/TabLabel/singleLabel.tsx'],
    rules: importRule({ extra: [RAW_TEXT_BELOW_SCREENS, OPACITY], patterns: [SCREENS] }),
  },
  { files: ['src/platform/**'], rules: importRule({ patterns: [SCREENS, SERVICES] }) },
  // The one place that draws the phone's map.
  { files: ['src/platform/maps/**'], rules: importRule({ allow: [PHONE_MAPS], patterns: [SCREENS, SERVICES] }) },
  {
    files: ['app-components/**'],
    ignores: ['**/__tests__/**', 'app-components/components/Text/BaseText.tsx'],
    rules: importRule({ extra: [RAW_TEXT_BELOW_SCREENS], patterns: [APP_SOURCES] }),
  },
  { files: ['app-components/components/Text/BaseText.tsx', 'app-components/**/__tests__/**'], rules: importRule({ patterns: [APP_SOURCES] }) },
  // Screens draw text through the app's Text, so faces and sizes come from one place.
  { files: ['src/containers/**'], ignores: ['**/__tests__/**'], rules: importRule({ extra: [RAW_TEXT, OPACITY], patterns: [API_CLIENTS] }) },
  {
    // Screens and shared components take their colours from the theme (src/theme/colors, uiColors), so a
    // change of a colour reaches every screen.
    files: ['src/containers/**', 'src/components/**'],
    ignores: ['**/__tests__/**'],
    rules: { 'no-restricted-syntax': ['error', ...HTTP_FAILURE_READS, ...COLOUR_LITERALS] },
  },
  {
    // The sandbox, the scripts and the browser tests are tools that print to the terminal.
    files: ['sandbox/**', 'e2e/**', 'scripts/**', 'bench/**'],
    rules: { 'no-console': 'off' },
  },
  {
    // node:test's describe and it hand back promises the runner itself awaits.
    files: ['e2e/**/*.test.ts', 'sandbox/**/*.test.ts'],
    rules: { '@typescript-eslint/no-floating-promises': 'off' },
  },
  {
    files: ['**/__tests__/**', '**/fake.ts', 'jest.setup.ts', 'e2e/**'],
    rules: {
      '@typescript-eslint/no-require-imports': 'off',
      '@typescript-eslint/no-unsafe-assignment': 'off',
      '@typescript-eslint/no-unsafe-member-access': 'off',
      '@typescript-eslint/no-unsafe-call': 'off',
      '@typescript-eslint/no-unsafe-return': 'off',
      '@typescript-eslint/no-unsafe-argument': 'off',
      '@typescript-eslint/unbound-method': 'off',
    },
  },
  {
    // The HTTP layer, the logger that redacts its errors, and the tests that build them.
    files: ['src/services/http/**', 'src/utils/logger.ts', 'src/test/**', '**/__tests__/**', 'jest.setup.ts', 'sandbox/**', 'e2e/**', 'bench/**'],
    rules: { 'no-restricted-syntax': 'off' },
  },
  // Layout is the formatter's: rules that would fight it are off.
  prettierConfig,
);
