import React, { useRef, useState } from 'react';
import { KeyboardTypeOptions, Platform, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { appFont } from '@/core/theme/app_fonts';
import { AppColors } from '@/core/utils/values/app_colors';
import { submitOnEnter } from '@/widgets/text_fields/submit_on_enter';

export const OTP_LENGTH = 6;

export interface OtpFieldProps {
  /** What has been typed so far. */
  value: string;
  /** Every change, with the whole text typed so far. */
  onChanged: (text: string) => void;
  /** Digits on the OTP page; letters and digits without suggestions on the new-password page. */
  keyboard?: 'numeric' | 'visible-password';
  testID?: string;
  /** Enter: the next field, or what the page's button does (see BaseTextField's). */
  onSubmitted?: () => void;
}

const IDLE = AppColors.css.ink20;

/**
 * What a change put in beside the text that was there (a paste lands at the caret). Where the
 * text alone leaves it open ("48" and "482913" pasted before them), the caret the field last
 * reported decides: browsers report it before the change, some phones after.
 */
function insertedText(previous: string, next: string, caret?: number): string {
  const added = next.length - previous.length;
  for (const at of caret === undefined ? [] : [caret, caret - added]) {
    if (at >= 0 && at <= previous.length && next.slice(0, at) + next.slice(at + added) === previous) return next.slice(at, at + added);
  }
  let start = 0;
  while (start < previous.length && previous[start] === next[start]) start += 1;
  let end = 0;
  while (end < previous.length - start && previous[previous.length - 1 - end] === next[next.length - 1 - end]) end += 1;
  return next.slice(start, next.length - end);
}

/**
 * What the cells take from a change: white space never counts (a code pasted as " 654321" or
 * "654 321" keeps all six digits), a key beyond the sixth cell is refused, and a longer paste is
 * cut to six. A whole code pasted beside digits already there takes the cells' place, so that
 * the code sent is the pasted one. The input has no native limit, which would cut a paste before
 * the spaces go.
 */
function pinText(previous: string, next: string, caret?: number): string {
  const text = next.replace(/\s+/g, '');
  const pasted = insertedText(previous, next, caret).replace(/\s+/g, '');
  if (pasted.length >= OTP_LENGTH) return pasted.slice(0, OTP_LENGTH);
  if (text.length <= OTP_LENGTH) return text;
  return text.length - previous.length === 1 ? previous : text.slice(0, OTP_LENGTH);
}

/**
 * Six cells, one character each. One real input lies over the cells and takes every
 * key and paste; it never holds more than six characters (`pinText`).
 */
export function OtpField({ value, onChanged, keyboard = 'numeric', testID = 'otp-input', onSubmitted }: OtpFieldProps) {
  const input = useRef<TextInput>(null);
  const [focused, setFocused] = useState(false);
  const caret = useRef<number>(undefined);
  const keyboardType: KeyboardTypeOptions =
    keyboard === 'numeric' ? 'number-pad' : Platform.OS === 'android' ? 'visible-password' : 'default';
  const active = Math.min(value.length, OTP_LENGTH - 1);

  return (
    <Pressable style={styles.row} onPress={() => input.current?.focus()} accessible={false} tabIndex={-1}>
      {Array.from({ length: OTP_LENGTH }, (_, index) => (
        <View
          key={index}
          style={[styles.cell, focused && index === active ? { borderColor: AppColors.css.primaryBlue } : null]}
        >
          <Text style={styles.char}>{value[index] ?? ''}</Text>
        </View>
      ))}
      <TextInput
        ref={input}
        testID={testID}
        accessibilityLabel="OTP"
        style={styles.input}
        value={value}
        keyboardType={keyboardType}
        autoCorrect={false}
        autoCapitalize="none"
        autoComplete="one-time-code"
        textContentType="oneTimeCode"
        caretHidden
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        onSelectionChange={(event) => {
          caret.current = event.nativeEvent.selection.start;
        }}
        onChangeText={(text) => onChanged(pinText(value, text, caret.current))}
        {...submitOnEnter(onSubmitted)}
      />
    </Pressable>
  );
}

/** The pin field from its value and change handler; the pages draw `OtpField` itself. */
export function buildOTPField(
  value: string,
  onChanged: (text: string) => void,
  keyboard: OtpFieldProps['keyboard'] = 'numeric',
) {
  return <OtpField value={value} onChanged={onChanged} keyboard={keyboard} />;
}

const styles = StyleSheet.create({
  // The cells narrow on a small screen (320 wide) rather than run past its edge.
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: 6, marginVertical: 16 },
  cell: {
    width: 48,
    flexShrink: 1,
    height: 56,
    borderRadius: 8,
    borderWidth: 1.5,
    borderColor: IDLE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  char: { ...appFont('600'), fontSize: 24, color: AppColors.css.ink },
  input: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    opacity: 0.02,
    color: 'transparent',
    // Unseen either way; a phone's browser zooms the page in on a field written smaller than 16.
    fontSize: 16,
  },
});
