import React from 'react';
import { RoutePlaceholder } from '@/widgets/route_placeholder';

export function CheckoutPreviewView() {
  return <RoutePlaceholder name="/checkout/preview" />;
}
