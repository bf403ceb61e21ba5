import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import { BusyFlag } from '../../core/utils/busyFlag';

/**
 * The busy flag of a screen's submission that opens another screen when it succeeds. The screen keeps it
 * taken after success, so taps that reach it while the next screen slides in do nothing; it is free
 * again when the user comes back to this screen.
 */
export function useSubmissionFlag(): BusyFlag {
  const flag = useRef<BusyFlag | null>(null);
  flag.current ??= new BusyFlag();
  const current = flag.current;
  useFocusEffect(useCallback(() => current.release(), [current]));
  return current;
}
