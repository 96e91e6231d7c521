/*
 * Shows the booking's parts as a table in which one pending part is ticked. The ticks live in the
 * controller's partSelection: a press travels from the box through the row to
 * onInstallmentSelected, and the replaced array renders the card again. Rows and boxes keep no
 * state of their own.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { appFont } from '@/core/theme/app_fonts';
import { AppColors } from '@/core/utils/values/app_colors';
import type { PartDetails } from '@/data/model/response_DTOs/booking_details_response';
import { rupees } from '@/modules/checkout/common/checkout_money';
import type { CheckoutInstallmentController } from '@/modules/checkout/installment/controllers/checkout_installment_controller';
import { CheckMark } from '@/modules/checkout/preview/views/check_mark';
import { checkoutStyles } from '@/modules/checkout/preview/views/checkout_styles';
import { spacePresses } from '@/widgets/buttons/space_presses';

const PENDING = AppColors.css.orange;
const CLEARED = AppColors.css.green;

/**
 * The tick comes from checked alone, and a press only reports the opposite value. Pressing a
 * ticked box reports false, which onInstallmentSelected ignores, so the chosen part stays chosen.
 */
function CheckBox({ checked, enabled, onChange, label }: { checked: boolean; enabled: boolean; onChange?: (value: boolean) => void; label: string }) {
  // Pressable and spacePresses get the same handler and the same disabled state, so both ways of
  // pressing have to be changed together.
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      aria-checked={checked}
      aria-disabled={!enabled}
      disabled={!enabled}
      onPress={() => onChange?.(!checked)}
      {...spacePresses(() => onChange?.(!checked), !enabled)}
      hitSlop={8}
    >
      <CheckMark checked={checked} enabled={enabled} />
    </Pressable>
  );
}

/** One part of the booking: its box (only a pending part can be chosen), name, due date, amount and status. */
export function Installment({ part, selected, onSelected }: { part: PartDetails; selected: boolean; onSelected: (value: boolean) => void }) {
  // Anything but true counts as not pending, so a part with an undefined isPending is drawn as
  // cleared and its box is disabled.
  const pending = part.isPending === true;
  return (
    <View style={[styles.row, { backgroundColor: pending ? AppColors.css.orange04 : AppColors.css.green04 }]} testID="part-row">
      <CheckBox checked={selected} enabled={pending} onChange={onSelected} label={part.installmentName ?? 'Installment'} />
      <Text style={[styles.cell, styles.name]} numberOfLines={1} ellipsizeMode="tail">
        {part.installmentName ?? ''}
      </Text>
      <Text style={styles.cell}>{part.dueDate ?? ''}</Text>
      <Text style={styles.cell}>{rupees(part.amount ?? 0)}</Text>
      <Text style={[styles.cell, { color: pending ? PENDING : CLEARED }]}>{pending ? 'Pending' : 'Cleared'}</Text>
    </View>
  );
}

/** "Select Installment": the booking's parts, once the booking has arrived. */
export const InstallmentCard = observer(function InstallmentCard({ controller }: { controller: CheckoutInstallmentController }) {
  const booking = controller.booking;
  if (!booking) return null;
  // The heading's box is permanently disabled and unticked; it takes the same place as the boxes
  // below, which keeps the columns in line. partSelection is built from partDetails in the same
  // order, so one index serves both. That index is also part of the key, which keeps parts without
  // a partId apart, as "-0" and "-1".
  return (
    <View style={checkoutStyles.card} testID="installment-parts">
      <Text style={checkoutStyles.heading}>Select Installment</Text>
      <View style={styles.row}>
        <CheckBox checked={false} enabled={false} label="All installments" />
        <Text style={[styles.head, styles.name]}>Installment</Text>
        <Text style={styles.head}>Due Date</Text>
        <Text style={styles.head}>Amount</Text>
        <Text style={styles.head}>Status</Text>
      </View>
      {booking.partDetails.map((part, index) => (
        <View key={`${part.partId ?? ''}-${index}`}>
          <View style={checkoutStyles.divider} />
          <Installment
            part={part}
            selected={controller.partSelection[index] === true}
            onSelected={(value) => controller.onInstallmentSelected(value, index)}
          />
        </View>
      ))}
    </View>
  );
});

/**
 * name comes after head or cell in the style arrays, so its flex of 1.3 replaces their 1. Heading
 * and rows both use it, or the columns would drift apart.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingVertical: 8, paddingHorizontal: 4 },
  head: { ...appFont('500'), flex: 1, fontSize: 13, color: AppColors.css.ink60 },
  cell: { ...appFont('400'), flex: 1, fontSize: 14, color: AppColors.css.ink },
  name: { flex: 1.3 },
});
