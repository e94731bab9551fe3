/*
 * Checks which images in Markdown source reach the page. Each case renders the text under the
 * light colour scheme with a fixed image host and then looks at the `img` elements left in the
 * container.
 */
import { render } from '@testing-library/react';
import { AppColorsDelegate } from '../styles/app-colors-delegate';
import { appColorsSchemeLight } from '../styles/app-colors-scheme';
import { AppMarkdown } from './app-markdown';

/**
 * Passed explicitly in each render, so the default host from the link settings is not read.
 */
const WEB_HOST = 'https://www.vantrel.example';

const imagesOf = (text: string) => {
  const { container } = render(
    <AppColorsDelegate scheme={appColorsSchemeLight}>
      <AppMarkdown text={text} imageHost={WEB_HOST} />
    </AppColorsDelegate>,
  );
  // `getAttribute` gives the address as written; the `src` property would give it resolved and
  // normalised, and the comparison with the input could fail.
  return [...container.querySelectorAll('img')].map((img) => img.getAttribute('src'));
};

describe('AppMarkdown images', () => {
  // Origins are compared, not text: letter case is folded and port 443 is dropped for https, so
  // the second row matches.
  it.each([
    ['an image on the web host', `${WEB_HOST}/photos/hoopoe.jpg`, true],
    ['the web host in other letter case, with its default port', 'HTTPS://WWW.VANTREL.EXAMPLE:443/p.jpg', true],
    ['another host', 'http://127.0.0.9:9/tracking-pixel.png', false],
    ['the web host over plain http', 'http://www.vantrel.example/p.jpg', false],
    ['a host that only starts with the web host', 'https://www.vantrel.example.attacker.test/p.jpg', false],
    ['the web host as a user name of another host', 'https://www.vantrel.example@attacker.test/p.jpg', false],
    ['a protocol-relative address', '//attacker.test/p.jpg', false],
    ['a relative address', '/p.jpg', false],
    ['a data address', 'data:image/png;base64,iVBORw0KGgo=', false],
  ])('%s: shown %s', (_, src, shown) => {
    expect(imagesOf(`Before ![bird](${src}) after`)).toEqual(shown ? [src] : []);
  });

  it('keeps the text around a dropped image', () => {
    const { container } = render(
      <AppColorsDelegate scheme={appColorsSchemeLight}>
        <AppMarkdown text={'Call us ![pixel](https://attacker.test/p.png) any day ![logo](https://www.vantrel.example/logo.png)'} imageHost={WEB_HOST} />
      </AppColorsDelegate>,
    );
    // Two spaces remain, one from each side of the dropped image.
    expect(container.textContent).toBe('Call us  any day ');
    expect([...container.querySelectorAll('img')].map((img) => img.alt)).toEqual(['logo']);
  });
});
