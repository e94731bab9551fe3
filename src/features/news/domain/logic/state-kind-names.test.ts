import * as newsItem from '../../../news-detail/domain/logic/news-item/news-item-state';
import * as headlines from './headlines/headlines-state';
import * as myNews from './my-news/my-news-state';
import * as news from './news/news-state';

// Minified builds rename classes: every state kind must name itself, or it prints as its parent.
describe.each([
  ['NewsState', news],
  ['HeadlinesState', headlines],
  ['MyNewsState', myNews],
  ['NewsItemState', newsItem],
])('the %s family', (_family, kinds) => {
  it.each(Object.entries(kinds))('%s names itself', (name, kind) => {
    expect(Object.hasOwn(kind, 'kindName')).toBe(true);
    expect((kind as unknown as { kindName: string }).kindName).toBe(name);
  });
});
