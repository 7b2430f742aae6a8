import type { Picture } from './types';

/**
 * The picture of a required file in the form an image source takes: the browser bundler hands out the
 * file's module (its address under `default`), the phone bundler a number.
 */
export function picture(required: unknown): Picture {
  if (required !== null && typeof required === 'object' && 'default' in required) {
    return (required as { default: Picture }).default;
  }
  return required as Picture;
}
