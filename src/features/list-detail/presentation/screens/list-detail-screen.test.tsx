/*
 * Opens the notes page over a plain home route and checks that typed text survives taps on the
 * page's controls.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { kitHarness } from '../../../../test/kit-harness';
import { ListDetailScreen } from './list-detail-screen';

describe('ListDetailScreen', () => {
  it('keeps what is typed; "save" and the county field change nothing and leave the page open', () => {
    const harness = kitHarness({ '/': () => <p>home</p>, '/listDetail': () => <ListDetailScreen /> });
    render(harness.tree);
    // The void makes the callback return nothing, so act stays synchronous whatever pushNamed
    // returns.
    act(() => void harness.navigatorKey.currentState!.pushNamed('/listDetail'));
    expect(screen.getByRole('heading', { name: 'Sighting Notes' })).toBeInTheDocument();
    expect(screen.getByText('Velvet Scoter')).toBeInTheDocument();
    const notes = screen.getByRole('textbox', { name: 'Notes:' });
    fireEvent.change(notes, { target: { value: 'Two drakes offshore' } });
    act(() => screen.getByRole('button', { name: 'save' }).click());
    act(() => screen.getByRole('button', { name: 'County:' }).click());
    // The two routes are home and the pushed page; had a tap closed the page, one would be left.
    expect(harness.navigatorKey.currentState!.routes).toHaveLength(2);
    expect(notes).toHaveValue('Two drakes offshore');
  });
});
