import React, { useRef, useState } from 'react';
import { Platform, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { appFont } from '@/core/theme/app_fonts';
import { AppColors } from '@/core/utils/values/app_colors';
import { State } from '@/data/model/response_DTOs/states_response_dto';
import { ArrowDownIcon } from '@/widgets/icons/arrow_down_icon';
import { spacePresses } from '@/widgets/buttons/space_presses';

export interface StateDropdownProps {
  states: readonly State[];
  selected: State | undefined;
  onSelected: (state: State) => void;
  testID?: string;
}

const HINT = AppColors.css.slate60;

function StateItem({ state, chosen, onChoose }: { state: State; chosen: boolean; onChoose: () => void }) {
  return (
    <Pressable
      accessibilityRole="menuitem"
      // The tint shows the chosen state; a screen reader is told the same.
      aria-selected={chosen}
      style={[styles.item, chosen ? { backgroundColor: AppColors.css.primaryBlue10 } : null]}
      onPress={onChoose}
      {...spacePresses(onChoose)}
    >
      <Text style={styles.value}>{state.state ?? ''}</Text>
    </Pressable>
  );
}

/**
 * The state choice over the full width: the hint or the chosen state's name with a
 * down arrow; a tap opens the list under it, a choice closes it again.
 */
export function StateDropdown({ states, selected, onSelected, testID = 'state-dropdown' }: StateDropdownProps) {
  const [open, setOpen] = useState(false);
  const field = useRef<View>(null);
  const choose = (state: State) => {
    setOpen(false);
    onSelected(state);
    // The entry chosen goes with the list: the browser's keyboard stays on the field, not the page.
    if (Platform.OS === 'web') field.current?.focus();
  };
  const shown = selected?.state ?? 'Select Your State';
  return (
    <View>
      <Pressable
        ref={field}
        testID={testID}
        accessibilityRole="combobox"
        // Browsers do not name a combobox by the text inside it.
        accessibilityLabel={shown}
        aria-expanded={open}
        style={styles.field}
        onPress={() => setOpen((value) => !value)}
      >
        <Text style={selected ? styles.value : styles.hint} numberOfLines={1}>
          {shown}
        </Text>
        <ArrowDownIcon color={AppColors.css.ink} />
      </Pressable>
      {open ? (
        <ScrollView style={styles.menu} nestedScrollEnabled keyboardShouldPersistTaps="handled" accessibilityRole="menu" testID={`${testID}-menu`}>
          {states.map((state, index) => (
            <StateItem key={`${state.id ?? 'none'}-${index}`} state={state} chosen={state === selected} onChoose={() => choose(state)} />
          ))}
        </ScrollView>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: 1,
    borderBottomColor: HINT,
    paddingVertical: 10,
  },
  hint: { ...appFont('400'), fontSize: 19, color: HINT, flex: 1 },
  value: { ...appFont('500'), fontSize: 19, color: AppColors.css.ink, flex: 1 },
  menu: {
    maxHeight: 260,
    backgroundColor: AppColors.css.white,
    borderRadius: 8,
    boxShadow: `0px 6px 16px ${AppColors.css.ink16}`,
    marginTop: 4,
  },
  item: { paddingHorizontal: 16, paddingVertical: 12 },
});
