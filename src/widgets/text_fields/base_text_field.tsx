import { observer } from 'mobx-react-lite';
import React, { ReactNode, Ref, useEffect, useState } from 'react';
import { KeyboardTypeOptions, Pressable, StyleSheet, Text, TextInput, TextInputProps, View } from 'react-native';
import { appFont } from '@/core/theme/app_fonts';
import { TextFieldWrapper } from '@/core/utils/text_field_wrapper';
import { AppColors } from '@/core/utils/values/app_colors';
import { assetImage } from '@/core/utils/values/asset_images';
import { UnsavedInput } from '@/platform/unsaved_input';
import { noWebOutline } from './field_styles';
import { submitOnEnter } from './submit_on_enter';
import { AppImage } from '@/widgets/images/app_image';
import { useAnnounced } from '@/platform/use_announced';

export interface BaseTextFieldProps {
  textFieldWrapper: TextFieldWrapper;
  label?: string;
  /** Shown before the text while the label floats above it. */
  prefix?: ReactNode;
  keyboardType?: KeyboardTypeOptions;
  isPassword?: boolean;
  /** What autofill may put here: "new-password" keeps a saved password out of a field that sets one. */
  autoComplete?: TextInputProps['autoComplete'];
  /**
   * Enforced without a counter on what is typed. A longer text pasted in is kept whole, so that
   * the form's check refuses it rather than a cut text (a "+91" number cut to ten) passing.
   */
  maxLength?: number;
  /** The input's test id; the error text and the eye button derive theirs from it. */
  testID?: string;
  /**
   * Enter (or the keyboard's return key): the form's next field, or in its last one what its
   * button does. The field keeps the focus, so a refusal leaves the student where they were.
   */
  onSubmitted?: () => void;
  /** The input itself, for the field before it to hand the focus on. */
  inputRef?: Ref<TextInput>;
}

const LABEL = AppColors.css.slate60;
const ERROR = AppColors.css.errorRed;
const TEXT_SIZE = 19;

/** The text the field takes: typing stops at the limit; a longer paste stays whole (see maxLength). */
export function acceptedText(previous: string, next: string, maxLength: number | undefined): string {
  if (maxLength === undefined || next.length <= maxLength) return next;
  return next.length - previous.length === 1 ? previous : next;
}

/**
 * An underlined one-line field bound to a wrapper: it shows the wrapper's text and,
 * under it, the wrapper's error text. Its only own state is focus and, for a
 * password, whether the text is revealed.
 */
export const BaseTextField = observer(function BaseTextField({
  textFieldWrapper,
  label,
  prefix,
  keyboardType = 'default',
  isPassword = false,
  autoComplete,
  maxLength,
  testID,
  onSubmitted,
  inputRef,
}: BaseTextFieldProps) {
  const [focused, setFocused] = useState(false);
  const [visibility, setVisibility] = useState({ obscured: isPassword, revealed: false });
  const { controller, errorText } = textFieldWrapper;
  const text = controller.text;
  useEffect(() => UnsavedInput.trackText(() => textFieldWrapper.controller.text), [textFieldWrapper]);
  const hasError = errorText !== undefined && errorText.length > 0;
  // A screen reader is told of a new error as it appears.
  useAnnounced(errorText);
  const floating = focused || text.length > 0;
  const lineColor = hasError ? ERROR : focused ? AppColors.css.primaryBlue : LABEL;

  return (
    <View>
      <Text style={styles.floatingLabel} numberOfLines={1}>
        {floating && label ? label : ' '}
      </Text>
      <View style={[styles.line, { borderBottomColor: lineColor }]}>
        {floating && prefix ? <View style={styles.prefix}>{prefix}</View> : null}
        <TextInput
          ref={inputRef}
          testID={testID}
          accessibilityLabel={label}
          style={styles.input}
          value={text}
          onChangeText={(value) => controller.setText(acceptedText(controller.text, value, maxLength))}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          placeholder={floating ? undefined : label}
          placeholderTextColor={LABEL}
          keyboardType={keyboardType}
          secureTextEntry={visibility.obscured}
          autoComplete={autoComplete}
          // Ids, addresses, numbers, names and codes: a correction would change what was typed.
          autoCapitalize="none"
          autoCorrect={false}
          spellCheck={false}
          cursorColor={AppColors.css.ink}
          selectionColor={AppColors.css.ink}
          numberOfLines={1}
          {...submitOnEnter(onSubmitted)}
        />
        {isPassword ? (
          <Pressable
            testID={testID ? `${testID}-visibility` : undefined}
            accessibilityRole="button"
            accessibilityLabel={visibility.revealed ? 'Hide password' : 'Show password'}
            style={styles.eye}
            // A finger's width, reaching up and down and out to the field's edge, never into the text.
            hitSlop={EYE_SLOP}
            onPress={() => setVisibility(({ obscured, revealed }) => ({ obscured: !obscured, revealed: !revealed }))}
          >
            <AppImage
              decorative
              source={assetImage(visibility.revealed ? 'assets/images/invisible.png' : 'assets/images/visible.png')}
              style={styles.eyeImage}
            />
          </Pressable>
        ) : null}
      </View>
      {hasError ? (
        <Text testID={testID ? `${testID}-error` : undefined} style={styles.error} accessibilityRole="alert">
          {errorText}
        </Text>
      ) : null}
    </View>
  );
});

const EYE_SLOP = { top: 7, bottom: 7, right: 6 };

const styles = StyleSheet.create({
  floatingLabel: { ...appFont('400'), color: LABEL, fontSize: TEXT_SIZE * 0.75 },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderTopLeftRadius: 4,
    borderTopRightRadius: 4,
  },
  prefix: { flexDirection: 'row', alignItems: 'center' },
  input: {
    flex: 1,
    // A browser's input is as wide as its default size unless told it may shrink.
    minWidth: 0,
    ...appFont('500'),
    color: AppColors.css.ink,
    fontSize: TEXT_SIZE,
    paddingVertical: 5,
    paddingHorizontal: 0,
    ...noWebOutline,
  },
  eye: { paddingHorizontal: 8, paddingVertical: 4 },
  eyeImage: { width: 22, height: 22 },
  error: { ...appFont('400'), color: ERROR, fontSize: 16, marginTop: 4 },
});
