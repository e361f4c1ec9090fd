import { useEffect, useState } from 'react';
import { AppState } from 'react-native';

/** True while the app is in the foreground; starts as true without asking. */
export function useAppActive(disabled = false): boolean {
  const [active, setActive] = useState(true);

  useEffect(() => {
    if (disabled) return undefined;
    const subscription = AppState.addEventListener('change', (state) => {
      setActive(state === 'active');
    });
    return () => subscription.remove();
  }, [disabled]);

  return active;
}
