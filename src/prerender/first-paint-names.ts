/** Names the page's first paint shares with the app and the build. */

/** The box over the app that holds the first paint until the app shows a view of its own. */
export const firstPaintId = 'first-paint';
/** Where the page's script leaves the welcome text's request for the app: `{ url, answer }`. */
export const pageWelcomeRequestName = '__vantrelisWelcomeRequest';

/** What the welcome page template holds where the answer's page goes. */
export const welcomeMarks = {
  picture: 'first-paint:picture',
  /** One block of each kind, in the order h1 to h6, then a paragraph: each block's text is its tag's name. */
  text: ['# h1', '## h2', '### h3', '#### h4', '##### h5', '###### h6', 'p'].join('\n\n'),
} as const;
