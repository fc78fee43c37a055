import js from '@eslint/js';
import reactNativeConfig from '@react-native/eslint-config/flat';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';

// Console and logger calls must never be handed a credential or an identity number.
const SECRET_NAME =
  '/([Tt]oken|TOKEN|[Pp]assword|[Pp]wd|[Cc]aptcha|[Ss]msCode|[Ii]dentityCard|[Cc]hinesename)$/';
const secretInLog = [
  `CallExpression[callee.object.name=/^(console|log)$/] Identifier[name=${SECRET_NAME}]`,
  `CallExpression[callee.object.name=/^(console|log)$/] Literal[value=${SECRET_NAME}]`,
].map((selector) => ({
  selector,
  message: 'Do not hand a token, password, SMS code or ID number to a log call.',
}));

// Lists page through the one paged-list hook (src/ui/list): a list's end-reach is its `loadMore`.
const onePagedList = [
  {
    selector:
      "JSXAttribute[name.name='onEndReached'] > JSXExpressionContainer > :not(MemberExpression[property.name='loadMore'])",
    message: 'Page a list with usePagedList from src/ui/list: pass its loadMore to onEndReached.',
  },
];

// The React Native config carries a Flow block that ESLint 9 cannot run; the project writes no Flow.
const rn = (Array.isArray(reactNativeConfig) ? reactNativeConfig : [reactNativeConfig]).filter(
  (entry) => !(entry.plugins && 'ft-flow' in entry.plugins),
);

export default tseslint.config(
  {
    ignores: [
      'node_modules/**',
      'dist/**',
      '.expo/**',
      'public/**',
      'test-results/**',
      'playwright-report/**',
      'coverage/**',
      'babel.config.js',
      'jest.config.js',
    ],
  },
  js.configs.recommended,
  ...rn,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    languageOptions: { globals: { ...globals.node, ...globals.jest } },
    rules: {
      ...reactHooks.configs.recommended.rules,
      'no-restricted-syntax': ['error', ...secretInLog],
      'prettier/prettier': 'off',
      'no-void': 'off',
      'react-native/no-inline-styles': 'off',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    extends: [...tseslint.configs.recommendedTypeChecked],
    languageOptions: {
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
    },
    rules: {
      'no-restricted-syntax': ['error', ...secretInLog, ...onePagedList],
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
      '@typescript-eslint/no-misused-promises': [
        'error',
        { checksVoidReturn: { attributes: false } },
      ],
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['NativeModules', 'NativeEventEmitter', 'requireNativeComponent'],
              message: 'Reach native modules through a bridge in src/core/bridges.',
            },
          ],
          patterns: [
            {
              group: [
                '**/bridges/*/index',
                '**/bridges/*/index.web',
                '../**/bridges/*',
                './bridges/*',
              ],
              message:
                'Import bridges as "@/core/bridges/<name>" so that tests and the web build get the stand-in.',
            },
            {
              group: ['**/fake-server/**', '@fake-server/*'],
              message: 'The fake server never enters the app bundle.',
            },
            {
              group: ['expo-video', 'expo-video/*'],
              message: 'Play videos through the video view bridge "@/core/bridges/videoView".',
            },
          ],
        },
      ],
    },
  },
  {
    // Lists of server rows render WindowedList (src/ui/list), whose window is sized to the screen.
    // The lists left on the bare component hold local rows (cities, job-type dictionaries, the
    // camera roll, a map search), or are the video pager, which keeps its own first render.
    files: ['src/**/*.{ts,tsx}'],
    ignores: [
      'src/ui/list/**',
      '**/__tests__/**',
      'src/ui/cityScreens/CityDistrictModal.tsx',
      'src/ui/cityScreens/CityListModal.tsx',
      'src/ui/placePicker/PlacePickerScreen.tsx',
      'src/shortvideo/picker/MediaPickerModal.tsx',
      'src/shortvideo/pager/VideoFeedPlayerScreen.tsx',
      'src/positions/publish/PartTimeJobTypeScreen.tsx',
      'src/positions/jobTypes/WantedPartTimeTypesScreen.tsx',
    ],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['FlatList', 'SectionList', 'VirtualizedList'],
              allowTypeImports: true,
              message: 'Render a list of server rows with WindowedList from "@/ui/list".',
            },
          ],
        },
      ],
    },
  },
  {
    // Only the bridges touch native modules; only the web start-up loads the fake server, and
    // only it (through the registry it hands out) and the web build's closed-app gate reach the
    // stand-ins themselves.
    files: [
      'src/core/bridges/**',
      'src/app/prepareServer.web.ts',
      'src/app/webStandIns.ts',
      'src/app/closed/ClosedAppGate.web.tsx',
    ],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    files: [
      '**/*.test.{ts,tsx}',
      '**/__tests__/**',
      'e2e/**',
      'fake-server/**',
      'scripts/**',
      '*.config.*',
      '.dependency-cruiser.cjs',
      'jest.setup.ts',
    ],
    languageOptions: { globals: { ...globals.node, ...globals.jest } },
    rules: {
      'no-restricted-imports': 'off',
      '@typescript-eslint/no-unsafe-assignment': 'off',
      '@typescript-eslint/no-unsafe-member-access': 'off',
      '@typescript-eslint/unbound-method': 'off',
      '@typescript-eslint/no-require-imports': 'off',
    },
  },
  {
    files: ['scripts/**/*.mjs'],
    languageOptions: { globals: { ...globals.node } },
    rules: { 'no-console': 'off' },
  },
);
