import type { KeyboardEvent } from 'react';

/**
 * A key handler for an element that acts as a button without being one:
 * Enter or Space on the element itself (not on a control inside it) runs
 * `action`, as they would on a button.
 */
export function onActivationKey(action: () => void): (event: KeyboardEvent) => void {
  return (event) => {
    if (event.target !== event.currentTarget || (event.key !== 'Enter' && event.key !== ' ')) return;
    event.preventDefault();
    action();
  };
}
