import { observer } from 'mobx-react-lite';
import React, { useEffect } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { TextEditingController } from '@/core/utils/text_editing_controller';
import { UnsavedInput } from '@/platform/unsaved_input';
import { fieldStyles, FILLED_FIELD_TEXT } from './field_styles';
import { submitOnEnter } from './submit_on_enter';

export interface CommentsTextFieldProps {
  controller: TextEditingController;
  testID?: string;
  /** Enter: what the form's button does (see BaseTextField's). */
  onSubmitted?: () => void;
}

/** The pill-shaped comment box of an assignment upload. */
export const CommentsTextField = observer(function CommentsTextField({ controller, testID, onSubmitted }: CommentsTextFieldProps) {
  // A comment being written counts as typed input, like every other field's.
  useEffect(() => UnsavedInput.trackText(() => controller.text), [controller]);
  return (
    <View style={[fieldStyles.filledBox, styles.box]}>
      <TextInput
        testID={testID}
        style={fieldStyles.filledText}
        value={controller.text}
        onChangeText={(value) => controller.setText(value)}
        placeholder="Comments..."
        placeholderTextColor={FILLED_FIELD_TEXT}
        keyboardType="default"
        numberOfLines={1}
        {...submitOnEnter(onSubmitted)}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  box: {
    borderRadius: 50,
    paddingHorizontal: 20,
    paddingVertical: 12,
  },
});
