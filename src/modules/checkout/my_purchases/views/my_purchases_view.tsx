import React from 'react';
import { RoutePlaceholder } from '@/widgets/route_placeholder';

export function MyPurchasesView() {
  return <RoutePlaceholder name="/my_purchases" />;
}
