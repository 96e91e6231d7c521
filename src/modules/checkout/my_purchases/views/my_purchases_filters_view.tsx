/*
 * Draws the drawer panel with one checkbox list per filter group and two buttons that end the
 * choice. A tick goes to the controller as a bare position, which it turns into a filter value; on
 * the way back, the chosen values are turned into positions so that the boxes show the pending
 * choice. Both buttons close the drawer before they run their controller action.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { appFont } from '@/core/theme/app_fonts';
import { AppColors } from '@/core/utils/values/app_colors';
import { useDimens } from '@/core/utils/values/dimens';
import { COURSE_STATUS_FILTER_VALUES, PAYMENT_STATUS_FILTER_VALUES } from '@/data/values/filter_enums';
import { StringEx } from '@/utils/string_extensions';
import { PrimaryFilledButton } from '@/widgets/buttons/primary_filled_button';
import { PrimaryTextButton } from '@/widgets/buttons/primary_text_button';
import { CheckboxFilter } from '@/widgets/filters/checkbox_filter';
import { useEndDrawer } from '@/widgets/pages/end_drawer';
import type { MyPurchasesController } from '@/modules/checkout/my_purchases/controllers/my_purchases_controller';

/**
 * Labels are matched to COURSE_STATUS_FILTER_VALUES by position alone, and those below to
 * PAYMENT_STATUS_FILTER_VALUES: a label moved or inserted here without the same change there would
 * tick another filter than the one it names.
 */
const COURSE_OPTIONS = ['Active', 'Cancelled'];
const PAYMENT_OPTIONS = ['cleared', 'enrolled as free preview', 'pending'].map(StringEx.toSentenceCase);

/** The positions of the chosen members, so that the lists open with them ticked. */
function positions<T>(values: readonly T[], chosen: readonly T[]): number[] {
  // indexOf gives -1 for a value that is not among the options; the filter drops it, so no box
  // outside the list is asked for. With values [a, b, c], chosen [c, x] gives [2].
  return chosen.map((member) => values.indexOf(member)).filter((index) => index >= 0);
}

/** The filter panel: ticks change the pending filters; the list follows on "APPLY FILTERS" or "Reset". */
export function MyPurchasesFiltersView({ controller }: { controller: MyPurchasesController }) {
  const drawer = useEndDrawer();
  const dimens = useDimens();
  const { filterData } = controller;
  // Shared by "Reset" and "APPLY FILTERS", so that neither can change the list and leave the panel
  // open over it.
  const finish = (then: () => void) => {
    drawer.close();
    then();
  };
  return (
    <View style={[styles.panel, { width: dimens.width70 }]} testID="purchase-filters">
      <View style={styles.heading}>
        <Text style={styles.title}>Filters & Sorting</Text>
        <PrimaryTextButton text="Reset" onPressed={() => finish(() => controller.resetFilters())} testID="reset-filters" />
      </View>
      <View style={styles.divider} />
      <ScrollView contentContainerStyle={styles.lists}>
        <CheckboxFilter
          title="Course Status"
          options={COURSE_OPTIONS}
          selectedFilters={positions(COURSE_STATUS_FILTER_VALUES, filterData.courseStatuses)}
          onChanged={(index) => controller.filterByCourseStatus(index)}
        />
        <CheckboxFilter
          title="Payment Status"
          options={PAYMENT_OPTIONS}
          selectedFilters={positions(PAYMENT_STATUS_FILTER_VALUES, filterData.paymentStatuses)}
          onChanged={(index) => controller.filterByPaymentStatus(index)}
        />
      </ScrollView>
      <PrimaryFilledButton text="APPLY FILTERS" width="100%" onPressed={() => finish(() => controller.applyFilters())} testID="apply-filters" />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1, padding: 20, gap: 14 },
  heading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { ...appFont('600'), fontSize: 20, color: AppColors.css.ink },
  divider: { height: 1, backgroundColor: AppColors.css.ink10 },
  lists: { gap: 24 },
});
