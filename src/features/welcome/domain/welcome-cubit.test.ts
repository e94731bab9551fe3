/*
 * Checks how the welcome cubit loads its pages: sorted by order number, replaced by the built-in
 * page on failure, and taken from an early request when one is waiting. Content comes from small
 * objects with just a getContent function, so each test decides the answer.
 */
import { TextInformation } from '../../../core/domain/entities/text-information';
import { requestWelcomePagesEarly } from './early-welcome-pages';
import { WelcomeCubit, builtInWelcomePages } from './welcome-cubit';
import { WelcomeStateError, WelcomeStateSuccess } from './welcome-state';

const page = (orderId: number) => new TextInformation(orderId, `page ${orderId}`, '', `# Page ${orderId}`);

describe('WelcomeCubit', () => {
  it.each([
    ['pages in their order', async () => [page(3), page(1), page(2)], [1, 2, 3]],
    ['no pages', async () => [], []],
  ])('loads %s', async (_, getContent, orders) => {
    const cubit = new WelcomeCubit({ getContent });
    await cubit.load();
    // The error state would pass this check as well. The order numbers below settle it, since the
    // built-in page has number 0.
    expect(cubit.state).toBeInstanceOf(WelcomeStateSuccess);
    expect((cubit.state as WelcomeStateSuccess).pages.map((p) => p.orderId)).toEqual(orders);
  });

  it('shows the built-in page when loading fails', async () => {
    const cubit = new WelcomeCubit({ getContent: async () => Promise.reject(new Error('offline')) });
    await cubit.load();
    expect(cubit.state).toBeInstanceOf(WelcomeStateError);
    // Compares identity: the state must carry the shared built-in list itself, not a copy.
    expect((cubit.state as WelcomeStateError).pages).toBe(builtInWelcomePages);
  });

  it.each([
    ['its pages', async () => [page(2), page(1)], WelcomeStateSuccess],
    ['its failure', async () => Promise.reject(new Error('offline')), WelcomeStateError],
  ])('takes the request started early, with %s, once', async (_, answer, kind) => {
    // Page 9 comes only from the cubit's own repository, so its number shows which source was
    // used.
    const getContent = vi.fn(async () => [page(9)]);
    requestWelcomePagesEarly({ getContent: answer });
    const first = new WelcomeCubit({ getContent });
    await first.load();
    expect(first.state).toBeInstanceOf(kind);
    expect(getContent).not.toHaveBeenCalled();

    // The first load emptied the early slot, even where that request failed, so the second cubit
    // asks its own repository and gets page 9.
    const next = new WelcomeCubit({ getContent });
    await next.load();
    expect((next.state as WelcomeStateSuccess).pages.map((p) => p.orderId)).toEqual([9]);
  });
});
