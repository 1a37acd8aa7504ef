/*
 * Drives PagedList with plain numbers and no view: a scripted fetch stands in for the server, and
 * the cases compare the pages asked, the list's state and the items it holds. Cases that wait for
 * an answer script it in advance. Cases about a page still in flight leave the script empty, so
 * the fetch stays open until the test settles it through `pending`. The array passed as `items` is
 * the very one the list appends to, which is why some cases check that array.
 */
import { PagedList, type LoadedPage } from './paged_list';

type Answer = LoadedPage<number> | null | 'throw';

/** A fetch that answers from a script, one entry per call, and records what was asked. */
function scripted(answers: Answer[]) {
  const asked: { page: number; perPage: number | undefined }[] = [];
  const pending: ((answer: Answer) => void)[] = [];
  const fetchPage = (page: number, perPage: number | undefined) => {
    asked.push({ page, perPage });
    const answer = answers.shift();
    // A used-up script gives undefined, which parks the call in `pending`; null is a scripted
    // answer of its own and must not land here.
    if (answer === undefined) {
      return new Promise<LoadedPage<number> | null>((resolve, reject) =>
        pending.push((late) => (late === 'throw' ? reject(new Error('late')) : resolve(late))),
      );
    }
    return answer === 'throw' ? Promise.reject(new Error('no answer')) : Promise.resolve(answer);
  };
  return { asked, pending, fetchPage };
}

const range = (from: number, count: number) => Array.from({ length: count }, (_, i) => from + i);

describe('PagedList', () => {
  it('asks the next page with the first page size and appends into the shared list', async () => {
    const shared = range(0, 10);
    const { asked, fetchPage } = scripted([{ items: range(10, 10), currentPage: 2, total: 25, lastPage: 3 }]);
    const list = new PagedList({ items: shared, total: 25, currentPage: 1, lastPage: 3, perPage: 10, fetchPage });
    await list.loadNext();
    expect(asked).toEqual([{ page: 2, perPage: 10 }]);
    expect(shared).toHaveLength(20);
    expect(list.page).toBe(2);
    expect(list.state).toBe('idle');
  });

  it.each([
    ['count equals the total', { total: 10, lastPage: 5 }],
    ['last page reached', { total: 99, lastPage: 1 }],
  ])('sends nothing when the %s', async (_, figures) => {
    const { asked, fetchPage } = scripted([]);
    // Either figure alone ends paging in the constructor: 10 items against a total of 10, or page
    // 1 of 1. The other figure in each row stays out of reach, so it cannot be what stopped the
    // list.
    const list = new PagedList({ items: range(0, 10), currentPage: 1, perPage: 10, fetchPage, ...figures });
    expect(list.onScroll(0, 550)).toBe(false);
    await list.loadNext();
    expect(asked).toHaveLength(0);
    expect(list.state).toBe('done');
  });

  it.each([
    [550, true],
    [550.5, false],
  ])('scroll test at %p from the end asks: %p', (extent, asks) => {
    const { asked, fetchPage } = scripted([]);
    const list = new PagedList({ items: range(0, 10), total: 30, currentPage: 1, fetchPage });
    // The limit itself still asks: 550 does, 550.5 does not. loadNext reaches the fetch before its
    // first await, so the request is already recorded when onScroll returns.
    expect(list.onScroll(extent, 550)).toBe(asks);
    expect(asked).toHaveLength(asks ? 1 : 0);
  });

  it('keeps one page in flight however often the user scrolls', async () => {
    const { asked, pending, fetchPage } = scripted([]);
    const list = new PagedList({ items: range(0, 10), total: 30, currentPage: 1, fetchPage });
    list.onScroll(0, 550);
    list.onScroll(0, 550);
    list.onScroll(10, 550);
    expect(asked).toHaveLength(1);
    pending[0]!({ items: range(10, 10), currentPage: 2, total: 30 });
    // loadNext resumes in a microtask; until it has run, the status is still loading and the next
    // scroll would be refused.
    await Promise.resolve();
    await Promise.resolve();
    list.onScroll(0, 550);
    expect(asked.map((a) => a.page)).toEqual([2, 3]);
  });

  it.each<[string, Answer]>([
    ['refused (nothing back)', null],
    ['no answer', 'throw'],
    ['a page without items', { total: 30 }],
  ])('a failed page (%s) offers a retry that asks the same page again', async (_, failure) => {
    const { asked, fetchPage } = scripted([failure, { items: range(10, 10), currentPage: 2, total: 30 }]);
    const list = new PagedList({ items: range(0, 10), total: 30, currentPage: 1, fetchPage });
    await list.loadNext();
    expect(list.state).toBe('failed');
    expect(list.onScroll(0, 550)).toBe(false);
    await list.retry();
    // The page counter moves only after a usable answer, so the retry computes 1 + 1 = 2 again.
    expect(asked.map((a) => a.page)).toEqual([2, 2]);
    expect(list.items).toHaveLength(20);
    expect(list.state).toBe('idle');
  });

  it('stops at an empty page even when the total promises more', async () => {
    const { asked, fetchPage } = scripted([{ items: [], currentPage: 2, total: 50 }]);
    const list = new PagedList({ items: range(0, 10), total: 50, currentPage: 1, fetchPage });
    await list.loadNext();
    await list.loadNext();
    expect(asked).toHaveLength(1);
    expect(list.state).toBe('done');
  });

  it('trims back to the first page so a later list continues with page 2', async () => {
    const shared = range(0, 15);
    const { fetchPage } = scripted([
      { items: range(15, 15), currentPage: 2, total: 60 },
      { items: range(30, 10), currentPage: 3, total: 60 },
    ]);
    const list = new PagedList({ items: shared, total: 60, currentPage: 1, perPage: 15, fetchPage });
    await list.loadNext();
    await list.loadNext();
    expect(shared).toHaveLength(40);
    // The constructor remembered 15 items at page 1, so this cuts 40 items to 15 and puts the
    // counter back from 3 to 1.
    list.trim();
    expect(shared).toEqual(range(0, 15));
    expect(list.page).toBe(1);
  });

  it('drops a page that arrives after the list closed', async () => {
    const { pending, fetchPage } = scripted([]);
    const shared = range(0, 10);
    const list = new PagedList({ items: shared, total: 30, currentPage: 1, fetchPage });
    void list.loadNext();
    list.dispose();
    pending[0]!({ items: range(10, 10), currentPage: 2, total: 30 });
    // Gives the late answer its turn; loadNext checks `disposed` after its await and returns
    // before pushing the ten items.
    await Promise.resolve();
    expect(shared).toHaveLength(10);
  });

  it('loads page 1 itself when it starts empty', async () => {
    const { asked, fetchPage } = scripted([{ items: range(0, 10), currentPage: 1, total: 12, lastPage: 2 }]);
    const list = new PagedList<number>({ items: [], fetchPage });
    await list.loadNext();
    // With no items and no currentPage the counter starts at 0, so the first request is 0 + 1.
    // Afterwards 10 of 12 items and page 1 of 2 leave the list idle.
    expect(asked[0]!.page).toBe(1);
    expect(list.hasMore).toBe(true);
  });
});
