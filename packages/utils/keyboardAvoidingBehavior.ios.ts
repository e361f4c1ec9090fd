// iOS lays the keyboard over the window: the view pads its bottom by the keyboard's height.
export const keyboardAvoidingBehavior = 'padding' as const;
