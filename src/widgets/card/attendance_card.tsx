/*
 * Lays out one attendance row, with a tinted card at the left and a percentage ring that overhangs
 * its right edge. Sizes come from the window width, so the card follows rotation and resizing. The
 * ring's arc is drawn from percent while the figure inside it is the separate attendance value, so
 * the caller must pass two that agree.
 */
import { AppImage } from '@/widgets/images/app_image';
import React from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { appFont } from '@/core/theme/app_fonts';
import { AppColors } from '@/core/utils/values/app_colors';
import { assetImage, registerAssetImages } from '@/core/utils/values/asset_images';
import type { AttendanceCardData } from '@/data/model/dto/attendance_card_data';
import { CircularPercentIndicator } from '@/widgets/progress/circular_percent_indicator';

registerAssetImages({ 'assets/images/ic_people.png': require('@assets/images/ic_people.png') });

export interface AttendanceCardProps extends AttendanceCardData {
  /**
   * Also the stem of two more ids: "card" gives "card-box" and "card-ring".
   */
  testID?: string;
}

/**
 * The ring's diameter. The row's extra width, the card's right padding and the white plate all
 * derive from it, so they move together when it changes.
 */
const RING = 90;
/**
 * Shared by row and card; the plate, 98 high, leaves 7 above and below.
 */
const HEIGHT = 112;

/** One course's attendance: its name and tutor on a tinted card, with a percentage ring over its right end. */
export function AttendanceCard(props: AttendanceCardProps) {
  const { width } = useWindowDimensions();
  // In a 400 wide window the card is 340 and the row 385. The plate then spans 287 to 385, and the
  // card's right padding of 57 ends the texts before it.
  const cardWidth = width * 0.85;
  return (
    <Pressable
      testID={props.testID}
      onPress={props.onTap}
      disabled={!props.onTap}
      accessibilityRole="button"
      style={[styles.row, { width: cardWidth + RING / 2 }]}
    >
      <View
        testID={props.testID ? `${props.testID}-box` : undefined}
        style={[
          styles.card,
          { width: cardWidth, backgroundColor: props.backgroundColor, borderColor: props.borderColor, paddingRight: RING / 2 + 12 },
        ]}
      >
        <Text style={styles.name} numberOfLines={2} ellipsizeMode="tail">
          {props.courseName}
        </Text>
        <View style={styles.tutor}>
          <AppImage decorative source={assetImage('assets/images/ic_people.png')} style={styles.icon} contentFit="contain" />
          <Text style={styles.subtitle} numberOfLines={1}>
            {props.subtitle}
          </Text>
        </View>
      </View>
      <View style={styles.plate}>
        <CircularPercentIndicator
          diameter={RING}
          lineWidth={8}
          percent={props.percent}
          progressColor={props.progressColor}
          backgroundColor={props.progressBackgroundColor}
          center={<Text style={styles.figure}>{props.attendance}</Text>}
          label="Attendance"
          testID={props.testID ? `${props.testID}-ring` : undefined}
        />
      </View>
    </Pressable>
  );
}

/**
 * The plate sets no top: the row's alignItems centres it vertically. Being 8 wider than the ring,
 * it leaves a white rim of 4 between ring and card.
 */
const styles = StyleSheet.create({
  row: { height: HEIGHT, flexDirection: 'row', alignItems: 'center', alignSelf: 'center', marginVertical: 8 },
  card: {
    height: HEIGHT,
    borderWidth: 1,
    borderTopRightRadius: 6,
    borderBottomRightRadius: 6,
    paddingLeft: 16,
    justifyContent: 'center',
    gap: 10,
  },
  name: { ...appFont('600'), fontSize: 17, color: AppColors.css.ink },
  tutor: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  icon: { width: 16, height: 16 },
  subtitle: { ...appFont('400'), fontSize: 15, color: AppColors.css.ink60, flexShrink: 1 },
  plate: {
    position: 'absolute',
    right: 0,
    width: RING + 8,
    height: RING + 8,
    borderRadius: (RING + 8) / 2,
    backgroundColor: AppColors.css.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  figure: { ...appFont('700'), fontSize: 16, color: AppColors.css.ink },
});
