/*
 * Lays out the installment checkout page over a controller that owns the amounts and choices. The
 * outer view obtains the controller and shows the body only when the route's arguments were
 * readable. The body hands plain values down to the cards and turns taps into controller calls;
 * the changed observables then render it again.
 */
import { observer } from 'mobx-react-lite';
import React, { useState } from 'react';
import { ScrollView, View } from 'react-native';
import { useController } from '@/platform/page_host';
import { OverlappingBasePage } from '@/widgets/pages/overlapping_base_page';
import { discountText, payableText, rupees } from '@/modules/checkout/common/checkout_money';
import { LostArguments } from '@/modules/checkout/common/lost_arguments';
import { CheckoutInstallmentController } from '@/modules/checkout/installment/controllers/checkout_installment_controller';
import { CouponElement } from '@/modules/checkout/preview/views/apply_coupon';
import { checkoutStyles } from '@/modules/checkout/preview/views/checkout_styles';
import { CreditInfo } from '@/modules/checkout/preview/views/credit_info';
import { PayBar } from '@/modules/checkout/preview/views/pay_bar';
import { PriceDetails } from '@/modules/checkout/preview/views/price_details';
import { CourseCard } from './course_card';
import { InstallmentCard } from './installment_card';

const InstallmentBody = observer(function InstallmentBody({ controller }: { controller: CheckoutInstallmentController }) {
  // Whether the institute uses credits is read once, when the page is built.
  const [creditEnabled] = useState(() => controller.isCreditEnabled);
  const { args, wallet } = controller;
  // PriceDetails receives the whole discount, coupon and credits together, so that its lines add
  // up: on a total of 3000, credits of 200 followed by a coupon of 300 give a discount of 500 and
  // 2500 to pay. The credits block needs both the setting and a loaded wallet, and stays disabled
  // until the booking is there. PayBar gets no handler while canPay is false.
  return (
    <View style={{ flex: 1 }}>
      <ScrollView style={{ flex: 1 }} contentContainerStyle={checkoutStyles.scroll}>
        <CourseCard name={args?.courseName ?? ''} imageUrl={args?.imageUrl} pendingAmount={controller.pendingAmount} />
        <InstallmentCard controller={controller} />
        <CouponElement
          coupons={controller.coupons}
          coupon={controller.coupon}
          onApply={(coupon) => controller.onCouponApplied(coupon)}
          onRemove={() => controller.removeCoupon()}
        />
        <PriceDetails
          totalPrice={rupees(controller.total)}
          couponDiscount={discountText(controller.discount)}
          total={payableText(controller.netPayable)}
        />
        {creditEnabled && wallet ? (
          <CreditInfo
            wallet={wallet}
            value={controller.isCreditApplied}
            enabled={controller.booking !== undefined}
            onTap={() => controller.onCreditApplied()}
          />
        ) : null}
      </ScrollView>
      <PayBar netPayable={controller.netPayable} onPay={controller.canPay ? () => void controller.payNow() : undefined} />
    </View>
  );
});

/** "/checkout/installment": paying one pending part of a booking. */
export const CheckoutInstallmentView = observer(function CheckoutInstallmentView() {
  const controller = useController(CheckoutInstallmentController);
  // args is set once in the constructor, so this choice holds for the controller's life. Without
  // arguments onInit requests nothing, and the body would have nothing to show.
  return (
    <OverlappingBasePage
      testID="checkout-installment-page"
      title="Course Admission Details"
      body={controller.args ? <InstallmentBody controller={controller} /> : <LostArguments />}
    />
  );
});
