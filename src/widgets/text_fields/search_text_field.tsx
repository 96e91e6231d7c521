import { observer } from 'mobx-react-lite';
import React from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { TextEditingController } from '@/core/utils/text_editing_controller';
import { SearchIcon } from '@/widgets/icons/search_icon';
import { fieldStyles, FILLED_FIELD_TEXT } from './field_styles';

export interface SearchTextFieldProps {
  controller?: TextEditingController;
  /** False where the field only leads to the search page: taps then reach the parent. */
  enabled?: boolean;
  autofocus?: boolean;
  onSubmitted?: (text: string) => void;
  testID?: string;
}

/** The rounded course-search box. */
export const SearchTextField = observer(function SearchTextField({
  controller,
  enabled = true,
  autofocus = false,
  onSubmitted,
  testID,
}: SearchTextFieldProps) {
  return (
    <View style={[fieldStyles.filledBox, styles.box, { pointerEvents: enabled ? 'auto' : 'none' }]}>
      <TextInput
        testID={testID}
        style={fieldStyles.filledText}
        value={controller?.text ?? ''}
        onChangeText={(value) => controller?.setText(value)}
        onSubmitEditing={(event) => onSubmitted?.(event.nativeEvent.text)}
        editable={enabled}
        // A field that only leads to the search page is part of the button around it, not a control of its own.
        focusable={enabled}
        aria-hidden={!enabled}
        autoFocus={autofocus}
        placeholder="Search by course name..."
        placeholderTextColor={FILLED_FIELD_TEXT}
        keyboardType="default"
        returnKeyType="search"
        numberOfLines={1}
      />
      <SearchIcon color={FILLED_FIELD_TEXT} />
    </View>
  );
});

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 6,
    paddingHorizontal: 12,
    paddingVertical: 12,
  },
});
