/*
 * Derives a photo gallery from the generated news and turns its photos into wire JSON. Photos are
 * built a day at a time from that day's messages, then sorted, numbered and cached. Listing and
 * lookup both go through that cache and hide photos whose adding time is still ahead of the clock.
 * The day is part of each photo's id, so a lookup can go straight to the right day.
 */
import type { JsonObject } from '../../src/core/data/client/json-codec';
import type { SpeciesRecord } from '../data/species/species-catalogue';
import { dateLabel, dayNumberOf } from '../news/days';
import type { NewsGenerator } from '../news/news-generator';
import { Level, type NewsPlace } from '../news/news-model';
import { Random, seedOf } from '../news/random';
import { localIso } from '../store/wire-dates';
import { newsPlaceJson } from '../wire/place-wire';
import { speciesJson } from '../wire/species-wire';

/** How many days of photos the gallery holds. */
const GALLERY_DAYS = 60;

export interface GalleryPhoto {
  readonly galleryId: number;
  readonly dateTaken: Date;
  readonly dateAdded: Date;
  readonly description: string;
  readonly photographer: string;
  readonly place: NewsPlace;
  readonly species: SpeciesRecord;
}

const PHOTOGRAPHERS = [
  'Alan Pratt', 'Beth Crawley', 'Chris Dunmore', 'Dee Hollis', 'Ed Marsh', 'Fiona Grey', 'Gareth Lloyd', 'Hannah Reed',
  'Ian Whitcombe', 'Jo Fairbairn', 'Kieran Walsh', 'Laura Penhale', 'Mike Tennant', 'Niamh Doyle', 'Owen Pryce',
  'Pat Sillitoe', 'Rachel Moss', 'Sam Kettle', 'Tom Blythe', 'Una McBride', 'Vic Harlow', 'Will Cotter', 'Yasmin Bell',
];

/** Photos come with the news: most rarities and megas are photographed, some scarce birds, a few others. */
export class GalleryCatalogue {
  /**
   * Holds whole days, including photos not added yet, because the clock moves on while a list
   * stays cached.
   */
  private readonly dayCache = new Map<number, GalleryPhoto[]>();

  constructor(
    private readonly news: NewsGenerator,
    private readonly clock: () => Date,
    private readonly seed = 7_101,
  ) {}

  photosOfDay(day: number): GalleryPhoto[] {
    let photos = this.dayCache.get(day);
    if (photos) return photos;
    photos = [];
    for (const message of this.news.messagesOfDay(day)) {
      // Seeded by message, so one message's draws do not shift another's. Adding or reordering
      // draws below changes the photos that follow.
      const rng = new Random(seedOf(this.seed, message.messageId));
      const sighting = message.sightings[0];
      const place = message.places[0];
      if (!sighting || !place?.site || sighting.count === 0) continue;
      const chance =
        message.level === Level.mega || message.level === Level.rarityNew ? 0.8 : message.level === Level.rarity ? 0.3 : message.level === Level.scarce ? 0.15 : 0.01;
      if (!rng.chance(chance)) continue;
      const shots = message.level === Level.local ? 1 : rng.int(1, 3);
      // The id leaves two digits for the position. A 100th photo would get (day + 1) * 100, which
      // `find` would read as the next day.
      for (let n = 0; n < shots && photos.length < 99; n++) {
        // May fall on the day before: a message at 00:10 less 30 minutes gives 23:40. The
        // description therefore takes its date from here, not from `day`.
        const dateTaken = new Date(message.time.getTime() - rng.int(0, 40) * 60_000);
        const dateAdded = new Date(message.time.getTime() + rng.int(40, 36 * 60) * 60_000);
        photos.push({
          galleryId: 0,
          dateTaken,
          dateAdded,
          description: `${sighting.species.name}, ${place.site.name}, ${dateLabel(dayNumberOf(dateTaken))}`,
          photographer: rng.pick(PHOTOGRAPHERS),
          place,
          species: sighting.species,
        });
      }
    }
    photos.sort((a, b) => a.dateTaken.getTime() - b.dateTaken.getTime());
    // Numbered after sorting, so ids rise with the time taken. The third photo of day 20000 gets
    // 2000003, and `find` divides by 100 to get 20000 back.
    photos = photos.map((photo, index) => ({ ...photo, galleryId: day * 100 + index + 1 }));
    this.dayCache.set(day, photos);
    // A Map keeps insertion order, so the day cached first goes, even if it was read recently. A
    // full `visible` sweep needs 61 days, which fits.
    if (this.dayCache.size > 120) this.dayCache.delete(this.dayCache.keys().next().value!);
    return photos;
  }

  /** Every photo added by now, highest id first. */
  visible(): GalleryPhoto[] {
    const now = this.clock();
    const today = dayNumberOf(now);
    const photos: GalleryPhoto[] = [];
    for (let day = today; day >= today - GALLERY_DAYS; day--) {
      const ofDay = this.photosOfDay(day);
      for (let i = ofDay.length - 1; i >= 0; i--) if (ofDay[i].dateAdded <= now) photos.push(ofDay[i]);
    }
    return photos;
  }

  /** A photo of the gallery's days that has been added by now. */
  find(galleryId: number): GalleryPhoto | undefined {
    const day = Math.floor(galleryId / 100);
    const today = dayNumberOf(this.clock());
    // Checked before `photosOfDay`, so an id far outside the range does not generate and cache a
    // day.
    if (day > today || day < today - GALLERY_DAYS) return undefined;
    const photo = this.photosOfDay(day).find((p) => p.galleryId === galleryId);
    return photo && photo.dateAdded <= this.clock() ? photo : undefined;
  }
}

export function galleryJson(photo: GalleryPhoto, index: number, webHost: string): JsonObject {
  return {
    galleryId: photo.galleryId,
    idx: index,
    dateTaken: localIso(photo.dateTaken),
    dateAdded: localIso(photo.dateAdded),
    description: photo.description,
    photographer: photo.photographer,
    locations: [newsPlaceJson(photo.place)],
    species: [speciesJson(photo.species, webHost)],
  };
}
