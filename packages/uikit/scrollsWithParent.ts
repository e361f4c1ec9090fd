/** Props of a list drawn inside a scroll view: it scrolls with that view, never on its own. */
export const scrollsWithParent = { scrollEnabled: false } as const;
