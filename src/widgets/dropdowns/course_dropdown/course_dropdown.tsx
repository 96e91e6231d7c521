/*
 * Shows the chosen course status in a box half the window wide and opens a menu under it to change
 * the status. The controller holds the selection and the options, and the component observes it,
 * so the label also follows when a failed load puts the status back. The component's own state is
 * just the menu's place, which comes from the anchored-menu hook.
 */
import { observer } from 'mobx-react-lite';
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, TextStyle, useWindowDimensions, View } from 'react-native';
import { appFont, withAppFont } from '@/core/theme/app_fonts';
import { AppColors } from '@/core/utils/values/app_colors';
import { Registry } from '@/platform/registry';
import { ArrowDownIcon } from '@/widgets/icons/arrow_down_icon';
import { useAnchoredMenu } from '@/widgets/dropdowns/anchored_menu';
import { DropdownMenu } from '@/widgets/dropdowns/dropdown_menu';
import { CourseDropDownController } from './course_dropdown_controller';

export interface CourseDropDownProps {
  /** The fill of the opened menu, a CSS colour. */
  dropdownColor: string;
  /** The arrow's colour; white by default. */
  color?: string;
  /** The shown status's text; white, size 22, weight 600 by default. */
  textStyle?: TextStyle;
  /** The registered course selector when absent. */
  controller?: CourseDropDownController;
  testID?: string;
}

/** The Active/Complete switch of the enrolled courses; a choice reloads the courses of that status. */
export const CourseDropDown = observer(function CourseDropDown({
  dropdownColor,
  color = AppColors.css.white,
  textStyle,
  controller,
  testID = 'course-dropdown',
}: CourseDropDownProps) {
  // The initializer runs on the first render only, so the selector stays the same for the
  // component's life: a controller prop changed later has no effect, and the registry is searched
  // only when none was given.
  const [selector] = useState(() => controller ?? Registry.find(CourseDropDownController));
  const { width } = useWindowDimensions();
  // The menu's place on screen while it is open.
  const { anchor, menu, open, close } = useAnchoredMenu();
  const options = selector.courseOptions();
  const shown = options.find((option) => option.value === selector.selectedCourse);

  // Until the box is measured the menu stands at the top left with the box's width: 195 in a
  // window 390 wide.
  const openMenu = () => open({ left: 0, top: 0, width: width / 2 });
  const choose = (value: number) => {
    // Closing first also outdates a measurement still on its way, so it cannot bring the menu back
    // after the choice.
    close();
    selector.onCourseSelected(value);
  };

  // The box must stay a real native view to be measured, hence `collapsable={false}`: Android may
  // otherwise flatten a view that only does layout.
  return (
    <View ref={anchor} style={[styles.box, { width: width / 2 }]} collapsable={false}>
      <Pressable testID={testID} accessibilityRole="button" style={styles.button} onPress={openMenu}>
        <Text style={[styles.label, withAppFont(textStyle)]} numberOfLines={1}>
          {shown?.label ?? ''}
        </Text>
        <ArrowDownIcon size={22} color={color} />
      </Pressable>
      <DropdownMenu place={menu} onClose={close} fit="atLeast" style={[styles.menu, { backgroundColor: dropdownColor }]} testID={`${testID}-menu`}>
        {options.map((option) => (
          <Pressable key={option.value} accessibilityRole="menuitem" style={styles.item} onPress={() => choose(option.value)}>
            <Text style={styles.label}>{option.label}</Text>
          </Pressable>
        ))}
      </DropdownMenu>
    </View>
  );
});

/**
 * The label style serves both the box and the menu items, but the `textStyle` prop changes the box
 * alone.
 */
const styles = StyleSheet.create({
  box: { height: 22, justifyContent: 'center' },
  button: { flexDirection: 'row', alignItems: 'center', height: 22 },
  label: { ...appFont('600'), fontSize: 22, color: AppColors.css.white, flexShrink: 1, flexGrow: 1 },
  menu: { borderRadius: 4, paddingVertical: 8 },
  item: { paddingHorizontal: 16, paddingVertical: 10 },
});
