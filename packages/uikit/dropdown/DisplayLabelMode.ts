/** When the dropdown's label shows: never, always, or once an item is chosen. */
export const DisplayLabelMode = Object.freeze({ HIDDEN: 0, ENABLED: 1, DYNAMIC: 2 } as const);

export type DisplayLabelModeValue = (typeof DisplayLabelMode)[keyof typeof DisplayLabelMode];
