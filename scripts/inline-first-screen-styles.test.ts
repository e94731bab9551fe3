/*
 * Checks that stylesheet links in a page give way to one style element holding the sheets' text,
 * and that a sheet which cannot be inlined raises an error. Small in-memory files and a generated
 * page stand in for a build's output.
 */
import { withStylesInlined } from './inline-first-screen-styles';

const css = (source: string | Uint8Array) => ({ type: 'asset', source });
const files = {
  'assets/first-paint.css': css('.fp0{color:red}'),
  'assets/index.css': css('.app{margin:0}\n'),
  'assets/welcome.css': css(new TextEncoder().encode('.welcome{flex:1}')),
  'assets/index.js': { type: 'chunk' },
};
/**
 * The href is the base '/' plus the file's key: '/assets/index.css' is looked up as
 * 'assets/index.css'.
 */
const link = (file: string) => `<link rel="stylesheet" crossorigin href="/assets/${file}">`;
const page = (links: string[]) => `<html><head>\n    <script>first()</script>\n    ${links.join('\n    ')}\n    <title>t</title>\n  </head><body></body></html>`;

describe('the first screens styles in the page', () => {
  it('puts every linked sheet into one style element in their order, in place of the links', () => {
    const html = withStylesInlined(page([link('first-paint.css'), link('index.css'), link('welcome.css')]), files, '/');
    expect(html).not.toContain('<link');
    // The newline ending index.css is trimmed before the sheets are joined, and welcome.css is
    // decoded from bytes.
    expect(html).toContain('<style>.fp0{color:red}\n.app{margin:0}\n.welcome{flex:1}</style>');
    // The head script stays ahead of the styles.
    expect(html.indexOf('first()')).toBeLessThan(html.indexOf('<style>'));
  });

  // The first two cases fail at the lookup; the third is found and fails on its text.
  it.each([
    { case: 'a sheet the build did not make', links: [link('missing.css')], built: files },
    { case: 'a link to a script', links: [link('index.js')], built: files },
    { case: 'a sheet that would close the style element', links: [link('index.css')], built: { ...files, 'assets/index.css': css('a{content:"</style>"}') } },
  ])('fails the build for $case', ({ links, built }) => {
    expect(() => withStylesInlined(page(links), built, '/')).toThrow();
  });

  it('leaves a page without stylesheets alone', () => {
    expect(withStylesInlined(page([]), files, '/')).toBe(page([]));
  });
});
