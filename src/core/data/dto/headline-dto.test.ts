/*
 * Checks how a headline is read down through its counties to their sites, and which errors fail
 * the whole headline. The JSON is assembled from nested text pieces, RECENT in SITE, SITE in
 * COUNTY and COUNTY in HEADLINE, and single tests replace or add a part. Reading runs in the same
 * order, with each county handing its place keys to its sites.
 */
import { decodeJson, type JsonObject } from '../client/json-codec';
import { AppNewsSpeciesIndicatorType } from '../../domain/enums/app-news-species-indicator-type';
import { AppSpeciesRarityLevelType } from '../../domain/enums/app-species-rarity-level-type';
import { HeadlineCountyDto } from './headline-county-dto';
import { HeadlineDto } from './headline-dto';

const json = (text: string) => decodeJson(text) as JsonObject;

const RECENT = '{"messageId": 5512031, "dateTimeTransmitted": "2024-10-12T08:41:00", "messageDateString": "Sat 12 Oct", "messageTimeString": "08:41", "numberOfIndividuals": 2, "speciesIndicator": 1}';
/**
 * The site's own country and names differ from those of the county below on purpose, so a test can
 * tell which of the two ended up in the result.
 */
const SITE = `{"siteId": 812, "siteName": "Holy Vale", "countryId": 9, "countyName": "Cornwall", "countyShortName": "Corn", "regionName": "South West", "recentMessage": ${RECENT}}`;
/**
 * The extra text follows another key and so has to begin with its own comma, unlike the one in
 * HEADLINE, which opens the object and must hold at least one key.
 */
const COUNTY = (extra = '', sites = `[${SITE}]`) =>
  `{"countryId": 0, "regionId": 9, "countyId": 41, "countyName": "Isles of Scilly", "countyShortName": "Scilly", "regionName": "South-west England"${extra}, "sites": ${sites}}`;
const HEADLINE = (extra = '"speciesId": "3120", "rarityLevelId": 5', counties = `[${COUNTY()}]`) =>
  `{${extra}, "speciesName": "Hoopoe", "noOfSites": 3, "counties": ${counties}}`;

describe('HeadlineDto.toEntity', () => {
  it('reads a headline with its counties and sites', () => {
    const headline = HeadlineDto.toEntity(json(HEADLINE()));
    expect(headline).toMatchObject({ uuid: '3120', rarityLevel: AppSpeciesRarityLevelType.scarce, noOfSites: 3 });
    expect(headline.species).toMatchObject({ uuid: '3120', speciesName: 'Hoopoe', rarityLevel: AppSpeciesRarityLevelType.scarce });
    const site = headline.counties[0].sites[0];
    expect(site).toMatchObject({
      uuid: '812',
      messageId: 5512031,
      messageDateString: 'Sat 12 Oct',
      messageTimeString: '08:41',
      numberOfIndividuals: 2,
      speciesIndicator: AppNewsSpeciesIndicatorType.uncertain,
    });
    expect(site.dateTimeTransmitted.toIso8601String()).toBe('2024-10-12T08:41:00.000');
  });

  // The two ids are read by different rules. A numeric species id leaves the headline's uuid
  // empty, while the species still gets "5".
  it.each([
    ['"speciesId": 5', '"speciesId": 5', '', '5'],
    ['"speciesId": "5"', '"speciesId": "5"', '5', '5'],
  ])('takes %s as the headline and species ids', (_, extra, uuid, speciesUuid) => {
    const headline = HeadlineDto.toEntity(json(HEADLINE(extra)));
    expect([headline.uuid, headline.species.uuid]).toEqual([uuid, speciesUuid]);
  });

  // Code 2 has no rarity member, and each reader has its own fallback: common for the headline,
  // unknown for the species. A known code gives the same level in both.
  it.each([
    ['2', AppSpeciesRarityLevelType.common, AppSpeciesRarityLevelType.unknown],
    ['1', AppSpeciesRarityLevelType.mega, AppSpeciesRarityLevelType.mega],
  ])('reads "rarityLevelId" %s as headline rarity %s and species rarity %s', (code, headlineRarity, speciesRarity) => {
    const headline = HeadlineDto.toEntity(json(HEADLINE(`"speciesId": 3120, "rarityLevelId": ${code}`)));
    expect([headline.rarityLevel, headline.species.rarityLevel]).toEqual([headlineRarity, speciesRarity]);
  });

  // The first row puts a good site before the bad one, so skipping bad sites would not pass. The
  // replace calls match RECENT's exact text, spaces included; if that text changes, they would
  // leave the site valid.
  it.each([
    ['a site without "messageId"', COUNTY('', `[${SITE}, ${SITE.replace('"messageId": 5512031, ', '')}]`)],
    ['a site with a float "messageId"', COUNTY('', `[${SITE.replace('5512031', '5512031.0')}]`)],
    ['a site without "recentMessage"', COUNTY('', '[{"siteId": 1}]')],
    ['a county without "sites"', '{"countyId": 41}'],
  ])('fails the whole headline for %s', (_, county) => {
    // Passing undefined selects HEADLINE's default keys, so the county is the sole faulty part.
    expect(() => HeadlineDto.toEntity(json(HEADLINE(undefined, `[${county}]`)))).toThrow();
  });

  it('fails a headline without "counties"', () => {
    expect(() => HeadlineDto.toEntity(json('{"speciesId": "3120", "speciesName": "Hoopoe"}'))).toThrow();
  });
});

describe('HeadlineCountyDto.toEntity', () => {
  it("gives each site its county's place keys in place of its own", () => {
    const county = HeadlineCountyDto.toEntity(json(COUNTY()));
    expect(county.location.countyName).toBe('Isles of Scilly');
    const site = county.sites[0].location;
    expect(site).toMatchObject({
      countryId: 0,
      regionId: 9,
      countyId: 41,
      siteId: 812,
      countyName: 'Isles of Scilly',
      countyShortName: 'Scilly',
      regionName: 'South-west England',
      siteName: 'Holy Vale',
    });
  });

  // "regionName" is null and "countyShortName" is absent; both overwrite the site's value with
  // null, which reads as an empty text. The keys are set on a copy of each site, so the decoded
  // item still says Cornwall afterwards.
  it("clears a site's own value where the county has none, and leaves the sent items unchanged", () => {
    const map = json(
      `{"countryId": 0, "regionId": 9, "countyId": 41, "countyName": "Isles of Scilly", "regionName": null, "sites": [${SITE}]}`,
    );
    const site = HeadlineCountyDto.toEntity(map).sites[0].location;
    expect([site.regionName, site.countyShortName]).toEqual(['', '']);
    expect((map.sites as JsonObject[])[0].countyName).toBe('Cornwall');
  });

  // This text is for display and is read leniently: a number gives the empty default instead of
  // failing the county.
  it.each([
    ['a text', ', "speciesDateString": "12 Oct"', '12 Oct'],
    ['absent', '', ''],
    ['a number', ', "speciesDateString": 12', ''],
  ])('reads "speciesDateString" when %s', (_, extra, expected) => {
    expect(HeadlineCountyDto.toEntity(json(COUNTY(extra))).speciesDateString).toBe(expected);
  });

  // The county's uuid is the one its place reads from the same map. Without "siteId" the site is
  // still accepted, with -1 as its number and an empty uuid, so such sites cannot be told apart by
  // uuid.
  it('takes its uuid from its place, and a site without "siteId" reads with an empty uuid', () => {
    const county = HeadlineCountyDto.toEntity(json(COUNTY(', "uuid": "0-9-41"', `[${SITE.replace('"siteId": 812, ', '')}]`)));
    expect([county.uuid, county.sites[0].uuid, county.sites[0].location.siteId]).toEqual(['0-9-41', '', -1]);
  });
});
