/*
 * Renders the contact screen with a real cubit over a scripted repository, so the path from answer
 * to state to visible page is tested as a whole. Each test gives its answers up front, one for
 * each load in turn.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { TextInformation } from '../../../../core/domain/entities/text-information';
import { getIt } from '../../../../injector';
import { kitHarness } from '../../../../test/kit-harness';
import { ContactCubit } from '../../domain/logic/contact/contact-cubit';
import { ContactScreen } from './contact-screen';

/**
 * An Error among the answers makes that load reject; a list makes it resolve.
 */
function mount(...answers: (readonly TextInformation[] | Error)[]) {
  // The container is shared between tests, so an earlier registration has to go before this one is
  // made.
  getIt.reset();
  // Once the script runs out, further loads get an empty answer, which the cubit turns into
  // Failure.
  const next = () => answers.shift() ?? [];
  getIt.registerFactory(
    ContactCubit,
    () =>
      new ContactCubit({
        getContent: async () => {
          const answer = next();
          if (answer instanceof Error) throw answer;
          return [...answer];
        },
      }),
  );
  const harness = kitHarness({ '/': () => <ContactScreen /> });
  render(harness.tree);
}

describe('ContactScreen', () => {
  it('shows the page as Markdown; HTML in it stays text and links lead nowhere', async () => {
    mount([new TextInformation(1, 'contact-us', '', '## Call us\n\n<img src=x onerror="alert(1)">\n\nSee [our site](https://www.example.org/contact).')]);
    expect(await screen.findByRole('heading', { level: 2, name: 'Call us' })).toBeInTheDocument();
    expect(screen.getByText(/<img src=x onerror="alert\(1\)">/)).toBeInTheDocument();
    // Neither an image element nor a link with a target may exist, even though both texts are
    // visible.
    expect(document.querySelector('img, a[href]')).toBeNull();
    expect(screen.getByText(/our site/)).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Back' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Home' })).toBeInTheDocument();
  });

  it.each([
    ['an empty answer', [] as readonly TextInformation[]],
    ['a failed request', new Error('offline')],
  ])('%s shows the load-error panel; Refresh loads again', async (_, failed) => {
    // The first load takes the failed answer and the click on Refresh takes the second.
    mount(failed, [new TextInformation(1, 'contact-us', '', '## Call us')]);
    const refresh = await screen.findByRole('button', { name: 'Refresh' });
    expect(screen.getByRole('heading', { level: 1, name: 'Contact Us' })).toBeInTheDocument();
    expect(screen.getByRole('heading', { level: 2, name: 'Error' })).toBeInTheDocument();
    expect(screen.queryByRole('progressbar')).toBeNull();
    fireEvent.click(refresh);
    expect(await screen.findByRole('heading', { level: 2, name: 'Call us' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Refresh' })).toBeNull();
  });
});
