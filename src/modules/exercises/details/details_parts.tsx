/*
 * Builds the pieces from which the assignment's and the online test's detail sheets are put
 * together. Each draws from its props alone: those that depend on the test take TestDetails and
 * ask test_details about its availability, the others get finished texts. Taps go back to the card
 * through onPress, so the two sheets look alike and still start different actions.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { appFont } from '@/core/theme/app_fonts';
import { AppColors } from '@/core/utils/values/app_colors';
import { AssetIcon } from '@/widgets/icons/asset_icon';
import { availabilityText, isTestOpen, TestDetails } from './test_details';

// The pieces the two detail sheets share.

export function AvailabilityBox({ details }: { details: TestDetails }) {
  return (
    <View style={[styles.availability, { backgroundColor: AppColors.css.primaryBlue10 }]}>
      <Text style={[styles.availabilityText, { color: AppColors.css.primaryBlue }]} testID="test-availability">
        {availabilityText(details)}
      </Text>
    </View>
  );
}

export function Divider() {
  return <View style={styles.divider} />;
}

/**
 * Shows the value as given, so the caller adds the unit, as in "80%", and passes '' for a missing
 * figure. With flex 1, two boxes share a row equally and a lone one fills it. The testID sits on
 * the value, so a test reads it without the title.
 */
export function StatBox({ title, value, icon, testID }: { title: string; value: string; icon: string; testID: string }) {
  return (
    <View style={styles.stat}>
      <AssetIcon path={icon} size={50} />
      <View style={styles.statTexts}>
        <Text style={styles.statTitle}>{title}</Text>
        <Text style={styles.statValue} testID={testID}>
          {value}
        </Text>
      </View>
    </View>
  );
}

export function ForwardLink({ text, onPress, testID }: { text: string; onPress: () => void; testID: string }) {
  return (
    <Pressable style={styles.link} onPress={onPress} testID={testID} accessibilityRole="button">
      <Text style={[styles.linkText, { color: AppColors.css.primaryBlue }]}>{text}</Text>
      <AssetIcon path="assets/images/ic_arrow_forward_2.png" size={18} />
    </Pressable>
  );
}

/** Coloured by whether the test is open now; the tap is handled the same either way. */
export function TakeTestButton({ details, onPress }: { details: TestDetails; onPress: () => void }) {
  // Worked out during the render, with no timer here: if the test opens while the sheet is up, the
  // colour stays as it was until the next render.
  const fill = isTestOpen(details) ? AppColors.css.primaryBlue75 : AppColors.css.slate60;
  // No disabled prop is set, so a tap on a closed test still reaches onPress, and any refusal has
  // to come from there.
  return (
    <Pressable style={[styles.take, { backgroundColor: fill }]} onPress={onPress} testID="take-test-now" accessibilityRole="button">
      <Text style={styles.takeText}>TAKE TEST NOW</Text>
    </Pressable>
  );
}

export const detailStyles = StyleSheet.create({
  sheet: { padding: 20, gap: 12 },
  name: { ...appFont('400'), fontSize: 15, color: AppColors.css.ink60 },
  title: { ...appFont('600'), fontSize: 20, color: AppColors.css.ink },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 12 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  lineText: { ...appFont('400'), fontSize: 15, color: AppColors.css.ink70 },
});

/**
 * statTexts may shrink, so a long title wraps beside the icon instead of pushing out of its box.
 */
const styles = StyleSheet.create({
  availability: { alignSelf: 'flex-start', borderRadius: 12, paddingHorizontal: 12, paddingVertical: 4 },
  availabilityText: { ...appFont('500'), fontSize: 14 },
  divider: { height: 1, backgroundColor: AppColors.css.ink10 },
  stat: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 8 },
  statTexts: { flexShrink: 1 },
  statTitle: { ...appFont('400'), fontSize: 14, color: AppColors.css.ink60 },
  statValue: { ...appFont('600'), fontSize: 18, color: AppColors.css.ink },
  link: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingVertical: 6 },
  linkText: { ...appFont('600'), fontSize: 16 },
  take: { borderRadius: 8, alignItems: 'center', paddingVertical: 14 },
  takeText: { ...appFont('500'), fontSize: 18, color: AppColors.css.white },
});
