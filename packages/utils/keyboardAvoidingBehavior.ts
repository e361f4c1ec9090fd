// Android resizes the window for the keyboard by itself; the view only has to keep out of its way.
export const keyboardAvoidingBehavior = undefined;
