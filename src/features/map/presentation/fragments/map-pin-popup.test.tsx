/*
 * Renders the map pop-up and finds it by its accessible roles and names, as assistive technology
 * would. The first group checks which texts name the dialog, the second test that its rows work
 * from the keyboard. `row` and `marker` build a plain item and pin, and each case fills in only
 * the fields it is about.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Geolocation } from '../../../../core/domain/entities/geolocation';
import { Species } from '../../../../core/domain/entities/species';
import { AppSpeciesRarityLevelType } from '../../../../core/domain/enums/app-species-rarity-level-type';
import { AppColorsDelegate } from '../../../../core/presentation/styles/app-colors-delegate';
import { appColorsSchemeLight } from '../../../../core/presentation/styles/app-colors-scheme';
import { MapMarker, type MapMarkerFields } from '../../../../core/domain/entities/map-marker';
import { MapMarkerItem } from '../../../../core/domain/entities/map-marker-item';
import { MapPinPopup } from './map-pin-popup';

const row = (title: string) =>
  new MapMarkerItem({ uuid: title, title, species: new Species({ uuid: title, speciesId: 1, speciesName: title }), rarityLevel: AppSpeciesRarityLevelType.rarity, onTap: () => undefined });

/**
 * `fields` is spread last, so a case can replace any value set before it.
 */
const marker = (fields: Partial<MapMarkerFields>) => new MapMarker({ uuid: 'p', icon: '', color: 0xffd2b63a, geolocation: new Geolocation(52.95, 1.05), ...fields });

describe('the map pop-up is named after what it shows', () => {
  // Header, title, subtitle and footer win over the rows and are joined with a comma in that
  // order; the first row counts only when all four are blank. `pinLabel` is not drawn in the
  // pop-up, so the last case falls back to "Map pin".
  it.each<[string, Partial<MapMarkerFields>, string]>([
    ['a news place: its site and county', { footer: 'Cley / Norfolk', items: [row('Hoopoe')] }, 'Cley / Norfolk'],
    ['several messages: the tab over it as well', { header: 'Multiple Updates', footer: 'Cley / Norfolk', items: [row('Hoopoe'), row('Wryneck')] }, 'Multiple Updates, Cley / Norfolk'],
    ['a titled pin: its title and subtitle', { title: 'Cley Marshes', subtitle: 'Reserve car park' }, 'Cley Marshes, Reserve car park'],
    ['only rows: the first row', { items: [row('Hoopoe'), row('Wryneck')] }, 'Hoopoe'],
    ['blank texts count as none', { header: ' ', footer: '', items: [row('Hoopoe')] }, 'Hoopoe'],
    ['nothing drawn', { pinLabel: '3' }, 'Map pin'],
  ])('%s', (_name, fields, name) => {
    render(
      <AppColorsDelegate scheme={appColorsSchemeLight}>
        <MapPinPopup marker={marker(fields)} />
      </AppColorsDelegate>,
    );
    // Opacity does not hide an element from `getByRole`, so a pop-up drawn at opacity 0 is found
    // as well.
    expect(screen.getByRole('dialog', { name })).toBeInTheDocument();
  });
});

it('a row of the pop-up is reached with Tab and opened with Enter or Space, as a tap opens it', async () => {
  const user = userEvent.setup();
  const opened: string[] = [];
  const item = (title: string) =>
    new MapMarkerItem({ uuid: title, title, species: new Species({ uuid: title, speciesId: 1, speciesName: title }), rarityLevel: AppSpeciesRarityLevelType.rarity, onTap: () => opened.push(title) });
  render(
    <AppColorsDelegate scheme={appColorsSchemeLight}>
      <MapPinPopup marker={marker({ items: [item('Hoopoe'), item('Wryneck')] })} />
    </AppColorsDelegate>,
  );
  // The dialog has no tab stop of its own, so the first Tab lands on the first row.
  await user.tab();
  expect(screen.getByRole('button', { name: 'Hoopoe' })).toHaveFocus();
  await user.keyboard('{Enter}');
  await user.tab();
  await user.keyboard(' ');
  // The exact list shows that each key press opened its row once, and in order.
  expect(opened).toEqual(['Hoopoe', 'Wryneck']);
});
