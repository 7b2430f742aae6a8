import { useEffect, useState } from 'react';

/**
 * False in the first render and until the frame after it has been drawn, then true: what waits for it
 * is drawn after the rest of the screen, without holding up the first frame. Not `wanted`, it stays false
 * and renders nothing again.
 */
export function useAfterPaint(wanted = true): boolean {
  const [painted, setPainted] = useState(false);
  useEffect(() => {
    if (painted || !wanted) return undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    // The timer runs after the frame that the animation frame starts.
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setPainted(true), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [painted, wanted]);
  return painted;
}
