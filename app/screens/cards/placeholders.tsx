import { placeholderScreen } from '../PlaceholderScreen';

// The card screens until they are built: each shows its header's title.
export const CardDetails = placeholderScreen((t) => t('navigation:titleCardDetails'));
