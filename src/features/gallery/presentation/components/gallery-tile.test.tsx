/*
 * Renders one GalleryTile for each mix of species and site and compares the button's accessible
 * name with the text it draws. The table gives both strings, since they differ in the comma and in
 * the fallback name.
 */
import { render, screen } from '@testing-library/react';
import { Location } from '../../../../core/domain/entities/location';
import { Species } from '../../../../core/domain/entities/species';
import { AppColorsDelegate } from '../../../../core/presentation/styles/app-colors-delegate';
import { appColorsSchemeLight } from '../../../../core/presentation/styles/app-colors-scheme';
import { galleryImage } from '../../../../test/fake-gallery-repository';
import { GalleryTile } from './gallery-tile';

const robin = new Species({ uuid: '1', speciesId: 1, speciesName: 'Robin' });
const cley = new Location({ countryId: 1, regionId: 2, countyId: 3, siteId: 4, siteName: 'Cley Marshes' });

describe('a gallery tile is named by the lines it draws', () => {
  // name, species, places, the tile's name, its text as drawn
  it.each<[string, Species[], Location[], string, string]>([
    ['species and site', [robin], [cley], 'Robin, Cley Marshes', 'Robin Cley Marshes'],
    ['the species alone', [robin], [], 'Robin', 'Robin'],
    ['the site alone', [], [cley], 'Cley Marshes', 'Cley Marshes'],
    ['neither: a photo', [], [], 'Photo', ''],
  ])('%s', (_name, species, locations, name, drawn) => {
    render(
      <AppColorsDelegate scheme={appColorsSchemeLight}>
        <GalleryTile image={galleryImage(1, { species, locations })} onTap={() => undefined} />
      </AppColorsDelegate>,
    );
    // A name given as a string must match in full, so an extra word or a stray comma already fails
    // here.
    const tile = screen.getByRole('button', { name });
    // What is drawn is read apart, word by word, and is all in the name.
    expect(tile.textContent!.trim()).toBe(drawn);
    // Without its comma the name reads 'Robin Cley Marshes', just as drawn; the plain 'Photo'
    // passes because that tile draws no words.
    expect(name.replace(/,/g, '')).toContain(drawn);
  });
});
