/*
 * Draws the subject box, the count beside it and the menu of subjects, all from the controller's
 * observable state. Pressing the box opens the menu at its anchor; pressing an entry closes the
 * menu and hands the class id to the controller, whose new selection renders the box again with
 * another label. Whether the menu is open lives in this component's hook, not in the controller.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { appFont } from '@/core/theme/app_fonts';
import { AppColors } from '@/core/utils/values/app_colors';
import { ArrowDownIcon } from '@/widgets/icons/arrow_down_icon';
import { useAnchoredMenu } from '@/widgets/dropdowns/anchored_menu';
import { DropdownMenu } from '@/widgets/dropdowns/dropdown_menu';
import type { SubjectDropdownController } from './subject_dropdown_controller';
import { spacePresses } from '@/widgets/buttons/space_presses';

const BACKGROUND = AppColors.paleBlue;

/**
 * The subject selector: the chosen subject (a choice only when there are two or more) and
 * the number of subjects.
 */
export const SubjectDropdown = observer(function SubjectDropdown({ controller }: { controller: SubjectDropdownController }) {
  // The box takes the window's width divided by 1.3, so a 390-wide window gives a box of 300, and
  // rotating or resizing recomputes it.
  const { width } = useWindowDimensions();
  const { anchor, menu, open, close } = useAnchoredMenu();
  const { items } = controller;
  // The first item with the chosen id supplies the label, so entries that share an id show the
  // earliest name. Nothing is found before a choice, or for an id outside the list, and the label
  // is then blank.
  const shown = items.find((item) => item.value === controller.selectedClassId);
  // With one subject the button is disabled and has no arrow; with none, an empty label replaces
  // the button altogether.
  const choosable = items.length > 1;

  // The left of 15 and the width repeat the box's own margin and width, so keep them in step with
  // the box.
  const openMenu = () => open({ left: 15, top: 0, width: width / 1.3 });
  // The menu closes before the controller runs, because onChangeSubject calls onSubjectChosen
  // synchronously. Choosing the current subject again also calls it.
  const choose = (value: number) => {
    close();
    controller.onChangeSubject(value);
  };

  // The anchor view sets collapsable to false because Android may otherwise flatten a plain layout
  // view away, leaving the ref nothing to measure.
  return (
    <View style={styles.row} testID="subject-dropdown">
      <View
        ref={anchor}
        collapsable={false}
        style={[styles.box, { width: width / 1.3, borderBottomColor: AppColors.css.primaryBlue }]}
      >
        {items.length === 0 ? (
          <Text style={styles.label} />
        ) : (
          <Pressable
            style={styles.button}
            onPress={choosable ? openMenu : undefined}
            disabled={!choosable}
            accessibilityRole="button"
            testID="subject-dropdown-button"
          >
            <Text style={styles.label} numberOfLines={1}>
              {shown?.label ?? ''}
            </Text>
            {choosable ? (
              // In the browser a drawing beside a long name would shrink to a sliver, where phones keep it whole.
              <View style={styles.chevron}>
                <ArrowDownIcon size={25} color={AppColors.css.ink} />
              </View>
            ) : null}
          </Pressable>
        )}
      </View>
      <View style={styles.count}>
        <Text style={styles.countText} testID="subject-count">{` + ${items.length}`}</Text>
      </View>
      <DropdownMenu place={menu} onClose={close} style={styles.menu} testID="subject-dropdown-menu">
        {items.map((item, index) => (
          <Pressable
            // A reply may repeat a class id, or leave it out (0): the position keeps the keys apart.
            key={`${item.value}-${index}`}
            accessibilityRole="menuitem"
            style={styles.item}
            onPress={() => choose(item.value)}
            {...spacePresses(() => choose(item.value))}
            testID={`subject-${item.value}`}
          >
            <Text style={styles.label}>{item.label}</Text>
          </Pressable>
        ))}
      </DropdownMenu>
    </View>
  );
});

/**
 * The menu's maxHeight of 320 is an upper limit that DropdownMenu lowers to the room below the
 * box: in a window 800 high with no bottom inset and the menu at 600, 800 - 8 - 600 leaves 192.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  box: {
    height: 50,
    marginLeft: 15,
    justifyContent: 'center',
    borderBottomWidth: 3,
    backgroundColor: AppColors.cssOf(BACKGROUND),
    paddingHorizontal: 8,
  },
  button: { flexDirection: 'row', alignItems: 'center', height: 50 },
  label: { ...appFont('500'), fontSize: 17, color: AppColors.css.ink, flexShrink: 1, flexGrow: 1 },
  chevron: { flexShrink: 0 },
  countText: { ...appFont('500'), fontSize: 17, color: AppColors.css.ink },
  count: { height: 50, justifyContent: 'center', paddingHorizontal: 8, backgroundColor: AppColors.cssOf(BACKGROUND) },
  menu: { maxHeight: 320, borderRadius: 4, paddingVertical: 8, backgroundColor: AppColors.css.white },
  item: { paddingHorizontal: 16, paddingVertical: 12 },
});
