import { useEffect, useRef } from 'react';
import { BackHandler } from 'react-native';
import { holdBrowserBack } from '../platform/browserBack';

/**
 * While `open`, the phone's Back (and the browser's) closes what is open over the screen instead of
 * leaving the screen: a list laid over the window is no Modal, so Back would otherwise go past it.
 */
export function useBackCloses(open: boolean, close: () => void) {
  const closer = useRef(close);
  closer.current = close;
  useEffect(() => {
    if (!open) return undefined;
    const back = () => {
      closer.current();
      return true;
    };
    const phone = BackHandler.addEventListener('hardwareBackPress', back);
    const browser = holdBrowserBack(back);
    return () => {
      phone.remove();
      browser();
    };
  }, [open]);
}
