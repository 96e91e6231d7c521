/*
 * Configures the shared `BaseTextField` for a mobile number, with a phone keypad and a drawn
 * country code in front. The caller's wrapper, submit handler and ref are handed on unchanged, and
 * the label is fixed.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { appFont } from '@/core/theme/app_fonts';
import { TextFieldWrapper } from '@/core/utils/text_field_wrapper';
import { AppColors } from '@/core/utils/values/app_colors';
import { ArrowDownIcon } from '@/widgets/icons/arrow_down_icon';
import { BaseTextField, BaseTextFieldProps } from './base_text_field';

export interface MobileTextFieldProps extends Pick<BaseTextFieldProps, 'onSubmitted' | 'inputRef'> {
  textFieldWrapper: TextFieldWrapper;
  testID?: string;
}

/** The country code shown before the number; it is not part of the text. */
function CountryPrefix() {
  return (
    <View style={styles.prefix}>
      <Text style={styles.code}>+91</Text>
      <View style={styles.gap} />
      <ArrowDownIcon size={20} color={AppColors.css.ink} />
      <View style={styles.divider} />
      <View style={styles.gap} />
    </View>
  );
}

/** A field for a ten-digit mobile number. */
export function MobileTextField({ textFieldWrapper, testID, onSubmitted, inputRef }: MobileTextFieldProps) {
  // The limit of ten applies to the typed number alone, because "+91" is drawn by the prefix and
  // takes up none of it. A keypad does not stop pasted letters, and no check is made here.
  return (
    <BaseTextField
      textFieldWrapper={textFieldWrapper}
      label="Enter Mobile Number"
      keyboardType="phone-pad"
      maxLength={10}
      prefix={<CountryPrefix />}
      testID={testID}
      onSubmitted={onSubmitted}
      inputRef={inputRef}
    />
  );
}

/**
 * `hairlineWidth` is the thinnest line the device draws, so the divider's thickness varies with
 * pixel density.
 */
const styles = StyleSheet.create({
  prefix: { flexDirection: 'row', alignItems: 'center' },
  code: { ...appFont('500'), color: AppColors.css.ink, fontSize: 19 },
  gap: { width: 4 },
  divider: { width: StyleSheet.hairlineWidth, height: 30, marginHorizontal: 4, backgroundColor: AppColors.css.black12 },
});
