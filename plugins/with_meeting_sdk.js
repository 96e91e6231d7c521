// @ts-check
'use strict';
// What the video-meeting SDK's native package asks of a development build: Android 9 (API 28)
// at least, and the camera and the microphone (with the texts iOS shows when it asks).

const { AndroidConfig, withInfoPlist, withPlugins } = require('expo/config-plugins');
const { withBuildProperties } = require('expo-build-properties');

const MIN_SDK = 28;
const ANDROID_PERMISSIONS = [
  'android.permission.CAMERA',
  'android.permission.RECORD_AUDIO',
  'android.permission.MODIFY_AUDIO_SETTINGS',
  'android.permission.BLUETOOTH_CONNECT',
];

/** @type {import('expo/config-plugins').ConfigPlugin} */
const withMeetingPermissions = (config) =>
  withInfoPlist(AndroidConfig.Permissions.withPermissions(config, ANDROID_PERMISSIONS), (plist) => {
    plist.modResults.NSCameraUsageDescription ??= 'Your camera is used when you turn on your video in a live class.';
    plist.modResults.NSMicrophoneUsageDescription ??= 'Your microphone is used when you speak in a live class.';
    return plist;
  });

/** @type {import('expo/config-plugins').ConfigPlugin} */
const withMeetingSdk = (config) =>
  withPlugins(config, [[withBuildProperties, { android: { minSdkVersion: MIN_SDK } }], withMeetingPermissions]);

module.exports = withMeetingSdk;
module.exports.MIN_SDK = MIN_SDK;
module.exports.ANDROID_PERMISSIONS = ANDROID_PERMISSIONS;
