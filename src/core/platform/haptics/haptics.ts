/** Short vibrations that confirm a touch. */
export const haptics = {
  /** A light tick, where the device can vibrate. */
  lightImpact(): void {
    if (typeof navigator !== 'undefined' && typeof navigator.vibrate === 'function') navigator.vibrate(10);
  },
};
