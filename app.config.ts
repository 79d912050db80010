import type { ConfigContext, ExpoConfig } from 'expo/config';

// Build configuration comes from the environment only; nothing here names an address.
export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Sorvel',
  slug: 'sorvel',
  scheme: 'sorvel-app',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'automatic',
  web: { bundler: 'metro', output: 'single', favicon: './src/res/images/sorvel_logo.png' },
  plugins: ['expo-secure-store', 'expo-sqlite', 'expo-web-browser'],
  extra: {
    BASE_URL: process.env.EXPO_PUBLIC_BASE_URL ?? '',
    API_URL: process.env.EXPO_PUBLIC_API_URL ?? '',
    ZENDESK_TICKET_URL: process.env.EXPO_PUBLIC_ZENDESK_TICKET_URL ?? '',
    ZENDESK_IMAGE_UPLOAD_URL: process.env.EXPO_PUBLIC_ZENDESK_IMAGE_UPLOAD_URL ?? '',
    PLACES_API_URL: process.env.EXPO_PUBLIC_PLACES_API_URL ?? '',
    PLACES_API_KEY: process.env.EXPO_PUBLIC_PLACES_API_KEY ?? '',
    PUBLIC_SITE_URL: process.env.EXPO_PUBLIC_PUBLIC_SITE_URL ?? '',
  },
});
