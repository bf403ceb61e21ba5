import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import { BackHandlerLayer, type BackPressHandler } from '../../platform/BackHandler';

/**
 * Hears the back key while the calling screen is focused: the handler runs
 * before the navigator's back step, and returning true swallows the press.
 * A screen that loses focus (another screen on top, another tab) stops hearing it.
 */
export function useBackPress(handler: BackPressHandler): void {
  const latest = useRef(handler);
  latest.current = handler;
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandlerLayer.addEventListener('hardwareBackPress', () => latest.current());
      return () => subscription.remove();
    }, []),
  );
}
