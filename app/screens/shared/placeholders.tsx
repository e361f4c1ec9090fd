import { placeholderScreen } from '../PlaceholderScreen';
import { purchaseTitle } from './purchaseTitles';

// The purchase screens until they are built: each shows its route's title.
export const PurchasePlaceholder = placeholderScreen((t, params, route) => t(purchaseTitle(route)));
