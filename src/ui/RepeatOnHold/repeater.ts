export interface RepeatOptions {
  startDelay?: number;
  initialRepeatInterval?: number;
  accelerate?: boolean;
  accelerateInterval?: number;
  accelerateRate?: number;
  maxAccelerateMultiplier?: number;
}

const repeatDefaults: Required<RepeatOptions> = {
  startDelay: 500,
  initialRepeatInterval: 200,
  accelerate: true,
  accelerateInterval: 200,
  accelerateRate: 0.01,
  maxAccelerateMultiplier: 2,
};

export interface Repeater {
  pressIn(): void;
  /** Stops every timer; also what press-out does. */
  stop(): void;
  /** The current repeat period, or none while not repeating. */
  period(): number | undefined;
}

/**
 * Press-and-hold: one call at once, then after `startDelay` a call every period, the period
 * shrinking by `accelerateRate` every `accelerateInterval` down to its floor.
 */
export function createRepeater(onPress: () => void, options: RepeatOptions = {}): Repeater {
  const o = { ...repeatDefaults, ...options };
  const floor = o.initialRepeatInterval / o.maxAccelerateMultiplier;
  let startTimer: ReturnType<typeof setTimeout> | undefined;
  let repeatTimer: ReturnType<typeof setTimeout> | undefined;
  let accelerateTimer: ReturnType<typeof setInterval> | undefined;
  let current: number | undefined;

  const stop = () => {
    clearTimeout(startTimer);
    clearTimeout(repeatTimer);
    clearInterval(accelerateTimer);
    startTimer = repeatTimer = accelerateTimer = undefined;
    current = undefined;
  };
  const scheduleRepeat = () => {
    repeatTimer = setTimeout(() => {
      onPress();
      if (current !== undefined) scheduleRepeat();
    }, current);
  };
  const startRepeating = () => {
    startTimer = undefined;
    current = o.initialRepeatInterval;
    scheduleRepeat();
    if (o.accelerate) {
      accelerateTimer = setInterval(() => {
        if (current !== undefined) current = Math.max(current * (1 - o.accelerateRate), floor);
      }, o.accelerateInterval);
    }
  };

  return {
    pressIn() {
      stop();
      onPress();
      startTimer = setTimeout(startRepeating, o.startDelay);
    },
    stop,
    period: () => current,
  };
}
