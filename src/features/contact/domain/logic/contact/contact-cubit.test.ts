/*
 * Runs the contact cubit against a stub repository and compares the whole sequence of emitted
 * states, not just the last one. Each row gives the repository's answer, the state kinds expected
 * and the text shown at the end, null when there is none.
 */
import { TextInformation } from '../../../../../core/domain/entities/text-information';
import type { IContentRepository } from '../../../../../core/domain/repositories/i-content-repository';
import { ContactCubit } from './contact-cubit';
import { ContactStateSuccess, type ContactState } from './contact-state';

const page = (orderId: number, content: string) => new TextInformation(orderId, 'contact-us', '', content);

describe('ContactCubit', () => {
  // The first row lists order 2 before order 1 and expects "# Call us", so the page is taken by
  // its place in the answer, not by its order id.
  it.each([
    ['several pages: the first', async () => [page(2, '# Call us'), page(1, '# Write to us')], ['Loading', 'Success'], '# Call us'],
    ['no pages (also an answer that is no success)', async () => [], ['Loading', 'Failure'], null],
    ['a failed request', async () => Promise.reject(new Error('offline')), ['Loading', 'Failure'], null],
  ])('%s', async (_, getContent: IContentRepository['getContent'], kinds, shown) => {
    const asked: string[] = [];
    const cubit = new ContactCubit({ getContent: (key) => (asked.push(key), getContent(key)) });
    const states: ContactState[] = [];
    // Listening must start before the load, or Loading would be missed.
    cubit.stream.listen((state) => states.push(state));
    await cubit.load();
    expect(asked).toEqual(['contact-us']);
    expect(states.map((s) => s.kindName.replace('ContactState', ''))).toEqual(kinds);
    const last = states.at(-1);
    expect(last instanceof ContactStateSuccess ? last.textInformation.content : null).toBe(shown);
  });
});
