import type { ExpoConfig } from 'expo/config';

// One build per institute: the flavor is picked at build time from EXPO_PUBLIC_FLAVOR.
const config: ExpoConfig = {
  name: 'title',
  slug: 'institute-app',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  scheme: 'instituteapp',
  assetBundlePatterns: ['**/*'],
  ios: { supportsTablet: false, bundleIdentifier: 'com.example.instituteapp' },
  android: { package: 'com.example.instituteapp' },
  web: { bundler: 'metro', output: 'single' },
  // The last one readies a development build for the live classes' meeting SDK (not in Expo Go).
  plugins: ['expo-secure-store', 'expo-screen-orientation', 'expo-web-browser', 'expo-font', './plugins/with_meeting_sdk'],
};

export default config;
