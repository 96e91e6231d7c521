/*
 * Shows a tutor as a small round picture beside a name: the name is first cut by character count,
 * then the single-line Text cuts whatever still overruns the row.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { appFont } from '@/core/theme/app_fonts';
import { AppColors } from '@/core/utils/values/app_colors';
import type { TutorDTO } from '@/data/model/dto/tutor_dto';
import { CachedImage } from '@/widgets/images/cached_image';

const MAX_NAME = 18;

/** A name of 18 characters or more keeps its first 18 and gains "...". */
export function shortTutorName(name: string): string {
  // Array.from splits by code point, so a surrogate pair counts once and is not halved by the
  // slice. A 17-character name passes unchanged.
  const characters = Array.from(name);
  return characters.length >= MAX_NAME ? `${characters.slice(0, MAX_NAME).join('')}...` : name;
}

/** A person's round picture and name. */
export function Tutor({ tutor }: { tutor: TutorDTO }) {
  return (
    <View style={styles.row}>
      <CachedImage url={tutor.imgUrl} width={20} height={20} borderRadius={10} fit="cover" placeholder="assets/images/ic_user.png" />
      <Text style={styles.name} numberOfLines={1}>
        {shortTutorName(tutor.name)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  name: { ...appFont('400'), fontSize: 16, color: AppColors.css.ink60, flexShrink: 1 },
});
