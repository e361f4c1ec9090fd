// react-native-web draws a list whose scrolling is off with `touch-action: none`, which also keeps
// a touch that starts on its rows from scrolling the view around it. So the list keeps scrolling
// on: inside a scroll view it is as tall as its rows and has nothing of its own to scroll.
export const scrollsWithParent = {} as const;
