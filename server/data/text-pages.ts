/** The public text pages, by key: the welcome pages a newcomer pages through, and the contact page. */
export interface TextPage {
  /**
   * On the welcome pages the names tell the steps apart; the single contact page repeats its key.
   */
  readonly name: string;
  /**
   * Counts from 1 within one key's list and matches the array order here. It starts again at 1
   * under the next key, so a page is identified only by its key together with this number. Keep
   * the two in step when a page is inserted.
   */
  readonly orderId: number;
  /** A picture on the web host: the large photo of this species id. */
  readonly pictureSpecies: string | null;
  /**
   * Marked-up text, with "#" for headings, "**" for bold and "- " for list items. Each page joins
   * an array of single lines with "\n", so one array element is one line of the result.
   */
  readonly content: string;
}

/**
 * Keys are plain strings to the type checker, so a misspelt key compiles and reads as undefined at
 * run time; a caller with a key from outside has to check for that. The readonly types hold at
 * compile time only: nothing freezes these lists, and all callers share them.
 */
export const TEXT_PAGES: Readonly<Record<string, readonly TextPage[]>> = {
  welcome: [
    {
      name: 'welcome',
      orderId: 1,
      pictureSpecies: 'Hoopoe',
      content: [
        '# Welcome to Vantrel',
        '',
        'The news service for rare birds and wildlife in Britain and Ireland. Our team of experienced birders checks every report and sends the news out as soon as it breaks, all day long and on every day of the year.',
        '',
        'Tap the arrow to see what Vantrel can do for you.',
      ].join('\n'),
    },
    {
      name: 'news',
      orderId: 2,
      pictureSpecies: 'Dark-eyed Junco',
      content: [
        '# The news as it happens',
        '',
        'Follow the live feed of sightings, from local news up to the **megas**, as a list or on the map. See what is about **NearMe**, and catch up with each day\'s **Headlines** by county and site.',
      ].join('\n'),
    },
    {
      name: 'alerts',
      orderId: 3,
      pictureSpecies: 'Puffin',
      content: [
        '# Alerts for what you care about',
        '',
        'Set up alert filters for the species, rarity levels, times and areas that matter to you, and we will tell you the moment something turns up. **My News** keeps every message that matched.',
      ].join('\n'),
    },
    {
      name: 'share',
      orderId: 4,
      pictureSpecies: 'Red-flanked Bluetail',
      content: [
        '# Share your sightings',
        '',
        'Report what you find and upload your photos straight from the app; every report helps other birders.',
        '',
        'Tap the arrow to sign in or to create your account.',
      ].join('\n'),
    },
  ],
  'contact-us': [
    {
      name: 'contact-us',
      orderId: 1,
      pictureSpecies: null,
      content: [
        '# Contact us',
        '',
        'We are always glad to hear from you, whether you have news to report or a question about your membership.',
        '',
        '## Report a sighting',
        '',
        '- **News line:** 01632 960 118 (every day, 06:00 to 22:00)',
        '- **E-mail:** news@vantrel.example',
        '- Or use **Submit** in the app.',
        '',
        '## Membership and the app',
        '',
        '- **E-mail:** help@vantrel.example',
        '- **Phone:** 01632 960 401 (Monday to Friday, 09:00 to 17:00)',
        '',
        'Vantrel, The Old Coastguard Station, Cley-next-the-Sea, Norfolk',
      ].join('\n'),
    },
  ],
};
