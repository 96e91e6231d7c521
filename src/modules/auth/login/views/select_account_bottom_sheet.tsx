/*
 * Lets the user pick one of several accounts and reports the pick as an index. `open` puts the
 * component in a bottom sheet; the component draws one radio row per account and keeps the current
 * index in a controller of its own. Pressing a row only moves that index, and `onSelected` hears
 * of it when PROCEED is pressed.
 */
import { observer } from 'mobx-react-lite';
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { appFont } from '@/core/theme/app_fonts';
import { AppColors } from '@/core/utils/values/app_colors';
import { LoginAccountCells, LoginAccountRow } from '@/data/model/response_DTOs/login_response_dto';
import { PrimaryFilledButton } from '@/widgets/buttons/primary_filled_button';
import { CustomDivider } from '@/widgets/custom_divider';
import { RadioButtonController } from '@/widgets/filters/radio_button_controller';
import { CustomBottomSheet } from '@/widgets/sheets/custom_bottom_sheet';
import { spacePresses } from '@/widgets/buttons/space_presses';

/**
 * The index given to `onSelected` points into `users`, so the caller must look it up in the same
 * array. The array should hold at least one row, because PROCEED reports 0 when no row was
 * pressed.
 */
export interface SelectAccountBottomSheetProps {
  users: LoginAccountRow[];
  /** Receives the index of the chosen row. */
  onSelected: (index: number) => void;
}

/** "Name (login)" of one account row. */
export function accountLabel(row: LoginAccountRow): string {
  // A row with the name "Asha Verma" and the login "asha.v" gives "Asha Verma (asha.v)", which
  // tells apart accounts that share a name.
  return `${LoginAccountCells.displayName(row)} (${LoginAccountCells.loginName(row)})`;
}

/** The chooser of a login that matches several accounts. */
export const SelectAccountBottomSheet = observer(function SelectAccountBottomSheet({
  users,
  onSelected,
}: SelectAccountBottomSheetProps) {
    // The sheet's own choice; the first account starts selected.
    const [choice] = useState(() => new RadioButtonController(0));
    return (
      <View style={styles.sheet} testID="select-account-sheet">
        <Text style={styles.title}>Select Account</Text>
        {users.map((row, index) => {
          // The choice is a position, not an account: if `users` were reordered while the sheet is
          // open, the mark would stay at the same place and stand for another row.
          const selected = choice.selected === index;
          return (
            <View key={index}>
              {index > 0 ? <CustomDivider /> : null}
              <Pressable
                testID={`account-row-${index}`}
                accessibilityRole="radio"
                aria-checked={selected}
                style={styles.row}
                onPress={() => choice.onFilterSelected(index)}
                {...spacePresses(() => choice.onFilterSelected(index))}
              >
                <View style={[styles.radio, selected ? { borderColor: AppColors.css.primaryBlue } : null]}>
                  {selected ? <View style={[styles.radioDot, { backgroundColor: AppColors.css.primaryBlue }]} /> : null}
                </View>
                <Text style={[styles.label, selected ? styles.labelSelected : null]}>{accountLabel(row)}</Text>
              </Pressable>
            </View>
          );
        })}
        <View style={styles.button}>
          <PrimaryFilledButton text="PROCEED" testID="account-proceed" onPressed={() => onSelected(choice.selected)} />
        </View>
      </View>
    );
});

/** Opens the chooser in the shared, dismissible sheet. */
export function open(users: LoginAccountRow[], onSelected: (index: number) => void): Promise<unknown> {
  // PROCEED does no more than call `onSelected`, so closing the sheet is left to that callback.
  return CustomBottomSheet.launch(<SelectAccountBottomSheet users={users} onSelected={onSelected} />);
}

/**
 * Each radius is half the width (10 of 20 for the ring, 5 of 10 for the dot), which makes them
 * circles; change both numbers together.
 */
const styles = StyleSheet.create({
  sheet: { paddingHorizontal: 20, paddingTop: 24, paddingBottom: 24 },
  title: { ...appFont('600'), fontSize: 22, color: AppColors.css.ink, marginBottom: 12 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14 },
  radio: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: AppColors.css.ink40,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 14,
  },
  radioDot: { width: 10, height: 10, borderRadius: 5 },
  // A login name given as a long e-mail address has no place to break: it may narrow and wrap.
  label: { ...appFont('400'), fontSize: 18, color: AppColors.css.ink, flexShrink: 1, minWidth: 0 },
  labelSelected: { ...appFont('600') },
  button: { alignItems: 'center', marginTop: 24 },
});
