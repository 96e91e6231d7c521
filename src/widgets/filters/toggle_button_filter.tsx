/*
 * Draws a titled pair of buttons whose highlight lives in the controller passed in, not in the
 * component. A tap goes through select, which tells the caller and then moves the controller; MobX
 * notices the new pair and the observer wrapper renders the buttons again. A change made straight
 * on the controller reaches the screen the same way, without calling onChanged.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { appFont, withAppFont } from '@/core/theme/app_fonts';
import { AppColors } from '@/core/utils/values/app_colors';
import { useDimens } from '@/core/utils/values/dimens';
import { Styles } from '@/core/utils/values/styles';
import { filterStyles } from './filter_rows';
import { ToggleButtonController } from './toggle_button_controller';
import { spacePresses } from '@/widgets/buttons/space_presses';

export interface ToggleButtonFilterProps {
  /** Kept by the caller, so the choice outlives the panel. */
  controller: ToggleButtonController;
  /** Two labels; the controller holds two positions. */
  options: readonly [string, string];
  title: string;
  /** Told of every tap, before the highlight moves. */
  onChanged: (index: number) => void;
  /**
   * Prefix for the buttons' ids: price gives price-0 and price-1. Without it the buttons carry
   * none.
   */
  testID?: string;
}

/** Two side-by-side buttons, exactly one highlighted once the user has picked. */
export const ToggleButtonFilter = observer(function ToggleButtonFilter({
  controller,
  options,
  title,
  onChanged,
  testID,
}: ToggleButtonFilterProps) {
  // The buttons share equally what is left of width70 after 44 is taken off: a width70 of 344
  // would give 150 each.
  const width = (useDimens().width70 - 44) / 2;
  // Used by onPress and by spacePresses, so both report first and highlight second. Swapped,
  // onChanged would already find the new choice in the controller.
  const select = (index: number) => {
    onChanged(index);
    controller.onFilterSelected(index);
  };
  return (
    <View testID={testID}>
      <Text style={filterStyles.title}>{title}</Text>
      <View style={[styles.box, { backgroundColor: AppColors.css.primaryBlue10 }]}>
        {options.map((label, index) => {
          // Read during render, which is what makes the observer follow the controller's
          // selections.
          const on = controller.isSelected(index);
          return (
            <Pressable
              key={index}
              testID={testID ? `${testID}-${index}` : undefined}
              accessibilityRole="radio"
              aria-checked={on}
              style={[
                styles.button,
                { width, borderColor: on ? AppColors.css.primaryBlue : AppColors.css.primaryBlue20 },
                on ? styles.chosen : null,
              ]}
              onPress={() => select(index)}
              {...spacePresses(() => select(index))}
            >
              <Text style={on ? withAppFont(Styles.tsPrimaryBlueMedium17) : styles.label}>{label}</Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignSelf: 'flex-start', marginTop: 20, padding: 2, borderRadius: 4 },
  button: { alignItems: 'center', justifyContent: 'center', paddingVertical: 10, borderWidth: 1, borderRadius: 4 },
  chosen: { backgroundColor: AppColors.css.white },
  label: { ...appFont('500'), fontSize: 17, color: AppColors.css.ink50 },
});
