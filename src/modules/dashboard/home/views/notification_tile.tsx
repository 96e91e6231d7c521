import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { appFont } from '@/core/theme/app_fonts';
import { AppColors } from '@/core/utils/values/app_colors';
import type { NotificationDTO } from '@/data/model/dto/notification_dto';
import { Tutor } from '@/widgets/tutor';
import { AppImage } from '@/widgets/images/app_image';
import { SECONDARY_TEXT } from './course_container';
import { assetImage } from './home_images';

/** One notification of the "Latest Updates" pager: sender and date, then the message. */
export function NotificationTile({ notification }: { notification: NotificationDTO }) {
  return (
    <View style={[styles.tile, { backgroundColor: AppColors.css.primaryBlue04 }]} testID="notification-tile">
      <View style={styles.top}>
        <View style={styles.sender}>
          <Tutor tutor={notification.sender} />
        </View>
        <Text style={styles.date} numberOfLines={1}>
          {notification.date}
        </Text>
      </View>
      <View style={styles.bottom}>
        <Text style={styles.message} numberOfLines={2} ellipsizeMode="tail" testID="notification-message">
          {notification.message ?? ''}
        </Text>
        <AppImage
          decorative
          source={assetImage('assets/images/ic_notification.png')}
          style={styles.icon}
          contentFit="contain"
          testID="notification-icon"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  tile: { flex: 1, marginHorizontal: 20, borderRadius: 10, padding: 14, gap: 10 },
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 10 },
  sender: { flexShrink: 1 },
  date: { ...appFont('400'), fontSize: 14, color: AppColors.cssOf(SECONDARY_TEXT) },
  bottom: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  // A long address in the message is cut, never pushing the icon out of the tile (browsers size a
  // clipped text by its longest word unless told otherwise).
  message: { ...appFont('400'), fontSize: 16, color: AppColors.css.ink, flex: 1, minWidth: 0 },
  icon: { width: 24, height: 24 },
});
