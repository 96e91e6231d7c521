import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { ExpoConfig } from 'expo/config';

/**
 * The members of `Flavor` in src/flavors.ts. Expo's config loader compiles this file alone, so
 * it reads the enum's source rather than importing it.
 */
function flavorMembers(): string[] {
  const source = readFileSync(join(__dirname, 'src', 'flavors.ts'), 'utf8');
  const body = /export enum Flavor \{([^}]*)\}/.exec(source)?.[1] ?? '';
  return [...body.matchAll(/^\s*([A-Z][A-Z0-9_]*) = '\1',/gm)].map((match) => match[1]);
}

// One build per institute: the flavor is picked at build time from EXPO_PUBLIC_FLAVOR. A name that
// is no member builds the test flavor (as the app itself resolves it), so it is named as that too.
const FLAVOR = flavorMembers().find((member) => member === process.env.EXPO_PUBLIC_FLAVOR) ?? 'QUORVANE_TEST_APP';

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

/** What iOS shows when the camera, the microphone or the photos are first asked for. */
const PICKER_PERMISSIONS = {
  photosPermission: 'Your photos are used when you choose a profile picture.',
  cameraPermission: 'Your camera is used when you take a profile picture and when you turn on your video in a live class.',
  microphonePermission: 'Your microphone is used when you speak in a live class.',
};

const config: ExpoConfig = {
  name: appName(FLAVOR),
  slug: 'institute-app',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  scheme: 'instituteapp',
  assetBundlePatterns: ['**/*'],
  ios: {
    supportsTablet: false,
    bundleIdentifier: APP_ID,
    // A downloaded file opens in the share sheet, whose "Save Image" asks for this: without a
    // reason iOS ends the app at that tap.
    infoPlist: { NSPhotoLibraryAddUsageDescription: 'Your photos are used when you save a downloaded picture to them.' },
  },
  android: { package: APP_ID },
  web: { bundler: 'metro', output: 'single' },
  plugins: [
    'expo-secure-store',
    'expo-screen-orientation',
    'expo-web-browser',
    'expo-font',
    // Named here so that iOS asks with the app's own reasons: left to itself, the picker's plugin
    // writes generic texts first, and the meeting plugin's do not replace them.
    ['expo-image-picker', PICKER_PERMISSIONS],
    // Readies a development build for the live classes' meeting SDK (not in Expo Go).
    './plugins/with_meeting_sdk',
  ],
};

export default config;
