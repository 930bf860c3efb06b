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
  'expo-linking',
  'expo-document-picker',
  'expo-image-picker',
  'expo-tracking-transparency',
  'expo-store-review',
  'expo-screen-capture',
  'expo-web-browser',
  'react-native-passkey',
  '@react-native-firebase/*',
  // Anchored: the app's own firebase layer folder must stay importable.
  '/firebase',
  '/firebase/*',
  '@react-native-async-storage/async-storage',
]

module.exports = defineConfig([
  expoConfig,
  prettierRecommended,
  {
    ignores: [
      '**/*.json',
      'dist/*',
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
      'import/no-cycle': ['error', { maxDepth: 3 }],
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
