/*
 * Draws the installment part of the preview from the controller: a drop-down of fee templates and
 * the schedule of the current split. The two halves appear independently of each other, each from
 * two entries up. A choice goes to the controller's `onInstallmentSelected`, and the card redraws
 * as an observer when the lists it reads change.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { appFont } from '@/core/theme/app_fonts';
import { AppColors } from '@/core/utils/values/app_colors';
import type { InstallmentDetails } from '@/data/model/dto/installment_details';
import { rupees } from '@/modules/checkout/common/checkout_money';
import type { CheckoutPreviewController } from '@/modules/checkout/preview/controllers/checkout_preview_controller';
import { checkoutStyles } from './checkout_styles';
import { CourseDropDown } from './course_dropdown';

/** One row of the schedule. */
export function Installment({ item }: { item: InstallmentDetails }) {
  // A missing name or date leaves its cell empty but in place, so the amount stays in its column.
  return (
    <View style={styles.row} testID="schedule-row">
      <Text style={[styles.cell, styles.name]} numberOfLines={1}>
        {item.instalmentName ?? ''}
      </Text>
      <Text style={styles.cell}>{item.partFormattedDate ?? ''}</Text>
      <Text style={[styles.cell, styles.amount]}>{rupees(item.finalAmount)}</Text>
    </View>
  );
}

/** The template choice (with two or more templates) and the schedule (with two or more installments). */
export const InstallmentCard = observer(function InstallmentCard({ controller }: { controller: CheckoutPreviewController }) {
  // Both lists are read during the observer's render, which is what makes MobX redraw the card
  // when either is replaced.
  const { installments, installmentDetails } = controller;
  // Leaves only when both lists are short: three templates with a single installment still show
  // the drop-down alone.
  if (installments.length < 2 && installmentDetails.length < 2) return null;
  return (
    <View>
      {installments.length >= 2 ? (
        <View style={styles.choice}>
          <Text style={checkoutStyles.heading}>Select Installment</Text>
          <CourseDropDown
            installments={installments}
            selected={controller.selectedInstallment}
            onSelected={(id) => controller.onInstallmentSelected(id)}
          />
        </View>
      ) : null}
      {installmentDetails.length >= 2 ? (
        <View style={checkoutStyles.card} testID="installment-schedule">
          <Text style={checkoutStyles.heading}>Installment Schedule</Text>
          <View style={styles.row}>
            <Text style={[styles.head, styles.name]}>Installment</Text>
            <Text style={styles.head}>Due Date</Text>
            <Text style={[styles.head, styles.amount]}>Amount</Text>
          </View>
          <View style={checkoutStyles.divider} />
          {installmentDetails.map((item, index) => (
            <Installment key={`${item.instalmentName ?? ''}-${index}`} item={item} />
          ))}
        </View>
      ) : null}
    </View>
  );
});

/**
 * The columns line up because header and rows use the same flex shares. `name` must follow `head`
 * or `cell` in a style array, as the later `flex` wins. The shares add up to 3.3, so 330 px left
 * after the gaps split into 130 for the name and 100 each for date and amount.
 */
const styles = StyleSheet.create({
  choice: { marginHorizontal: 20, marginTop: 16, gap: 10 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  head: { ...appFont('500'), flex: 1, fontSize: 14, color: AppColors.css.ink60 },
  cell: { ...appFont('400'), flex: 1, fontSize: 15, color: AppColors.css.ink },
  name: { flex: 1.3 },
  amount: { textAlign: 'right' },
});
