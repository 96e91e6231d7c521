import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { appFont } from '@/core/theme/app_fonts';
import { AppColors } from '@/core/utils/values/app_colors';
import { assetImage, registerAssetImages } from '@/core/utils/values/asset_images';
import { DateTimeUtils } from '@/utils/date_time_utils';
import { IntEx } from '@/utils/int_extensions';
import { StringEx } from '@/utils/string_extensions';
import { AppImage } from '@/widgets/images/app_image';

registerAssetImages({ 'assets/images/ic_people.png': require('@assets/images/ic_people.png') });

export interface AnnouncementCardProps {
  title: string;
  /** Epoch seconds as decimal text; anything else shows the date of second 0, and seconds past the calendar's range no date. */
  date: string;
  /** The sender line. */
  subtitle: string;
  /** A CSS colour. */
  dotColor: string;
  onTap?: () => void;
  testID?: string;
}

/** One row of the announcements: a status dot, the title, the sender and the date. */
export function AnnouncementCard({ title, date, subtitle, dotColor, onTap, testID }: AnnouncementCardProps) {
  const seconds = StringEx.toInt(date);
  return (
    <Pressable testID={testID} style={styles.card} onPress={onTap} disabled={!onTap} accessibilityRole={onTap ? 'button' : undefined}>
      <View style={styles.titleRow}>
        <View style={[styles.dot, { backgroundColor: dotColor }]} />
        <Text style={styles.title} numberOfLines={2} ellipsizeMode="tail">
          {title}
        </Text>
      </View>
      <View style={styles.footer}>
        <View style={styles.sender}>
          <AppImage decorative source={assetImage('assets/images/ic_people.png')} style={styles.icon} contentFit="contain" />
          <Text style={styles.subtitle} numberOfLines={1} ellipsizeMode="tail">
            {subtitle}
          </Text>
        </View>
        <Text style={styles.date} numberOfLines={1} testID="announcement-card-date">
          {IntEx.isDate(seconds) ? DateTimeUtils.getHumanReadableDate(seconds) : ''}
        </Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: AppColors.css.white, paddingHorizontal: 20, paddingVertical: 16, gap: 10 },
  titleRow: { flexDirection: 'row', alignItems: 'flex-start' },
  dot: { width: 8, height: 8, borderRadius: 4, marginTop: 7, marginRight: 10 },
  title: { ...appFont('500'), fontSize: 17, color: AppColors.css.ink, flex: 1 },
  footer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 12 },
  // A long sender name is cut, not the date: browsers would size the sender by its whole line.
  sender: { flexDirection: 'row', alignItems: 'center', flexShrink: 1, minWidth: 0, gap: 6 },
  icon: { width: 16, height: 16 },
  subtitle: { ...appFont('400'), fontSize: 16, color: AppColors.css.ink60, flexShrink: 1 },
  date: { ...appFont('400'), fontSize: 14, color: AppColors.css.ink60, flexShrink: 0 },
});
