/*
 * Checks NavDockCubit by the sequence of states it emits for a row of taps, each written as a
 * short string to compare.
 */
import { NavDockType } from '../../enums/nav-dock-type';
import { NavDockCubit } from './nav-dock-cubit';
import type { NavDockState } from './nav-dock-state';

function setUp() {
  const cubit = new NavDockCubit();
  const states: NavDockState[] = [];
  // Listening starts before the first tap, and the start state is not recorded: two taps give two
  // entries.
  cubit.stream.listen((state) => states.push(state));
  const taps = (...types: NavDockType[]) => {
    for (const type of types) cubit.onChangeTapped(type);
    return states.map((s) => `${s.type}${s.showSubmit ? '+submit' : ''}`);
  };
  return { cubit, taps };
}

describe('NavDockCubit', () => {
  it('starts on the news tab without a submit request', () => {
    const { cubit } = setUp();
    expect([cubit.state.type, cubit.state.showSubmit]).toEqual([NavDockType.news, false]);
  });

  // A submit before any other tap reports the starting tab, so submit then settings reads
  // 'news+submit', 'settings'.
  it.each([
    ['submit keeps the current tab, every time', [NavDockType.gallery, NavDockType.submit, NavDockType.submit], ['gallery', 'gallery+submit', 'gallery+submit']],
    ['the tab after a submit shows without the request', [NavDockType.submit, NavDockType.settings], ['news+submit', 'settings']],
    ['a repeated tap emits again', [NavDockType.alerts, NavDockType.alerts], ['alerts', 'alerts']],
    ['the lists tab, set from outside the dock', [NavDockType.lists, NavDockType.submit], ['lists', 'lists+submit']],
  ])('%s', (_, tapped, expected) => {
    expect(setUp().taps(...tapped)).toEqual(expected);
  });
});
