import React from 'react';
import { RoutePlaceholder } from '@/widgets/route_placeholder';

export function CheckoutInstallmentView() {
  return <RoutePlaceholder name="/checkout/installment" />;
}
