import React from 'react';
import { RoutePlaceholder } from '@/widgets/route_placeholder';

export function AllCategoriesPage() {
  return <RoutePlaceholder name="/categories" />;
}
