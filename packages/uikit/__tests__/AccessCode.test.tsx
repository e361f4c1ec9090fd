/*
 * Tests the access code boxes through the events a phone would send. `renderCode` renders four
 * boxes and returns actions that track which box has the focus and replay the focus requests made
 * by the component. The tests chain these actions, then check the box values, the reported code,
 * the focus and the error text.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { TextInput } from 'react-native';

import { AccessCode, type AccessCodeProps } from '..';
import { renderWithKit } from '../testing/renderWithKit';

const box = (index: number) => screen.getByTestId(`accessCodeInput_${index}`);
const shown = () => [0, 1, 2, 3].map((index) => box(index).props.value as string);

/**
 * Renders four boxes and plays the phone's part: a box the code tells to take the focus takes
 * it from the box that had it, with the blur and focus events that brings.
 */
function renderCode(props: Partial<AccessCodeProps> = {}) {
  const onValueChange = jest.fn();
  // Refilled in place by `onRefChange`, so the helpers below look up the current elements.
  const handles: (TextInput | null)[] = [];
  renderWithKit(
    <AccessCode
      numInputs={4}
      validationMessage="Enter all four digits"
      onValueChange={onValueChange}
      onRefChange={(list) => handles.splice(0, handles.length, ...list)}
      {...props}
    />,
  );
  let focused: number | undefined;
  let seen = 0;
  const moveFocus = (target: number) => {
    if (focused !== undefined) fireEvent(box(focused), 'blur');
    focused = target;
    fireEvent(box(target), 'focus');
  };
  // Replays focus requests not yet handled. The `focus` mock is read from the first box but serves
  // them all, so its recorded `this` values tell which box was asked. `seen` counts the requests
  // already played, and the loop also picks up those made while it runs.
  const settle = () => {
    const calls = (handles[0]?.focus as jest.Mock | undefined)?.mock.contexts ?? [];
    while (seen < calls.length) {
      const target = handles.indexOf(calls[seen] as TextInput);
      seen += 1;
      if (target !== focused) moveFocus(target);
    }
  };
  // Plays the focus request made on mount, if there was one.
  settle();
  const at = () => {
    if (focused === undefined) throw new Error('no box has the focus');
    return box(focused);
  };
  return {
    onValueChange,
    focusedBox: () => focused,
    tap: (index: number) => {
      moveFocus(index);
      settle();
    },
    // The focused box is looked up again for each key, so a digit lands wherever the previous one
    // moved the focus.
    type: (...keys: string[]) => {
      for (const key of keys) {
        fireEvent.changeText(at(), key);
        settle();
      }
    },
    backspace: () => {
      // Read before the key press, whose handler may change the value. An empty box sends the key
      // press alone, as there is no text to change.
      const hadDigit = at().props.value !== '';
      fireEvent(at(), 'keyPress', { nativeEvent: { key: 'Backspace' } });
      if (hadDigit) fireEvent.changeText(at(), '');
      settle();
    },
    leave: () => {
      if (focused !== undefined) fireEvent(box(focused), 'blur');
      focused = undefined;
    },
  };
}

const error = () => screen.queryByText('Enter all four digits');

describe('AccessCode', () => {
  // `settle` starts counting at 0 in each test, so calls left over from an earlier test would be
  // replayed against boxes that are gone.
  beforeEach(() => jest.clearAllMocks());

  it('moves the focus right with each digit and reports the code, with no error', () => {
    const code = renderCode();
    expect(code.focusedBox()).toBe(0);
    code.type('1');
    expect(code.focusedBox()).toBe(1);
    expect(error()).toBeNull();
    code.type('2', '3', '4');
    expect(code.focusedBox()).toBe(3);
    // Each digit reports the code so far; after the fourth there is no box further right, so the
    // focus stays on index 3.
    expect(code.onValueChange.mock.calls).toEqual([['1'], ['12'], ['123'], ['1234']]);
    expect(shown()).toEqual(['1', '2', '3', '4']);
    expect(error()).toBeNull();
  });

  it('ignores a letter', () => {
    const code = renderCode();
    code.type('a');
    expect(code.onValueChange).not.toHaveBeenCalled();
    expect(shown()).toEqual(['', '', '', '']);
    expect(code.focusedBox()).toBe(0);
  });

  // After three digits the focus is on the empty box 3; the backspace moves it to box 2 and
  // removes the 3, leaving "12".
  it('steps back and clears the previous box on a backspace in an empty box', () => {
    const code = renderCode();
    code.type('1', '2', '3');
    code.backspace();
    expect(code.focusedBox()).toBe(2);
    expect(shown()).toEqual(['1', '2', '', '']);
    expect(code.onValueChange).toHaveBeenLastCalledWith('12');
  });

  it('clears a filled middle box on a backspace and stays there', () => {
    const code = renderCode();
    code.type('1', '2', '3');
    code.tap(1);
    code.backspace();
    expect(code.focusedBox()).toBe(1);
    expect(shown()).toEqual(['1', '', '3', '']);
    // The report joins the digits without marking the gap: boxes 1, empty, 3 give "13".
    expect(code.onValueChange).toHaveBeenLastCalledWith('13');
  });

  it('shows the error when the last box is filled while an earlier one is empty', () => {
    const code = renderCode();
    code.type('1', '2');
    code.tap(3);
    code.type('4');
    expect(error()).toBeOnTheScreen();
  });

  // Two digits alone show no error, since the focus is still on box 2; it takes the blur to bring
  // it up.
  it('shows the error when the rider leaves the code incomplete, and hides it once complete', () => {
    const code = renderCode();
    code.type('1', '2');
    expect(error()).toBeNull();
    code.leave();
    expect(error()).toBeOnTheScreen();
    code.tap(2);
    code.type('3', '4');
    expect(error()).toBeNull();
  });

  it.each([
    ['fills the boxes with a code of full length', '9876', ['9', '8', '7', '6']],
    ['ignores a code of another length', '987', ['', '', '', '']],
  ])('%s', (_case, accessCodeValue, boxes) => {
    renderCode({ accessCodeValue });
    expect(shown()).toEqual(boxes);
  });

  it('takes no focus when shown with noFocusOnRender, and starts where the rider taps', () => {
    const code = renderCode({ noFocusOnRender: true });
    expect(code.focusedBox()).toBeUndefined();
    code.tap(2);
    code.type('5');
    expect(shown()).toEqual(['', '', '5', '']);
    expect(code.focusedBox()).toBe(3);
  });

  // Typing three digits blurs boxes 0 to 2 as the focus moves on, and none of these may reach
  // `onBlur`; only leaving box 3 does.
  it('tells its owner when the last box loses the focus', () => {
    const onBlur = jest.fn();
    const code = renderCode({ onBlur });
    code.type('1', '2', '3');
    expect(onBlur).not.toHaveBeenCalled();
    code.leave();
    expect(onBlur).toHaveBeenCalledTimes(1);
  });
});
