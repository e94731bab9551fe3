// @vitest-environment node
import { PlaceCatalogue } from '../data/places/place-catalogue';
import { Geocoder } from './geocoder';

/**
 * The catalogue and geocoder are built once and shared by every case below.
 */
const places = new PlaceCatalogue();
const geocoder = new Geocoder(places);

describe('the geocoder', () => {
  it.each([
    ['NR25 7SA', 'Cley Marshes, Norfolk', 52.955, 1.054],
    ['nr257sa', 'Cley Marshes, Norfolk', 52.955, 1.054],
    ['  hu12  0uh ', 'Spurn, East Yorkshire', 53.62, 0.145],
    ['ZE2 9JU', 'Fair Isle, Fair Isle', 59.54, -1.63],
    ['p81 fh62', 'Cape Clear Island, Co. Cork', 51.435, -9.5],
    ['BT54 6RT', 'Rathlin Island, Co. Antrim', 55.29, -6.2],
  ])('finds the site with the postcode "%s"', (postcode, name, latitude, longitude) => {
    // Matching the whole array means exactly one result, with unrounded coordinates, however the
    // postcode was cased or spaced.
    expect(geocoder.search(postcode)).toEqual([{ name, latitude, longitude }]);
  });

  // "NR25 7S" is a prefix of the valid NR25 7SA, so prefix matching would fail here.
  it.each(['NR99 9ZZ', 'NR25 7S', 'NR25'])('finds nothing for "%s", which is no site\'s postcode', (postcode) => {
    expect(geocoder.search(postcode)).toEqual([]);
  });

  it('gives every site a postcode of its nation\'s format', () => {
    // The last two letters exclude C, I, K, M, O and V.
    const ukPostcode = /^[A-Z]{1,2}\d[A-Z\d]? \d[ABD-HJLNP-UW-Z]{2}$/;
    const eircode = /^[AC-FHKNPRTV-Y]\d{2} [AC-FHKNPRTV-Y\d]{4}$/;
    const wrong = places.sites.filter((s) => !(s.county.nation === 'Republic of Ireland' ? eircode : ukPostcode).test(s.postcode));
    // Comparing labels instead of a count makes a failure name each offending site.
    expect(wrong.map((s) => `${s.name}: ${s.postcode}`)).toEqual([]);
  });
});
