import { act, fireEvent, screen } from '@testing-library/react';
import type { News } from '../../../../core/domain/entities/news';
import { newsPage } from '../../../../test/fake-news-repositories';
import { settle } from '../../../../test/settle';
import { rarityAt } from './news-fixtures';

let lastId = 0;
export function messages(count: number): News[] {
  return Array.from({ length: count }, () => rarityAt(++lastId, 'Hoopoe'));
}

/**
 * Scrolls the list (700 high in the test's layout) from `from` to `to` in
 * 100 px steps, one a frame as a browser sends them (the frame callbacks the
 * list asks for run after each step), its content `height` tall; nothing
 * forces what is left below the viewport to a round number.
 */
export function scrollInSteps(name: string, height: number, from: number, to: number) {
  const list = screen.getByRole('list', { name });
  Object.defineProperty(list, 'scrollHeight', { value: height, configurable: true });
  const frames: FrameRequestCallback[] = [];
  const frame = vi.spyOn(window, 'requestAnimationFrame').mockImplementation((callback) => frames.push(callback));
  try {
    act(() => {
      for (let top = from; top <= to; top += 100) {
        list.scrollTop = top;
        fireEvent.scroll(list);
        for (const callback of frames.splice(0)) callback(performance.now());
      }
    });
  } finally {
    frame.mockRestore();
  }
}

export async function answer(call: { resolve: (value: ReturnType<typeof newsPage>) => void }, page: ReturnType<typeof newsPage>) {
  await act(async () => {
    call.resolve(page);
    await settle();
  });
}
