import { useCallback, useEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppActive } from './useAppActive';
import { MAX_TIMER_DELAY } from './useInterval';
import { useLatest } from './useLatest';

export interface InactivityLockProps {
  /** ms without finger movement, or away from the app, before inactivity is detected. */
  timeout: number;
  onDetectInactivity: () => void;
  isLocked: boolean;
  /** Shown in place of the children while locked. */
  lockView: ReactNode;
  children?: ReactNode;
  /** When the app last went to the background, as kept across a restart; none while in use. */
  backgroundTime?: number;
  /** Told the time the app goes to the background, and nothing once that time has been judged. */
  onBackgroundTimeChange?: (time: number | undefined) => void;
}

/**
 * Swaps its content for `lockView` after `timeout` ms without a finger moving on the screen, or
 * after a longer stay in the background. Taps and typing do not count: only movement does.
 */
export function InactivityLock({
  timeout,
  onDetectInactivity,
  isLocked,
  lockView,
  children,
  backgroundTime,
  onBackgroundTimeChange,
}: InactivityLockProps) {
  const active = useAppActive();
  const detected = useRef(false);
  const activityMark = useRef(0);
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  const restoredStay = useRef(backgroundTime);

  const detect = useCallback(() => {
    detected.current = true;
    onDetectInactivity();
  }, [onDetectInactivity]);

  const restartTimer = useCallback(() => {
    clearTimeout(timer.current);
    // A longer timer would fire at once.
    if (timeout <= MAX_TIMER_DELAY) timer.current = setTimeout(detect, timeout);
  }, [timeout, detect]);

  useEffect(() => {
    if (isLocked) return undefined;
    activityMark.current = Date.now();
    detected.current = false;
    restartTimer();
    return () => clearTimeout(timer.current);
  }, [isLocked, restartTimer]);

  const latest = useLatest({ timeout, detect, onBackgroundTimeChange });

  // A stay in the background that the app did not live through (it was ended there).
  useEffect(() => {
    if (restoredStay.current === undefined) return;
    judgeBackgroundStay(restoredStay.current, latest.current);
    restoredStay.current = undefined;
  }, [latest]);

  const wasActive = useRef(active);
  useEffect(() => {
    if (active === wasActive.current) return;
    wasActive.current = active;
    if (!active) {
      activityMark.current = Date.now();
      latest.current.onBackgroundTimeChange?.(activityMark.current);
    } else {
      judgeBackgroundStay(activityMark.current, latest.current);
    }
  }, [active, latest]);

  // Watches moves on their way to the content without ever taking the gesture.
  const observeMove = () => {
    if (!detected.current) restartTimer();
    return false;
  };

  return (
    <View style={styles.fill} onMoveShouldSetResponderCapture={observeMove}>
      {isLocked ? lockView : children}
    </View>
  );
}

function judgeBackgroundStay(
  since: number,
  {
    timeout,
    detect,
    onBackgroundTimeChange,
  }: Pick<InactivityLockProps, 'timeout' | 'onBackgroundTimeChange'> & { detect: () => void },
) {
  if (Date.now() - since > timeout) detect();
  onBackgroundTimeChange?.(undefined);
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
