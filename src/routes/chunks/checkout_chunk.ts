// The checkout routes and sheets in one chunk on the web: code that two of them share stays in
// it, instead of going to the common chunk that loads before the first screen.

export * as checkoutInstallmentRoute from '@/modules/checkout/installment/checkout_installment_route';
export * as myPurchasesRoute from '@/modules/checkout/my_purchases/my_purchases_route';
export * as checkoutPreviewRoute from '@/modules/checkout/preview/checkout_preview_route';
export * as couponBottomSheet from '@/modules/checkout/preview/views/coupon_bottom_sheet';
export * as creditInfoBottomSheet from '@/modules/checkout/preview/views/credit_info_bottom_sheet';
export * as checkoutStatusRoute from '@/modules/checkout/status/checkout_status_route';
