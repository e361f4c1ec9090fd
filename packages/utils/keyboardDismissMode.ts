// A drag of a form puts the on-screen keyboard away.
export const keyboardDismissMode = 'on-drag' as const;
