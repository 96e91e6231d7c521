/*
 * Lays out the purchase preview from a single `CheckoutPreviewController`. The page obtains the
 * controller and shows the body only when it has a bundle, with `LostArguments` in its place
 * otherwise. The body turns the controller's state into plain props for most cards, and their taps
 * go back as calls on the controller, whose changes then redraw the page.
 */
import { observer } from 'mobx-react-lite';
import React, { useState } from 'react';
import { ScrollView, View } from 'react-native';
import { useController } from '@/platform/page_host';
import { OverlappingBasePage } from '@/widgets/pages/overlapping_base_page';
import { discountText, rupees } from '@/modules/checkout/common/checkout_money';
import { LostArguments } from '@/modules/checkout/common/lost_arguments';
import { CheckoutPreviewController } from '@/modules/checkout/preview/controllers/checkout_preview_controller';
import { CouponElement } from './apply_coupon';
import { checkoutStyles } from './checkout_styles';
import { CourseCard } from './course_card';
import { CreditInfo } from './credit_info';
import { InstallmentCard } from './installment_card';
import { PayBar } from './pay_bar';
import { PriceDetails } from './price_details';

/**
 * Has to be an observer because it reads the controller while rendering: the cards that get plain
 * props change only when this body renders again.
 */
const PreviewBody = observer(function PreviewBody({ controller }: { controller: CheckoutPreviewController }) {
  // Whether the institute uses credits is read once, when the page is built.
  const [creditEnabled] = useState(() => controller.isCreditEnabled);
  // Course details and amount can both be undefined. The course card is then left out and the
  // prices are empty strings, so no misleading zero appears; the credits card, if shown, stays
  // disabled until the details are there.
  const { courseDetails, wallet, displayAmount } = controller;
  // `canPay` reaches the pay bar as the presence of `onPay`: passing undefined is what makes "Pay
  // Now" inert.
  return (
    <View style={{ flex: 1 }}>
      <ScrollView style={{ flex: 1 }} contentContainerStyle={checkoutStyles.scroll}>
        {courseDetails ? <CourseCard courseDetails={courseDetails} /> : null}
        <InstallmentCard controller={controller} />
        <CouponElement
          coupons={controller.coupons}
          coupon={controller.coupon}
          onApply={(coupon) => void controller.onCouponApplied(coupon)}
          onRemove={() => controller.removeCoupon()}
        />
        <PriceDetails
          totalPrice={courseDetails ? rupees(courseDetails.cost) : ''}
          couponDiscount={discountText(controller.discount)}
          total={displayAmount === undefined ? '' : rupees(displayAmount)}
        />
        {creditEnabled && wallet ? (
          <CreditInfo
            wallet={wallet}
            value={controller.isCreditApplied}
            enabled={courseDetails !== undefined}
            onTap={() => controller.onCreditApplied()}
          />
        ) : null}
      </ScrollView>
      <PayBar netPayable={controller.netPayable} onPay={controller.canPay ? () => void controller.buyBundle() : undefined} />
    </View>
  );
});

/** "/checkout/preview": the purchase of a bundle, outright or by installments, with coupons and credits. */
export const CheckoutPreviewView = observer(function CheckoutPreviewView() {
  const controller = useController(CheckoutPreviewController);
  return (
    <OverlappingBasePage
      testID="checkout-preview-page"
      title="Purchase Preview"
      body={controller.hasBundle ? <PreviewBody controller={controller} /> : <LostArguments />}
    />
  );
});
