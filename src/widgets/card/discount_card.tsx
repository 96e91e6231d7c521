/*
 * Draws a coupon as a dark ticket: texts at the left, a dashed perforation, then a tag picture.
 * The cut-out look is made of plain views, with white discs laid over the card's side edges.
 * Missing description, discount or code values become empty strings, so the lines keep their
 * places.
 */
import { AppImage } from '@/widgets/images/app_image';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { appFont, withAppFont } from '@/core/theme/app_fonts';
import { AppColors } from '@/core/utils/values/app_colors';
import { assetImage, registerAssetImages } from '@/core/utils/values/asset_images';
import { Styles } from '@/core/utils/values/styles';
import type { Coupon } from '@/data/model/response_DTOs/mobile_meta_response';

// Runs as the module loads, before a render asks assetImage for the same path; the two strings
// must match.
registerAssetImages({ 'assets/images/ic_tag.png': require('@assets/images/ic_tag.png') });

/**
 * The slots share the line's height equally: at 160 high each gets 10, of which 5 are drawn and 5
 * left clear.
 */
const DASH_SLOTS = 16;

/** The ticket's perforation: equal slots, each drawn over its upper half. */
function DashedLine() {
  // The index serves as key because the slots are identical and never change order.
  return (
    <View style={styles.dashes}>
      {Array.from({ length: DASH_SLOTS }, (_, i) => (
        <View key={i} style={styles.slot}>
          <View style={styles.dash} />
        </View>
      ))}
    </View>
  );
}

/** One promo code on offer, drawn as a ticket. It has no tap of its own. */
export function DiscountCard({ coupon, testID }: { coupon: Coupon; testID?: string }) {
  // The notches come after the card in the tree so that they paint over its edges. The code is a
  // Text inside the "Use Code" line, which gives it its own colour while both share one line.
  return (
    <View style={styles.box} testID={testID}>
      <View style={styles.card}>
        <View style={styles.texts}>
          <Text style={withAppFont(Styles.tsWhite90Regular15)} numberOfLines={1}>
            {coupon.promoCodeDescription ?? ''}
          </Text>
          <Text style={styles.discount} numberOfLines={1}>{`Upto ${coupon.discount ?? ''} Off`}</Text>
          <Text style={styles.useCode} numberOfLines={1}>
            {'Use Code : '}
            <Text style={styles.code}>{coupon.promoCodeText ?? ''}</Text>
          </Text>
        </View>
        <DashedLine />
        <View style={styles.tagBox}>
          <AppImage decorative source={assetImage('assets/images/ic_tag.png')} style={styles.tag} contentFit="contain" />
        </View>
      </View>
      <View style={[styles.notch, styles.notchLeft]} />
      <View style={[styles.notch, styles.notchRight]} />
    </View>
  );
}

/**
 * Colours the notches as well as the texts and dashes, so the notches look cut out only where the
 * ticket lies on white.
 */
const WHITE = AppColors.css.white;
/**
 * The notch's diameter. The card is inset by 16, so an offset of 16 - 10 = 6 centres each disc on
 * the card's edge; a new inset must be carried into notchLeft and notchRight too.
 */
const NOTCH = 20;

/**
 * Built as the module loads, so WHITE and NOTCH must stand above it; the components read it only
 * when they render.
 */
const styles = StyleSheet.create({
  // Larger system text makes the ticket taller rather than cut its texts; the notches stay at its middle.
  box: { minHeight: 100, justifyContent: 'center' },
  card: {
    flex: 1,
    marginHorizontal: 16,
    borderRadius: 10,
    backgroundColor: AppColors.css.ink,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 12,
  },
  texts: { flex: 1, alignSelf: 'stretch', justifyContent: 'space-between' },
  discount: { ...appFont('600'), fontSize: 20, color: WHITE },
  useCode: { ...appFont('400'), fontSize: 13, color: WHITE },
  code: { ...appFont('500'), fontSize: 13, color: AppColors.css.yellow },
  dashes: { width: 1, alignSelf: 'stretch', marginHorizontal: 12 },
  slot: { flex: 1 },
  dash: { height: '50%', backgroundColor: WHITE },
  tagBox: {
    width: 72,
    height: 72,
    borderRadius: 8,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: AppColors.css.white40,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tag: { width: 40, height: 40 },
  notch: { position: 'absolute', width: NOTCH, height: NOTCH, borderRadius: NOTCH / 2, backgroundColor: WHITE, top: '50%', marginTop: -NOTCH / 2 },
  notchLeft: { left: 16 - NOTCH / 2 },
  notchRight: { right: 16 - NOTCH / 2 },
});
