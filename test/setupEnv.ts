// Build settings as the committed .env gives them, so modules that read them at load work in tests.
const defaults: Record<string, string> = {
  EXPO_PUBLIC_API_BASE_URL_DEV: 'https://api.dev.example.test',
  EXPO_PUBLIC_API_BASE_URL_STAGING: 'https://api.staging.example.test',
  EXPO_PUBLIC_API_BASE_URL_PRODUCTION: 'https://api.example.test',
  EXPO_PUBLIC_PUBLIC_URL_DEV: 'https://dev.example.test',
  EXPO_PUBLIC_PUBLIC_URL_STAGING: 'https://staging.example.test',
  EXPO_PUBLIC_PUBLIC_URL_PRODUCTION: 'https://www.example.test',
  EXPO_PUBLIC_DEFAULT_ENV: 'PRODUCTION',
}
for (const [k, v] of Object.entries(defaults)) process.env[k] = process.env[k] ?? v
