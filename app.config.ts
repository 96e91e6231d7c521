import type { ExpoConfig } from 'expo/config';

// One build per institute: the flavor is picked at build time from EXPO_PUBLIC_FLAVOR.
const FLAVOR = /^[A-Z][A-Z0-9_]*$/.test(process.env.EXPO_PUBLIC_FLAVOR ?? '') ? process.env.EXPO_PUBLIC_FLAVOR ?? '' : 'QUORVANE_TEST_APP';

/** The app's name: the flavor's member name in words ("MAPLEWOOD_ACADEMY" is "Maplewood Academy"). */
function appName(member: string): string {
  return member
    .split('_')
    .filter((word) => word !== '')
    .map((word) => word.charAt(0) + word.slice(1).toLowerCase())
    .join(' ');
}

/**
 * Each institute's app is an app of its own on the phone and in the stores (one must not install
 * over another and find its sign-in): the flavor's name ends its ids ("….maplewoodacademy").
 */
const APP_ID = `com.example.instituteapp.${FLAVOR.toLowerCase().replace(/_/g, '')}`;

const config: ExpoConfig = {
  name: appName(FLAVOR),
  slug: 'institute-app',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  scheme: 'instituteapp',
  assetBundlePatterns: ['**/*'],
  ios: { supportsTablet: false, bundleIdentifier: APP_ID },
  android: { package: APP_ID },
  web: { bundler: 'metro', output: 'single' },
  // The last one readies a development build for the live classes' meeting SDK (not in Expo Go).
  plugins: ['expo-secure-store', 'expo-screen-orientation', 'expo-web-browser', 'expo-font', './plugins/with_meeting_sdk'],
};

export default config;
