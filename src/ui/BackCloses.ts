import { useEffect, useRef } from 'react';
import { BackHandler } from 'react-native';
import { holdBrowserBack } from '../platform/browserBack';

/**
 * Drawn with what is open over the screen (a list, a panel laid over the window: no Modal, so Back
 * would go past it): while drawn, the phone's Back and the browser's call `onBack` and go no further.
 * Nothing is drawn and nothing runs while it is closed.
 */
export function BackCloses({ onBack }: { onBack: () => void }) {
  const latest = useRef(onBack);
  latest.current = onBack;
  useEffect(() => {
    const back = () => {
      latest.current();
      return true;
    };
    const phone = BackHandler.addEventListener('hardwareBackPress', back);
    const browser = holdBrowserBack(back);
    return () => {
      phone.remove();
      browser();
    };
  }, []);
  return null;
}
