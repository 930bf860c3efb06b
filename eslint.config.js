// @ts-check
const { defineConfig } = require('eslint/config')
const expoConfig = require('eslint-config-expo/flat')
const tseslint = require('typescript-eslint')
const prettierRecommended = require('eslint-plugin-prettier/recommended')

// Native SDKs may be imported only by their platform layer.
const NATIVE_PACKAGES = [
  'expo-secure-store',
  'expo-local-authentication',
  'expo-haptics',
  'expo-clipboard',
  'expo-linking',
  'expo-document-picker',
  'expo-image-picker',
  'expo-tracking-transparency',
  'expo-store-review',
  'expo-screen-capture',
  'expo-web-browser',
  'react-native-passkey',
  'lottie-react-native',
  '@lottiefiles/*',
  '@react-native-firebase/*',
  // Anchored: the app's own firebase layer folder must stay importable.
  '/firebase',
  '/firebase/*',
  '@react-native-async-storage/async-storage',
]

// Layers, top to bottom: each may import only the ones below it.
//   shell → features → content → engine → kit → platform, lib
// store and api sit below the engine; api takes the store's types only.
const ABOVE_KIT = ['app/shell', 'app/features', 'app/content', 'app/engine']
const SESSION = ['store', 'api', 'app/hooks']
const zone = (target, from, message) => ({ target, from, message })
const LAYER_ZONES = [
  zone('app/features', ['app/shell'], 'Features sit below the shell.'),
  zone('app/content', ['app/shell', 'app/features'], 'Content sits below the features.'),
  zone(
    'app/engine',
    ['app/shell', 'app/features', 'app/content'],
    'The engine imports no shell, feature or content; features register their components.',
  ),
  zone(
    'app/kit',
    [...ABOVE_KIT, ...SESSION],
    'The kit imports no store, API, engine or feature; session values come through KitSessionContext.',
  ),
  zone('icons', [...ABOVE_KIT, ...SESSION], 'Icons sit beside the kit.'),
  zone(
    'app/hooks',
    [...ABOVE_KIT, 'app/kit', 'icons', 'i18n'],
    'Shared hooks import only store, api, app/platform and app/lib.',
  ),
  zone(
    ['app/platform', 'app/lib'],
    [...ABOVE_KIT, 'app/kit'],
    'Platform layers and helpers import nothing above them.',
  ),
  zone(
    ['store', 'api'],
    [...ABOVE_KIT, 'app/kit'],
    'store and api sit below the engine and the kit.',
  ),
  zone('i18n', ABOVE_KIT, 'Texts sit below the engine.'),
  zone('api', ['i18n'], 'api reaches the texts through the store’s services.'),
]

// Which platform the bundle runs on is read once, in the platform layer.
const PLATFORM_READS = ['OS', 'select'].map((property) => ({
  object: 'Platform',
  property,
  message:
    'Ask app/platform/detection.ts (isWeb, isIOS, isAndroid, platformName): only app/platform asks React Native.',
}))
// The kit owns the raw text elements; its refs may still name their type.
const RAW_TEXT_ELEMENTS = {
  name: 'react-native',
  importNames: ['Text', 'TextInput'],
  allowTypeImports: true,
  message: 'Use the kit (BaseText, BaseTextInput); a raw text element belongs in app/kit.',
}
// Tests may branch their expectations per platform and draw plain elements; dev/ and e2e/ are
// not the app.
const NOT_APP_CODE = [
  'dev/**',
  'e2e/**',
  'test/**',
  '**/*.test.ts',
  '**/*.test.tsx',
  '**/*.test.*.ts',
  '**/*.test.*.tsx',
  '**/__mocks__/**',
]

module.exports = defineConfig([
  expoConfig,
  prettierRecommended,
  {
    ignores: [
      '**/*.json',
      'dist/*',
      'dist-artwork/*',
      '.e2e/*',
      'node_modules/*',
      'e2e/artifacts/*',
      '.expo/*',
      'coverage/*',
    ],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    plugins: { '@typescript-eslint': tseslint.plugin },
    rules: {
      '@typescript-eslint/consistent-type-imports': ['error', { fixStyle: 'inline-type-imports' }],
      // No maxDepth: a loop through any number of files counts. Type-only imports are ignored.
      'import/no-cycle': 'error',
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-redux',
              importNames: ['useSelector', 'useDispatch'],
              message: 'Use useAppSelector / useAppDispatch from @/store/hooks.',
            },
            {
              name: '@ui-kitten/components',
              message:
                'Import the kit by component path (…/ui/button/button.component): its root brings every component into the bundle.',
            },
          ],
          patterns: [
            {
              group: NATIVE_PACKAGES,
              message: 'Native SDKs are imported only by their platform layer.',
            },
          ],
        },
      ],
    },
  },
  {
    // Tests and fakes wire layers together; the app's own code keeps the direction.
    files: ['**/*.ts', '**/*.tsx'],
    ignores: [
      'test/**',
      '**/*.test.ts',
      '**/*.test.tsx',
      '**/*.test.*.ts',
      '**/*.test.*.tsx',
      '**/__mocks__/**',
    ],
    rules: { 'import/no-restricted-paths': ['error', { zones: LAYER_ZONES }] },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    ignores: ['app/platform/**', ...NOT_APP_CODE],
    rules: { 'no-restricted-properties': ['error', ...PLATFORM_READS] },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    ignores: ['app/kit/**', ...NOT_APP_CODE],
    rules: {
      '@typescript-eslint/no-restricted-imports': ['error', { paths: [RAW_TEXT_ELEMENTS] }],
    },
  },
  {
    // The request layer may name the store's types, never its values.
    files: ['api/**/*.ts'],
    ignores: ['**/*.test.ts', '**/*.test.*.ts', '**/__mocks__/**'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          // This block replaces the one above for api/, so it repeats the kit's text elements.
          paths: [RAW_TEXT_ELEMENTS],
          patterns: [
            {
              group: [
                '@/store',
                '@/store/*',
                '../store',
                '../store/*',
                '../../store',
                '../../store/*',
              ],
              allowTypeImports: true,
              message: 'api takes the store’s types only.',
            },
          ],
        },
      ],
    },
  },
  {
    // The platform layers, the store wiring and tests may touch the packages above.
    files: [
      'app/platform/**',
      'store/hooks.ts',
      'test/**',
      '**/*.test.ts',
      '**/*.test.tsx',
      '**/*.test.*.ts',
      '**/*.test.*.tsx',
      '**/__mocks__/**',
    ],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    files: ['dev/**', 'e2e/**', '*.config.js', 'jest.config.js', 'babel.config.js', '.ci/**'],
    rules: { 'import/no-cycle': 'off' },
  },
])
