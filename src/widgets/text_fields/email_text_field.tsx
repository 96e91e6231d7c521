/*
 * Configures the shared `BaseTextField` for an e-mail address by choosing its keyboard; the
 * caller's props pass through unchanged, and the address is not validated here.
 */
import React from 'react';
import { TextFieldWrapper } from '@/core/utils/text_field_wrapper';
import { BaseTextField, BaseTextFieldProps } from './base_text_field';

/**
 * Picked from the base props, so these types follow any change there.
 */
export interface EmailTextFieldProps extends Pick<BaseTextFieldProps, 'onSubmitted' | 'inputRef'> {
  textFieldWrapper: TextFieldWrapper;
  label?: string;
  testID?: string;
}

/** A field for an e-mail address. */
export function EmailTextField({ textFieldWrapper, label, testID, onSubmitted, inputRef }: EmailTextFieldProps) {
  return (
    <BaseTextField
      textFieldWrapper={textFieldWrapper}
      label={label}
      keyboardType="email-address"
      testID={testID}
      onSubmitted={onSubmitted}
      inputRef={inputRef}
    />
  );
}
