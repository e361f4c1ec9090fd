/*
 * Checks how the scroll view reacts to the keyboard, with layout and measurements supplied by
 * mocks because the test renderer computes no geometry. A test renders the view, says where the
 * focused input lies, and then emits the keyboard event. The focus must be set before the event,
 * since the handler asks for the focused input when the keyboard appears.
 */
import { act, render, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, ScrollView, Text, TextInput } from 'react-native';

import { FormScrollView } from '..';

// The phone reports the keyboard's top edge at y 500; the scroll view spans y 0 to 800.
const keyboardShown = { endCoordinates: { screenY: 500, height: 300, screenX: 0, width: 400 } };

function renderScrollView() {
  render(
    <FormScrollView contentContainerStyle={{ flexGrow: 1 }}>
      <Text>Fields</Text>
    </FormScrollView>,
  );
  const list = screen.UNSAFE_getByType(ScrollView);
  act(() => {
    list.props.onLayout({ nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 800 } } });
  });
  const instance = list.instance as ScrollView;
  // Gives the same 800 high frame as the layout event above, so both ways of measuring agree.
  jest.spyOn(instance, 'getNativeScrollRef').mockReturnValue({
    measureInWindow: (done: (x: number, y: number, width: number, height: number) => void) =>
      done(0, 0, 400, 800),
  } as never);
  // The test set-up's scroll view shares one mock of scrollTo between its instances.
  const scrollTo = jest.spyOn(instance, 'scrollTo').mockImplementation(() => {});
  scrollTo.mockClear();
  // `list` is a function so that each call reads the props of the latest render.
  return { list: () => screen.UNSAFE_getByType(ScrollView), scrollTo };
}

/**
 * Mocks an input 40 high whose top is at `top` in the scroll view's content.
 */
function focusInputAt(top: number) {
  jest.spyOn(TextInput.State, 'currentlyFocusedInput').mockReturnValue({
    measureLayout: (_node: unknown, done: (x: number, y: number, w: number, h: number) => void) =>
      done(0, top, 300, 40),
  } as never);
}

afterEach(() => jest.restoreAllMocks());

describe('FormScrollView', () => {
  it('makes room under the content while the keyboard covers it, and scrolls a hidden field up', () => {
    const { list, scrollTo } = renderScrollView();
    focusInputAt(600);
    act(() => DeviceEventEmitter.emit('keyboardDidShow', keyboardShown));
    // The view ends at 800 and the keyboard starts at 500, so 300 is covered.
    expect(list().props.contentContainerStyle).toContainEqual({ paddingBottom: 300 });
    // The input spans 600 to 640, below the keyboard's edge at 500. Scrolled to 550, its top is 50
    // below the top of the view.
    expect(scrollTo).toHaveBeenCalledWith({ y: 550, animated: true });

    act(() => DeviceEventEmitter.emit('keyboardDidHide', {}));
    expect(list().props.contentContainerStyle).not.toContainEqual({ paddingBottom: 300 });
  });

  it("lays out the caller's fields by its content style: their gaps, padding and centring", () => {
    const layout = { gap: 16, padding: 20, justifyContent: 'center' } as const;
    render(
      <FormScrollView contentContainerStyle={layout}>
        <Text>Title</Text>
        <Text>Password</Text>
      </FormScrollView>,
    );
    const title = screen.getByText('Title');
    // The view the fields sit in side by side is the one their gaps and centring must reach.
    const holder = title.parent?.parent;
    expect(holder?.type).toBe('View');
    expect(screen.getByText('Password').parent?.parent).toBe(holder);
    expect(holder).toHaveStyle(layout);
  });

  it('leaves a field that stays visible where it is', () => {
    const { scrollTo } = renderScrollView();
    // This input ends at 240, well above 500, so no scroll is needed.
    focusInputAt(200);
    act(() => DeviceEventEmitter.emit('keyboardDidShow', keyboardShown));
    expect(scrollTo).not.toHaveBeenCalled();
  });
});
