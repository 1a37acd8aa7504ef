/*
 * Checks the pure functions behind the guide page's pick lists: which options are offered, which
 * guides pass a combination of choices, and how high a list opens. The option and filter tests
 * share four small guides, and results are compared by id, so list order is checked too.
 */
import { DateTime } from '../../../models/date_time';
import { Guide } from '../../../models/guide';
import { ALL_GUIDES, filterGuides, guideOptions, pickListHeight } from './guide_filters';

const guide = (id: number, disease?: string, journal?: string, date?: string) =>
  new Guide({ id, disease, journal, createdAt: date === undefined ? undefined : DateTime.parse(date) });

/**
 * Each disease and journal occurs twice, which shows up repeated options, and guide 4 has no date.
 */
const guides = [
  guide(1, 'Migren', 'Nöroloji', '2024-05-01'),
  guide(2, 'Diyabet', 'Endokrin', '2025-02-01'),
  guide(3, 'Migren', 'Endokrin', '2025-06-01'),
  guide(4, 'Diyabet', 'Nöroloji'),
];

describe('guide filters', () => {
  // Options keep the order in which they first occur, not alphabetical order: Migren comes before
  // Diyabet because guide 1 does.
  it('lists each option once, the "all" label first, and a guide without date adds no year', () => {
    expect(guideOptions(guides)).toEqual({
      diseases: ['Tüm Hastalıklar', 'Migren', 'Diyabet'],
      journals: ['Tüm Dergiler', 'Nöroloji', 'Endokrin'],
      years: ['Tüm Yıllar', '2024', '2025'],
    });
  });

  it.each([
    ['nothing chosen', {}, [1, 2, 3, 4]],
    ['a disease', { disease: 'Migren' }, [1, 3]],
    ['a journal', { journal: 'Endokrin' }, [2, 3]],
    ['a year', { year: '2025' }, [2, 3]],
    ['a disease and a year', { disease: 'Diyabet', year: '2025' }, [2]],
    ['the disease back to all, the year kept', { disease: 'Tüm Hastalıklar', year: '2024' }, [1]],
    ['a combination nobody has', { disease: 'Migren', journal: 'Endokrin', year: '2024' }, []],
  ])('%s', (_name, chosen, ids) => {
    // Each case names only the fields it changes; the others fall back to their "all" labels.
    expect(filterGuides(guides, { ...ALL_GUIDES, ...chosen }).map((g) => g.id)).toEqual(ids);
  });

  // 3 rows give 3 × 60 = 180 and 4 give 240, where the cap starts, so a fifth adds nothing.
  it.each([
    [3, 180],
    [4, 240],
    [5, 240],
  ])('a pick list of %i options opens at most %i high', (count, height) => {
    expect(pickListHeight(count)).toBe(height);
  });
});
