// Deliberately wrong: a controller that imports its page.
import { ShopPage } from '../views/shop_page';

export const opened = ShopPage.name;
