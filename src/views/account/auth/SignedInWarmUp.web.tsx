import { Activity, useEffect, useState, type ComponentType } from 'react';
import { createPortal } from 'react-dom';
import { NavigationContainer, NavigationIndependentTree } from '@react-navigation/native';

// Once per page: what the drawing leaves behind (compiled code, the style sheet's rules) lasts.
let started = false;

// The sign-in stack's own first drawing comes first.
const settleMs = 1000;

/**
 * While the user fills in the sign-in form: the screen a sign-in leads to, drawn once with its
 * loading state into an element outside the page, hidden. The browser then compiles its code and
 * react-native-web its styles ahead, and the navigation after the sign-in's requests finds them
 * ready. Hidden, it runs no effect (no selection, no request, no store subscription), and nothing
 * of it is in the document: tests and users see the page as before.
 */
export function SignedInWarmUp() {
  const [Drawer, setDrawer] = useState<ComponentType | undefined>();
  useEffect(() => {
    if (started) return;
    started = true;
    let live = true;
    const timer = setTimeout(() => {
      import('../../dashboard/Drawer').then(
        module => live && setDrawer(() => module.Drawer),
        () => undefined,
      );
    }, settleMs);
    return () => {
      live = false;
      clearTimeout(timer);
    };
  }, []);
  const [target] = useState(() => document.createElement('div'));
  if (!Drawer) return null;
  return createPortal(
    <Activity mode="hidden">
      <NavigationIndependentTree>
        <NavigationContainer>
          <Drawer />
        </NavigationContainer>
      </NavigationIndependentTree>
    </Activity>,
    target,
  );
}
