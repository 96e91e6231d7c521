/*
 * Shows one of three bodies under the same title bar, chosen from the controller's record: the
 * failure view, the receipt with course suggestions, or a notice that the arguments were lost. The
 * record is fixed when the controller is built, and the actions go back to that controller, which
 * does the navigating. The receipt tolerates missing fields, since the record's reader leaves a
 * field undefined when its value has the wrong type.
 */
import { AppImage } from '@/widgets/images/app_image';
import { observer } from 'mobx-react-lite';
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { appFont } from '@/core/theme/app_fonts';
import { AppColors } from '@/core/utils/values/app_colors';
import { assetImage } from '@/core/utils/values/asset_images';
import { Strings } from '@/core/utils/values/strings';
import type { CourseDTO } from '@/data/model/dto/course_dto';
import type { PaymentStatus } from '@/data/model/dto/payment_status';
import { F } from '@/flavors';
import { useController } from '@/platform/page_host';
import { PrimaryFilledButton } from '@/widgets/buttons/primary_filled_button';
import { AppList } from '@/widgets/lists/app_list';
import { BasePage } from '@/widgets/pages/base_page';
import { rupees } from '@/modules/checkout/common/checkout_money';
import { LostArguments } from '@/modules/checkout/common/lost_arguments';
import { CourseCard } from '@/modules/dashboard/explore/views/course_card';
import { CheckoutStatusController } from '@/modules/checkout/status/controllers/checkout_status_controller';
import '@/modules/checkout/common/checkout_images';
import { CheckoutStatusFailedView } from './checkout_status_failed_view';

/**
 * Callers turn a missing field into "", so the row keeps its label and its place with a blank
 * value.
 */
function ReceiptRow({ label, value, testID }: { label: string; value: string; testID: string }) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value} testID={testID}>
        {value}
      </Text>
    </View>
  );
}

/**
 * The index makes the key unique even when the same course is listed twice or its ids are missing:
 * ids 12 and 1201 at position 0 give "12:1201:0", and a course with neither at position 3 gives
 * "::3". A course that moves therefore gets a new key, and its card is mounted afresh.
 */
const suggestionKey = (course: CourseDTO, index: number) => `${course.institutionBundleId ?? ''}:${course.bundleId ?? ''}:${index}`;

/**
 * Mounted only for a record whose isFailed is false, which is why the payment status can be the
 * constant "Cleared". A record without an amount shows its order total as zero rupees.
 */
function Success({ controller, status }: { controller: CheckoutStatusController; status: PaymentStatus }) {
  // Read once per render, so the emptiness check and the list below work on the same array. With
  // no courses the whole strip is left out, not just its cards.
  const courses = controller.courses;
  // The explore tab's card, doing what it does there.
  const renderSuggestion = (course: CourseDTO) => <CourseCard course={course} onPressed={() => controller.openCourse(course)} />;
  // The page scrolls vertically and the suggestions sideways, so the two scrolling areas do not
  // compete for the same gesture.
  return (
    <ScrollView contentContainerStyle={styles.success} testID="payment-success">
      <AppImage decorative source={assetImage('assets/images/success.png')} style={styles.image} contentFit="contain" />
      <Text style={styles.title}>Transaction Successful</Text>
      <Text style={styles.message}>{Strings.transactionSuccessfulMessage(F.title)}</Text>
      <View style={styles.divider} />
      <View style={styles.receipt}>
        <Text style={styles.description}>{status.description ?? ''}</Text>
        <ReceiptRow label="Name:" value={status.name ?? ''} testID="receipt-name" />
        <ReceiptRow label="Email:" value={status.email ?? ''} testID="receipt-email" />
        <ReceiptRow label="Contact:" value={status.contact ?? ''} testID="receipt-contact" />
        <ReceiptRow label="Payment ID:" value={status.paymentId ?? ''} testID="receipt-payment-id" />
        <ReceiptRow label="Payment Status:" value="Cleared" testID="receipt-payment-status" />
        <View style={styles.divider} />
        <ReceiptRow label="Order Total" value={rupees(status.amount ?? 0)} testID="receipt-order-total" />
        <PrimaryFilledButton text="Access Course" onPressed={() => controller.accessCourse()} testID="access-course" />
      </View>
      {courses.length > 0 ? (
        // The first category may hold a large catalogue: only the cards near the screen are mounted.
        <View style={styles.suggestions} testID="suggested-courses">
          <AppList horizontal data={courses} keyOf={suggestionKey} renderItem={renderSuggestion} />
        </View>
      ) : null}
    </ScrollView>
  );
}

/** "/checkout/status": the outcome of a payment or a free enrolment. */
export const CheckoutStatusView = observer(function CheckoutStatusView() {
  // The controller comes from the route's binding, so a status page opened above another reads its
  // own record.
  const controller = useController(CheckoutStatusController);
  const status = controller.paymentStatus;
  // Passed to the page whichever body is shown, so even the lost-arguments state can be left. It
  // pops without an answer, unlike TRY AGAIN, which pops with one that the page below can tell
  // apart. The hitSlop extends the touch area by 8 on each side of the small glyph.
  const close = (
    <Pressable accessibilityRole="button" accessibilityLabel="Close" hitSlop={8} onPress={() => controller.close()} testID="status-close">
      <Text style={styles.close}>✕</Text>
    </Pressable>
  );
  // The starting choice, kept when the route argument was not an object with a boolean isFailed,
  // for example when the page is opened with no argument at all.
  let body = <LostArguments />;
  // An undefined record fails both this test and the next. Testing only for "not failed" would
  // send it to the receipt, which needs a record.
  if (status?.isFailed === true) {
    body = <CheckoutStatusFailedView phoneNumber={controller.phoneNumber} onTryAgain={() => controller.tryAgain()} />;
  } else if (status) {
    body = <Success controller={controller} status={status} />;
  }
  // The leading slot is given an empty View, leaving the trailing cross as the close control this
  // page supplies.
  return <BasePage testID="checkout-status-page" title="Payment Status" leading={<View />} trailing={close} body={body} />;
});

/**
 * success centres its children, which shrinks them to their content's width. The divider has a
 * height but no content, so without alignSelf: 'stretch' it would have no width and disappear;
 * receipt stretches so that its rows can push label and value to opposite edges.
 */
const styles = StyleSheet.create({
  success: { padding: 20, alignItems: 'center', gap: 14 },
  image: { width: 274, height: 148 },
  title: { ...appFont('600'), fontSize: 22, color: AppColors.css.ink },
  message: { ...appFont('400'), fontSize: 17, color: AppColors.css.ink60, textAlign: 'center' },
  divider: { alignSelf: 'stretch', height: 1, backgroundColor: AppColors.css.ink10 },
  receipt: { alignSelf: 'stretch', gap: 10 },
  description: { ...appFont('600'), fontSize: 18, color: AppColors.css.ink, textAlign: 'center' },
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: 12 },
  label: { ...appFont('400'), fontSize: 16, color: AppColors.css.ink60 },
  // A long e-mail address has no place to break: the browser would keep it whole past the screen's edge.
  value: { ...appFont('500'), fontSize: 16, color: AppColors.css.ink, flexShrink: 1, minWidth: 0, textAlign: 'right' },
  // As wide as the page: the centred column would otherwise centre the whole row, pushing its first cards off the screen.
  suggestions: { alignSelf: 'stretch' },
  close: { color: AppColors.css.white, fontSize: 24, paddingHorizontal: 12 },
});
