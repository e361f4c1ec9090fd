import { act } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

/** Takes over the app-state events for a test; `emit` moves the app as the phone would. */
export function fakeAppState() {
  let listeners: ((state: AppStateStatus) => void)[] = [];
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    listeners.push(listener);
    return {
      remove: () => {
        listeners = listeners.filter((item) => item !== listener);
      },
    };
  });
  return {
    emit: (state: AppStateStatus) =>
      act(() => {
        listeners.forEach((listener) => listener(state));
      }),
  };
}
