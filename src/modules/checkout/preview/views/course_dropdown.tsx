/*
 * Shows the name of the selected fee template in a box and opens a menu of the templates when
 * pressed. The selection belongs to the caller: a pick closes the menu and goes out through
 * `onSelected`, and the box changes only when a new `selected` comes in.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { appFont } from '@/core/theme/app_fonts';
import { AppColors } from '@/core/utils/values/app_colors';
import type { Installment } from '@/data/model/dto/installment';
import { useAnchoredMenu } from '@/widgets/dropdowns/anchored_menu';
import { DropdownMenu } from '@/widgets/dropdowns/dropdown_menu';
import { ArrowDownIcon } from '@/widgets/icons/arrow_down_icon';
import { spacePresses } from '@/widgets/buttons/space_presses';

export interface CourseDropDownProps {
  installments: readonly Installment[];
  selected: number | undefined;
  onSelected: (templateId: number) => void;
}

/** The fee-template drop-down: every template by name; a choice reloads the split. */
export function CourseDropDown({ installments, selected, onSelected }: CourseDropDownProps) {
  const { width } = useWindowDimensions();
  const { anchor, menu, open, close } = useAnchoredMenu();
  // When no template has the selected id, the box shows an empty name and can still be opened.
  const shown = installments.find((item) => item.id === selected);
  // The width leaves 20 on each side, the margin `InstallmentCard` puts around this drop-down: a
  // window 400 wide gives 360.
  const openMenu = () => open({ left: 20, top: 0, width: width - 40 });
  // The menu closes on any pick, but a template without an id is not reported, as `onSelected`
  // needs a number. An id of 0 does count, because the test is against undefined.
  const choose = (id: number | undefined) => {
    close();
    if (id !== undefined) onSelected(id);
  };
  // `collapsable={false}` keeps this wrapper as a real native view: Android may otherwise flatten
  // a view that only groups others, and the anchor ref would have nothing to measure.
  return (
    <View ref={anchor} collapsable={false}>
      <Pressable style={styles.box} onPress={openMenu} accessibilityRole="button" testID="fee-template-dropdown">
        <Text style={styles.text} numberOfLines={1} ellipsizeMode="tail">
          {shown?.name ?? ''}
        </Text>
        <ArrowDownIcon size={22} color={AppColors.css.ink} />
      </Pressable>
      <DropdownMenu place={menu} onClose={close} style={styles.menu} testID="fee-template-menu">
        {installments.map((item, index) => (
          <Pressable
            key={`${item.id ?? ''}-${index}`}
            accessibilityRole="menuitem"
            style={styles.item}
            onPress={() => choose(item.id)}
            {...spacePresses(() => choose(item.id))}
          >
            <Text style={styles.text} numberOfLines={1} ellipsizeMode="tail">
              {item.name ?? ''}
            </Text>
          </Pressable>
        ))}
      </DropdownMenu>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    height: 52,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 14,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: AppColors.css.ink20,
  },
  text: { ...appFont('500'), flex: 1, fontSize: 16, color: AppColors.css.ink },
  menu: { borderRadius: 8, paddingVertical: 6, backgroundColor: AppColors.css.white },
  item: { paddingHorizontal: 14, paddingVertical: 12 },
});
