/** Phones move a reader's focus themselves when a view goes away. */
export function useFocusReturn(): void {}
