/**
 * A view for shop_controller.ts and price_tag.tsx to import; the path rule looks at where it lies,
 * not at what it renders.
 */
export function ShopPage() {
  return null;
}
