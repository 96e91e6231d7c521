/*
 * Draws the drawer panel where sorting, course type, location, price and preview are chosen. Its
 * widgets report the position that was pressed, which goes to a method of the controller, and the
 * controller's data comes back as the selected positions on the next render. Price differs: its
 * highlight lives in a toggle controller kept in component state, so a reset has to reach both
 * that toggle and the course list controller. No course is filtered here; the two buttons close
 * the drawer and leave the work to the controller.
 */
import { observer } from 'mobx-react-lite';
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Path, Svg } from '@/widgets/icons/vector';
import { appFont } from '@/core/theme/app_fonts';
import { AppColors } from '@/core/utils/values/app_colors';
import { useDimens } from '@/core/utils/values/dimens';
import { SORT_BY_VALUES, COURSE_TYPE_FILTER_VALUES, SortBy } from '@/data/values/filter_enums';
import type { CourseListController } from '@/modules/courses/course_list/controllers/course_list_controller';
import { PrimaryFilledButton } from '@/widgets/buttons/primary_filled_button';
import { PrimaryTextButton } from '@/widgets/buttons/primary_text_button';
import { CheckboxFilter } from '@/widgets/filters/checkbox_filter';
import { RadioButtonFilter } from '@/widgets/filters/radio_button_filter';
import { ToggleButtonController } from '@/widgets/filters/toggle_button_controller';
import { ToggleButtonFilter } from '@/widgets/filters/toggle_button_filter';
import { useEndDrawer } from '@/widgets/pages/end_drawer';
import { spacePresses } from '@/widgets/buttons/space_presses';

/** The sort-direction mark: dark while the order is reversed. */
function SortDirection({ reversed, onPress }: { reversed: boolean; onPress: () => void }) {
  const color = reversed ? AppColors.css.ink : AppColors.css.primaryBlue;
  return (
    <Pressable
      onPress={onPress}
      {...spacePresses(onPress)}
      accessibilityRole="switch"
      accessibilityLabel="Reverse the order"
      aria-checked={reversed}
      testID="sort-direction"
      hitSlop={8}
    >
      <Svg width={24} height={24} viewBox="0 0 24 24">
        <Path d="M4 16l3 3 3-3M7 5v14" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" fill="none" />
        <Path d="M13.5 10.5L16 4l2.5 6.5M14.3 8.5h3.4M13.5 13.5h5l-5 6h5" stroke={color} strokeWidth={1.6} strokeLinecap="round" strokeLinejoin="round" fill="none" />
      </Svg>
    </Pressable>
  );
}

/**
 * The course list's panel: its choices wait in the controller until "Apply Filters", "Reset"
 * or a chip's removal; each opening shows what is pending.
 */
export const CourseListFiltersView = observer(function CourseListFiltersView({ controller }: { controller: CourseListController }) {
  const drawer = useEndDrawer();
  const dimens = useDimens();
  // Reading the choices during render is what lets the observer wrapper redraw the panel when
  // observable ones change; reads moved into a callback would not be tracked.
  const data = controller.filterData;
  // The price highlight follows the pending price filter; a new panel starts from it.
  const [priceToggle] = useState(() => {
    // The initialiser runs once per mounted panel, so one toggle survives all its renders. Built
    // directly in the render body, it would be replaced by a new one on every redraw.
    const toggle = new ToggleButtonController();
    toggle.onFilterSelected(controller.priceSelection);
    return toggle;
  });
  // The radio group works with positions, so the enum becomes its index in SORT_BY_VALUES, and
  // NONE becomes undefined so that neither option is marked. The labels below are typed by hand:
  // if NEWEST is at index 0, the label at 0 has to read "Newest", so a change in the order of the
  // values must be repeated there.
  const sortPosition = data.sortBy === SortBy.NONE ? undefined : SORT_BY_VALUES.indexOf(data.sortBy);
  // Several types can be ticked at once, so this is a list of positions, empty when no type is
  // chosen. The hand-written labels depend on the order of COURSE_TYPE_FILTER_VALUES in the same
  // way as the sort labels do on theirs.
  const typePositions = data.courseTypes.map((type) => COURSE_TYPE_FILTER_VALUES.indexOf(type));
  return (
    <View style={[styles.panel, { width: dimens.width70 }]} testID="course-filters">
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.heading}>
          <Text style={styles.headingText}>Filters & Sorting</Text>
          <PrimaryTextButton
            text="Reset"
            onPressed={() => {
              drawer.close();
              // -1 stands for no price choice, the same number as ANY_PRICE. The toggle is local
              // to this component, so resetFilters cannot clear it, and without this line a
              // mounted panel would keep "Paid" or "Free" highlighted.
              priceToggle.onFilterSelected(-1);
              controller.resetFilters();
            }}
            testID="filters-reset"
          />
        </View>
        <RadioButtonFilter
          title="Sort By"
          options={['Newest', 'Price']}
          selected={sortPosition}
          onChanged={(index) => controller.sort(index)}
          titleTrailing={<SortDirection reversed={controller.sortReversed} onPress={() => controller.sortReverse()} />}
          testID="filter-sort"
        />
        <CheckboxFilter
          title="Course Type"
          options={['Live', 'Self-Paced']}
          selectedFilters={typePositions}
          onChanged={(index) => controller.filterByType(index)}
          testID="filter-type"
        />
        {controller.canShowLocations ? (
          <CheckboxFilter
            title="Class Location"
            options={controller.cities}
            selectedFilters={data.locations}
            onChanged={(index) => controller.onCitySelected(index)}
            testID="filter-location"
          />
        ) : null}
        <ToggleButtonFilter
          controller={priceToggle}
          title="Price"
          options={['Paid', 'Free']}
          onChanged={(index) => controller.onPriceSelected(index)}
          testID="filter-price"
        />
        <CheckboxFilter
          title="Preview"
          options={['Free Preview Available']}
          selectedFilters={data.freePreview}
          onChanged={(index) => controller.onPreviewSelected(index)}
          testID="filter-preview"
        />
      </ScrollView>
      <View style={styles.footer}>
        <PrimaryFilledButton
          text="APPLY FILTERS"
          width="100%"
          onPressed={() => {
            drawer.close();
            // No choices are passed along, because each press has already gone to the controller.
            controller.applyFilters();
          }}
          testID="filters-apply"
        />
      </View>
    </View>
  );
});

/**
 * The footer is a sibling of the scroll view, not part of its content, so the apply button does
 * not scroll away under a long list of cities.
 */
const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: AppColors.css.white },
  content: { padding: 20, gap: 30 },
  heading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  headingText: { ...appFont('600'), fontSize: 20, color: AppColors.css.ink },
  footer: { padding: 20 },
});
