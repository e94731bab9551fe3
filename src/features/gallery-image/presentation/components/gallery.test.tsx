/*
 * Checks the arrows of the photo pager: when they appear, when they fade and how a tap moves the
 * pager. The mount helper gives the pager a width by hand and scrolls it by setting the offset and
 * firing the event, because jsdom does no layout. Arrow state is read from the strips around the
 * buttons.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { galleryImage } from '../../../../test/fake-gallery-repository';
import { kitHarness } from '../../../../test/kit-harness';
import { Gallery } from './gallery';

function mount(count: number) {
  const images = Array.from({ length: count }, (_, index) => galleryImage(index + 1));
  render(kitHarness({ '/': () => <Gallery images={images} /> }).tree);
  const pager = screen.getAllByRole('button', { name: 'Zoom photo' })[0].parentElement!;
  Object.defineProperty(pager, 'clientWidth', { value: 390, configurable: true });
  // The fade is set on the strip, the button's parent, so the opacity has to be read there and not
  // on the button itself.
  const strip = (name: string) => screen.getByRole('button', { name }).parentElement!;
  const opacities = () => [strip('Previous photo').style.opacity, strip('Next photo').style.opacity];
  const scrollTo = (page: number) => {
    pager.scrollLeft = page * 390;
    fireEvent.scroll(pager);
  };
  return { pager, opacities, scrollTo };
}

describe('Gallery', () => {
  it('shows no arrows for one photo', () => {
    mount(1);
    expect(screen.queryByRole('button', { name: 'Next photo' })).toBeNull();
  });

  // With three photos the last index is 2. At position 2 forward is unavailable, since 2 < 2 is
  // false, and its strip gets 0.25.
  it.each([
    ['before the pager has a position', null, ['0.25', '1']],
    ['on the first photo', 0, ['0.25', '1']],
    ['on a middle photo', 1, ['1', '1']],
    ['on the last photo', 2, ['1', '0.25']],
  ])('fades each arrow that has nowhere to go: %s', (_, page, faded) => {
    const { opacities, scrollTo } = mount(3);
    if (page !== null) scrollTo(page);
    expect(opacities()).toEqual(faded);
  });

  it('moves one photo over 250 ms, and a faded arrow does nothing', () => {
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'performance'] });
    try {
      const { pager, opacities, scrollTo } = mount(3);
      scrollTo(0);
      fireEvent.click(screen.getByRole('button', { name: 'Previous photo' }));
      // 300 ms is longer than a whole 250 ms move, so an offset still at 0 means no move was
      // started.
      act(() => {
        vi.advanceTimersByTime(300);
      });
      expect(pager.scrollLeft).toBe(0);

      fireEvent.click(screen.getByRole('button', { name: 'Next photo' }));
      // 128 ms is about half the move, so the offset lies between two photos. The further 150 ms
      // make 278 in all, past the end, where it must rest at exactly 390.
      act(() => {
        vi.advanceTimersByTime(128);
      });
      expect(pager.scrollLeft).toBeGreaterThan(0);
      expect(pager.scrollLeft).toBeLessThan(390);
      act(() => {
        vi.advanceTimersByTime(150);
      });
      expect(pager.scrollLeft).toBe(390);
      expect(opacities()).toEqual(['1', '1']);
    } finally {
      vi.useRealTimers();
    }
  });
});
