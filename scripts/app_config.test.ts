/**
 * @jest-environment node
 */
import { getPrebuildConfigAsync } from '@expo/prebuild-config';
import { compileModsAsync } from '@expo/config-plugins/build/plugins/mod-compiler';
import type { ExpoConfig } from 'expo/config';
import { resolve } from 'node:path';

const ROOT = resolve(__dirname, '..');

/** The part of the Android strings file a plugin writes. */
interface NativeFiles {
  android?: { strings?: { resources?: { string?: { $: { name: string }; _: string }[] } } };
}

/** The config as a native build would have it, with every plugin applied, written nowhere. */
async function nativeConfig(): Promise<ExpoConfig & { _internal?: { modResults?: NativeFiles } }> {
  const { exp } = await getPrebuildConfigAsync(ROOT, { platforms: ['ios', 'android'] });
  return compileModsAsync(exp, { projectRoot: ROOT, introspect: true, platforms: ['ios', 'android'], assertMissingModProviders: false });
}

test("iOS asks for the camera, the microphone and the photos with the app's own reasons", async () => {
  const infoPlist = (await nativeConfig()).ios?.infoPlist ?? {};
  expect({
    camera: infoPlist.NSCameraUsageDescription,
    microphone: infoPlist.NSMicrophoneUsageDescription,
    photos: infoPlist.NSPhotoLibraryUsageDescription,
  }).toEqual({
    camera: expect.stringMatching(/profile picture.*live class/),
    microphone: expect.stringMatching(/live class/),
    photos: expect.stringMatching(/profile picture/),
  });
});

test('Android draws the app light whatever the phone\'s theme, as iOS does', async () => {
  const config = await nativeConfig();
  const strings = config._internal?.modResults?.android?.strings?.resources?.string ?? [];
  expect(config.ios?.infoPlist?.UIUserInterfaceStyle).toBe('Light');
  expect(strings.find((entry) => entry.$.name === 'expo_system_ui_user_interface_style')?._).toBe('light');
});

// A downloaded picture opens in the share sheet on iOS, whose "Save Image" adds it to the photos:
// without this text iOS ends the app at that tap.
test('iOS gives a reason when a downloaded picture is saved to the photos', async () => {
  const infoPlist = (await nativeConfig()).ios?.infoPlist ?? {};
  expect(infoPlist.NSPhotoLibraryAddUsageDescription).toEqual(expect.stringMatching(/save/i));
});
