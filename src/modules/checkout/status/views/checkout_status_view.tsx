import React from 'react';
import { RoutePlaceholder } from '@/widgets/route_placeholder';

export function CheckoutStatusView() {
  return <RoutePlaceholder name="/checkout/status" />;
}
