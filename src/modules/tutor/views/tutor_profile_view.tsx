/*
 * Draws a tutor's profile under a coloured bar, with a round picture overlapping the band below
 * it. The route's argument decides first whether there is a tutor at all; if so, the body takes
 * the controller, which holds the profile once it has loaded. The bar and the band don't depend on
 * the profile, so they are there from the first render.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { ScrollView, StatusBar, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { appFont } from '@/core/theme/app_fonts';
import { AppColors } from '@/core/utils/values/app_colors';
import { assetImage } from '@/core/utils/values/asset_images';
import { Styles } from '@/core/utils/values/styles';
import '@/modules/courses/catalogue_images';
import { TutorProfileController } from '@/modules/tutor/controllers/tutor_profile_controller';
import { useController, useRouteArgs } from '@/platform/page_host';
import { CachedImage } from '@/widgets/images/cached_image';
import { BackControl } from '@/widgets/pages/back_control';
import { MissingPage } from '@/widgets/pages/missing_page';
import { titleStyles } from '@/widgets/pages/title_row';
import { HtmlText } from '@/widgets/texts/html_text';
import { AppImage } from '@/widgets/images/app_image';

/** The tutor profile's own pill: a thin border around an icon and a text. */
function RoundedTag({ icon, text }: { icon: string; text: string }) {
  return (
    <View style={styles.tag}>
      <AppImage decorative source={assetImage(icon)} style={styles.tagIcon} contentFit="contain" />
      <Text style={styles.tagText}>{text}</Text>
    </View>
  );
}

/**
 * Kept apart from `TutorProfileView` so that its hooks, above all the controller lookup, run only
 * when the route has a tutor.
 */
const ProfileBody = observer(function ProfileBody() {
  const controller = useController(TutorProfileController);
  const insets = useSafeAreaInsets();
  // Undefined while the request runs and also after a failure. The picture and the text are left
  // out in both cases, while the back control stays usable. Reading it inside the observer is what
  // brings them in when the profile arrives.
  const profile = controller.tutorProfile;
  const primary = AppColors.css.primaryBlue;
  // The top inset is padding inside the bar, not space above it, so the blue reaches up behind the
  // status bar, whose text is set to light to stand out against it.
  return (
    <View style={styles.page} testID="tutor-profile-page">
      <StatusBar barStyle="light-content" />
      <View style={[styles.appBar, { backgroundColor: primary, paddingTop: insets.top }]}>
        <BackControl />
        <Text style={titleStyles.title} numberOfLines={1} accessibilityRole="header">
          Instructor’s Profile
        </Text>
      </View>
      <View style={styles.top}>
        <View style={[styles.band, { backgroundColor: primary }]} testID="tutor-band" />
        {profile ? (
          <View style={styles.picture} testID="tutor-picture">
            <CachedImage url={profile.imgUrl} width={140} height={140} borderRadius={70} fit="cover" placeholder="assets/images/sample_profile.png" />
          </View>
        ) : null}
      </View>
      {profile ? (
        <ScrollView style={styles.page} contentContainerStyle={styles.bottom}>
          <Text style={styles.name} testID="tutor-name">
            {profile.tutorName ?? ''}
          </Text>
          <Text>{' '}</Text>
          <View style={styles.tags}>
            <RoundedTag icon="assets/images/ic_people.png" text="0 students" />
            <RoundedTag icon="assets/images/ic_bookmark.png" text="0 courses" />
          </View>
          <Text style={styles.about}>About the instructor:</Text>
          <View style={styles.aboutText} testID="tutor-about">
            <HtmlText text={profile.about ?? ''} bodyStyle={Styles.tsHtmlPrimaryText80Regular16} />
          </View>
        </ScrollView>
      ) : null}
    </View>
  );
});

/** "/tutor/profile": a tutor's picture, name and own description. */
export function TutorProfileView() {
  // The argument is lost when the web page is reloaded, so its type is checked before use.
  const tutorId = useRouteArgs('/tutor/profile');
  // Without a number the binding has registered no controller, and `ProfileBody` would look for
  // one that isn't there. The missing page must therefore be returned before it is mounted.
  if (typeof tutorId !== 'number') return <MissingPage title="Instructor’s Profile" />;
  return <ProfileBody />;
}

/**
 * The sizes at the top belong together. The picture is 140 plus a border of 4 on either side, 148
 * in all, and starts at 6, so it ends at 154, while `top` is 76 + 70 = 146 high. It hangs 8 over
 * the scroll area, and `zIndex` keeps that edge drawn above it; the padding of 20 in `bottom`
 * keeps the name clear of it at rest. The radius of 70 is half of 140, which makes the picture a
 * circle. Change one of these and the others need checking.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.css.white },
  appBar: { flexDirection: 'row', alignItems: 'center', minHeight: 56, paddingHorizontal: 20 },
  top: { height: 76 + 70, zIndex: 1 },
  band: { height: 76, borderBottomLeftRadius: 20, borderBottomRightRadius: 20 },
  picture: { position: 'absolute', top: 6, alignSelf: 'center', borderRadius: 70, overflow: 'hidden', borderWidth: 4, borderColor: AppColors.css.white },
  bottom: { padding: 20, alignItems: 'center' },
  // No wider than the page: a centred text is as wide as its longest word, which the browser never breaks.
  name: { ...appFont('700'), fontSize: 24, color: AppColors.css.ink, marginBottom: 10, maxWidth: '100%' },
  tags: { flexDirection: 'row', gap: 16, marginTop: 14 },
  tag: { flexDirection: 'row', alignItems: 'center', gap: 6, borderRadius: 25, borderWidth: 1, borderColor: AppColors.css.ink10, paddingHorizontal: 10, paddingVertical: 4 },
  tagIcon: { width: 14, height: 14 },
  tagText: { ...appFont('400'), fontSize: 15, color: AppColors.css.ink },
  about: { ...appFont('600'), fontSize: 18, color: AppColors.css.ink, alignSelf: 'stretch', marginTop: 30, marginBottom: 10 },
  aboutText: { alignSelf: 'stretch' },
});
