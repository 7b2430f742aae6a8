import { useEffect, type RefObject } from 'react';

/** The parts of the main screen that the tour's steps explain. */
export type TourTarget = 'topFrame' | 'humidity' | 'roomTemperature' | 'targetTemperature' | 'status';

interface Measurable {
  measureInWindow?: (callback: (x: number, y: number, width: number, height: number) => void) => void;
}

const targets = new Map<TourTarget, RefObject<Measurable | null>>();

/** Marks the view the tour points at for `name`, while it is mounted; `shown` false leaves it unmarked. */
export function useTourTarget(name: TourTarget, ref: RefObject<Measurable | null>, shown = true): void {
  useEffect(() => {
    if (!shown) return;
    targets.set(name, ref);
    return () => {
      if (targets.get(name) === ref) targets.delete(name);
    };
  }, [name, ref, shown]);
}

/** Where the part named stands in the window: its top and bottom; none when it is not shown. */
export function measureTourTarget(name: TourTarget): Promise<{ top: number; bottom: number } | undefined> {
  const node = targets.get(name)?.current;
  if (!node?.measureInWindow) return Promise.resolve(undefined);
  return new Promise(resolve =>
    node.measureInWindow!((_x, y, _width, height) =>
      resolve(height > 0 && Number.isFinite(y) ? { top: y, bottom: y + height } : undefined),
    ),
  );
}
