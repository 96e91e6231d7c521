/*
 * Draws the landing page over a full-size splash picture: logo, optional tagline, the login button
 * with an optional sign-up beside it, and an optional link to the courses. The controller decides
 * once which optional elements show, and every press goes back to it, so the page itself holds no
 * navigation or flavor rules.
 */
import React, { useState } from 'react';
import { Pressable, StatusBar, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { appFont } from '@/core/theme/app_fonts';
import { assetImage } from '@/core/utils/values/asset_images';
import { Images } from '@/core/utils/values/images';
import { PrimaryFilledButton } from '@/widgets/buttons/primary_filled_button';
import { PrimaryOutlinedButton } from '@/widgets/buttons/primary_outlined_button';
import { LandingController } from './landing_controller';
import { AppImage } from '@/widgets/images/app_image';
import { AppColors } from '@/core/utils/values/app_colors';

/**
 * The bundler resolves a required image while building, so the path has to be a literal and cannot
 * be put together at run time.
 */
const splashImage = require('@assets/images/splash.png');

/** "Explore Courses" with its chevron; the whole row takes the tap. */
function ExploreLink({ onPress }: { onPress: () => void }) {
  // The role makes the row a button to screen readers and to queries by role, which a bare
  // Pressable with a text would not ensure. The chevron is marked decorative because the text
  // already says what the row does.
  return (
    <Pressable testID="landing-explore" accessibilityRole="button" onPress={onPress} style={styles.explore}>
      <Text style={styles.exploreText}>Explore Courses</Text>
      <AppImage decorative source={assetImage('assets/images/ic_arrow_drop_right.png')} style={styles.chevron} tintColor={AppColors.css.white} />
    </Pressable>
  );
}

/** Login, sign-up and guest exploring; the institute's flags are read once, when the page is built. */
export function LandingPage({ controller }: { controller: LandingController }) {
  // The hook redraws the page when the window changes, so the logo box follows a rotation or
  // resize. In a window of 400 by 800 it measures 300 by 176.
  const { width, height } = useWindowDimensions();
  // The initializer runs on the first render only; a later redraw, for example after a rotation,
  // keeps the same elements even if the flags have changed meanwhile.
  const [shown] = useState(() => controller.elements());
  // The order matters: the splash picture comes before the column and so is painted beneath it,
  // and being absolutely positioned it takes no room from the column. An element that is off
  // leaves an empty view, which has no height of its own.
  return (
    <View style={styles.page} testID="landing-page">
      <StatusBar barStyle="light-content" />
      <AppImage decorative source={splashImage} style={StyleSheet.absoluteFill} contentFit="cover" />
      <View style={styles.column}>
        <View style={[styles.logoBox, { width: width * 0.75, height: height * 0.22 }]}>
          <AppImage label="logo" source={Images.logoSource} style={styles.logo} contentFit="contain" contentPosition="bottom" />
        </View>
        {shown.tagline ? <Text style={styles.tagline}>“Build your Online Academy!”</Text> : <View />}
        <View style={styles.buttons}>
          <PrimaryOutlinedButton
            text="LOGIN"
            radius={8}
            color={AppColors.css.white}
            onPressed={() => controller.loginPressed()}
            testID="landing-login"
          />
          {shown.signup ? (
            <View style={styles.signup}>
              <PrimaryFilledButton text="SIGN UP" onPressed={() => controller.signupPressed()} testID="landing-signup" />
            </View>
          ) : (
            <View />
          )}
        </View>
        {shown.explore ? <ExploreLink onPress={() => controller.explorePressed()} /> : <View />}
      </View>
    </View>
  );
}

/**
 * The gaps around the tagline, sign-up and explore belong to those elements' own styles, so hiding
 * one removes its gap as well and the centred column closes up.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.css.white },
  column: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 },
  logoBox: { alignItems: 'center', justifyContent: 'flex-end' },
  logo: { width: '100%', height: '100%' },
  // Over the splash picture, like "Explore Courses": ink would hardly show on its blue.
  tagline: { ...appFont('500'), fontSize: 20, color: AppColors.css.white, textAlign: 'center', marginTop: 16 },
  buttons: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 40 },
  signup: { marginLeft: 20 },
  explore: { flexDirection: 'row', alignItems: 'center', marginTop: 28, paddingVertical: 8, paddingHorizontal: 12 },
  // White reads on the splash picture, whatever the brand colour.
  exploreText: { ...appFont('500'), fontSize: 18, color: AppColors.css.white },
  chevron: { width: 18, height: 18, marginLeft: 2 },
});
