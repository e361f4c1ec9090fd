/*
 * Makes the menu screen from the shared placeholder, with a translated title.
 */
import { placeholderScreen } from '../PlaceholderScreen';

export const MoreMenu = placeholderScreen((t) => t('navigation:titleMoreMenu'));
