/*
 * Shows a fixed message that a reset link was sent, with its texts and buttons centred in a scroll
 * view. The page takes no props and sends no request; the address in the message is a constant. A
 * press on the filled button goes to the page's controller, which opens the success sheet through
 * the overlays, so the page holds no sheet state itself.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { appFont } from '@/core/theme/app_fonts';
import { assetImage, registerAssetImages } from '@/core/utils/values/asset_images';
import { AppColors } from '@/core/utils/values/app_colors';
import { PrimaryFilledButton } from '@/widgets/buttons/primary_filled_button';
import { PrimaryTextButton } from '@/widgets/buttons/primary_text_button';
import { LargeTitleScaffold } from '@/widgets/pages/large_title_scaffold';
import { EmailSentController } from '@/modules/auth/email_sent/controllers/email_sent_controller';
import { AppImage } from '@/widgets/images/app_image';

// Runs once when the module loads, so the image is registered before the first render looks it up;
// the key must stay identical to the string passed to `assetImage` below.
registerAssetImages({ 'assets/images/email_sent.png': require('@assets/images/email_sent.png') });

// No screen opens this page, so it names no particular address.
const SHOWN_ADDRESS = 'your registered email address';

/** "/email_sent": registered, opened by no screen; "Send Again" and "LOGIN" do nothing. */
export function EmailSentPage() {
  // The initializer function makes one controller per mounted page; a plain `new` in the body
  // would build another on every render.
  const [controller] = useState(() => new EmailSentController());
  return (
    <LargeTitleScaffold
      testID="email_sent-page"
      body={
        <ScrollView contentContainerStyle={styles.body}>
          <AppImage decorative source={assetImage('assets/images/email_sent.png')} style={styles.image} />
          <Text style={styles.heading}>Email Sent!</Text>
          <Text style={styles.message}>
            We have sent a link to <Text style={styles.address}>{SHOWN_ADDRESS}</Text> to reset your password. Once you have
            updated your information you can try again.
          </Text>
          <View style={styles.row}>
            <Text style={styles.message}>Didn’t get it? </Text>
            <PrimaryTextButton text="Send Again" />
          </View>
          <View style={styles.row}>
            <PrimaryTextButton text="LOGIN" />
          </View>
          <View style={styles.row}>
            <PrimaryFilledButton text="Explore Courses" testID="explore-courses" onPressed={() => controller.exploreCoursesPressed()} />
          </View>
        </ScrollView>
      }
    />
  );
}

/**
 * `flexGrow: 1` lets short content fill the viewport and sit in its middle, while taller content
 * still scrolls. `address` sets no colour because a nested Text inherits it from `message`.
 */
const styles = StyleSheet.create({
  body: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 20, gap: 16 },
  image: { width: 100, height: 100 },
  heading: { ...appFont('700'), fontSize: 28, color: AppColors.css.ink, textAlign: 'center' },
  message: { ...appFont('400'), fontSize: 16, color: AppColors.css.ink, textAlign: 'center' },
  address: { ...appFont('500'), fontSize: 20 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});
