import { useEffect, useRef } from 'react';
import { BackHandler } from 'react-native';

/**
 * Hardware-back handler while the screen is shown. Without a callback the press is consumed and
 * nothing happens: those screens offer their own close or cancel control.
 */
export function useHardwareBack(callback?: () => boolean): void {
  const latest = useRef(callback);
  latest.current = callback;
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () =>
      latest.current ? latest.current() : true,
    );
    return () => subscription.remove();
  }, []);
}
