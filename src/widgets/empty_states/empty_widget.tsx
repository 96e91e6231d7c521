/*
 * Stacks a picture, a title, a text and possibly a button in a centred column. It keeps no state:
 * the caller supplies the wording and the action, and NO_UPDATES is a ready set of such props with
 * no button.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { appFont } from '@/core/theme/app_fonts';
import { assetImage } from '@/core/utils/values/asset_images';
import { PrimaryFilledButton } from '@/widgets/buttons/primary_filled_button';
import { AppImage } from '@/widgets/images/app_image';
import { AppColors } from '@/core/utils/values/app_colors';

export interface EmptyWidgetProps {
  title: string;
  subtitle: string;
  /** Asset path. */
  image: string;
  /** "" shows no button. */
  buttonText: string;
  /**
   * Passed on to the button as it is; buttonText alone decides whether there is a button, so a
   * handler given with an empty text is never called.
   */
  onPressed?: () => void;
  testID?: string;
}

/** The empty state of a screen: a picture, a title, a text and an optional button. */
export function EmptyWidget({ title, subtitle, image, buttonText, onPressed, testID }: EmptyWidgetProps) {
  return (
    <View style={styles.column} testID={testID}>
      <AppImage decorative source={assetImage(image)} style={styles.image} contentFit="contain" />
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.subtitle}>{subtitle}</Text>
      {buttonText !== '' ? <PrimaryFilledButton text={buttonText} onPressed={onPressed} testID="empty-widget-button" /> : null}
    </View>
  );
}

/**
 * flexGrow lets the column fill a taller parent and centre its content there, while content taller
 * than the parent can still extend it inside a scroll view.
 */
const styles = StyleSheet.create({
  column: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 20, gap: 12 },
  image: { width: 180, height: 200 },
  title: { ...appFont('400'), fontSize: 22, color: AppColors.css.ink, textAlign: 'center' },
  subtitle: { ...appFont('400'), fontSize: 18, color: AppColors.css.ink60, textAlign: 'center' },
});

/** The empty state of a list of updates (announcements, attendance, purchases, progress). */
export const NO_UPDATES = {
  title: 'Strange!',
  subtitle: 'You don’t have any update.',
  image: 'assets/images/img_empty_card.png',
  buttonText: '',
} as const satisfies Omit<EmptyWidgetProps, 'testID'>;
