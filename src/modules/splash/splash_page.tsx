/*
 * Draws a full-screen picture with the logo centred over it, and holds no state, timer or
 * navigation call of its own.
 */
import React from 'react';
import { StatusBar, StyleSheet, useWindowDimensions, View } from 'react-native';
import { logoAsset } from '@/core/utils/values/logo_assets';
import { AppImage } from '@/widgets/images/app_image';
import { AppColors } from '@/core/utils/values/app_colors';

const splashImage = require('@assets/images/splash.png');

/** The institute's logo over the splash image; the start sequence moves on from here. */
export function SplashPage() {
  // The hook renders the page again when the window changes size, so the logo box keeps its share
  // of it: a window of 400 by 800 gives a box of 300 by 176.
  const { width, height } = useWindowDimensions();
  return (
    <View style={styles.page} testID="splash-page">
      <StatusBar barStyle="light-content" />
      <AppImage decorative source={splashImage} style={StyleSheet.absoluteFill} contentFit="cover" />
      <View style={[styles.logoBox, { width: width * 0.75, height: height * 0.22 }]}>
        <AppImage label="logo" source={logoAsset()} style={styles.logo} contentFit="contain" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: AppColors.css.white },
  logoBox: { alignItems: 'center', justifyContent: 'center' },
  logo: { width: '100%', height: '100%' },
});
