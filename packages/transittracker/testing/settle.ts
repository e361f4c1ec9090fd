import { act } from '@testing-library/react-native';

/** Lets every answer already on its way arrive, under fake timers too. */
export async function settle(): Promise<void> {
  await act(async () => {
    for (let round = 0; round < 20; round += 1) await Promise.resolve();
  });
}
