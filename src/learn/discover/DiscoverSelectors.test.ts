import { makeLearningPath } from '../../../test/fixtures';
import { initialState as discoverInitial } from './DiscoverSlice';
import { discoverLearningPathSelector, type DiscoverRoot } from './DiscoverSelectors';

const rootWith = (content: unknown[]): DiscoverRoot => ({
  discover: { ...discoverInitial, learningPaths: { content } },
});

describe('discoverLearningPathSelector', () => {
  it('gives an empty list while Discover has loaded no learning paths', () => {
    expect(discoverLearningPathSelector(rootWith([]))).toEqual([]);
  });

  it('gives the stored learning paths as items, in stored order, with the fields the menu reads', () => {
    const paths = [
      makeLearningPath({ id: 'b', name: 'Second' }),
      makeLearningPath({ id: 'a', name: 'First', mandatory: null }),
    ];
    const items = discoverLearningPathSelector(rootWith(paths));
    expect(items.map(({ id, title, mandatory }) => ({ id, title, mandatory }))).toEqual([
      { id: 'b', title: 'Second', mandatory: paths[0].mandatory },
      { id: 'a', title: 'First', mandatory: null },
    ]);
    expect(items[0].coverImage).toBe(paths[0].coverImage);
  });

  it('gives the same list again for the same stored list, so the menu does not redraw on other changes', () => {
    const root = rootWith([makeLearningPath()]);
    const other = { discover: { ...root.discover, hasError: true } };
    expect(discoverLearningPathSelector(other)).toBe(discoverLearningPathSelector(root));
  });
});
