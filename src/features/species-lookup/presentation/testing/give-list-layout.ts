import { vi } from 'vitest';

/** jsdom lays nothing out: a phone-sized list, so the virtual list places its rows. Undone by `vi.restoreAllMocks`. */
export function giveListLayout(): void {
  vi.spyOn(Element.prototype, 'clientHeight', 'get').mockReturnValue(700);
  vi.spyOn(Element.prototype, 'clientWidth', 'get').mockReturnValue(390);
  vi.spyOn(Element.prototype, 'getBoundingClientRect').mockReturnValue(DOMRect.fromRect({ width: 390, height: 50 }));
}
