// Deliberately wrong: a kit element that imports a screen.
import { ShopPage } from '../modules/shop/views/shop_page';

export const PriceTag = ShopPage;
