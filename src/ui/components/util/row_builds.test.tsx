/*
 * Checks that FixedRowList and PagedFlatList call renderItem only for rows that have newly
 * appeared. Both tests work the same way: counting() logs an item's id whenever its row is built,
 * the log is emptied once the first rows stand, and then one change is made, a scroll or a page
 * landing. Whatever the log holds afterwards is the work that change caused.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { portalPageKit } from '../cards/testing/portal_page_kit';
import { ScrollController } from '../custom/scroll_controller';
import { FixedRowList } from './fixed_row_list';
import { PagedFlatList } from './paged_flat_list';
import { PagedList, type LoadedPage } from './paged_list';
import { usePagedList } from './use_paged_list';

type Item = { id: number };
const items = (from: number, count: number): Item[] => Array.from({ length: count }, (_, i) => ({ id: from + i }));
const ROW = 100;

/** A row renderer that counts the rows it builds, by item. */
function counting() {
  const built: number[] = [];
  const renderItem = (item: Item) => {
    built.push(item.id);
    return <Text>{`Satır ${item.id}`}</Text>;
  };
  return { built, renderItem };
}

const kit = portalPageKit();
beforeEach(() => kit.setUp());
afterEach(() => kit.tearDown());

/**
 * Reads the ids back from the drawn text: "Satır " is six characters long, so slice(6) turns
 * "Satır 12" into 12.
 */
const shownIds = () => screen.queryAllByText(/^Satır /).map((node) => Number(String(node.props.children).slice(6)));

describe('rows are built once, not again on every scroll or page', () => {
  it('the rows inside a page-wide scroll build only the rows a scroll brings in', () => {
    const { built, renderItem } = counting();
    const scroll = new ScrollController();
    scroll.setExtents(800, 100_000);
    render(<FixedRowList items={items(0, 100)} rowHeight={ROW} renderItem={renderItem} scrollController={scroll} />);
    act(() => scroll.moveTo(1));
    const before = shownIds();
    // Emptied in place because renderItem closes over this same array.
    built.length = 0;
    act(() => scroll.moveTo(2 * ROW));
    const cameIn = shownIds().filter((id) => !before.includes(id));
    // The rows already drawn are not built again.
    expect(cameIn.length).toBeGreaterThan(0);
    // Equality also covers order and repeats: each incoming row is built exactly once, in the
    // order it is shown.
    expect(built).toEqual(cameIn);
  });

  it('the shared list builds only the new rows when a page lands', async () => {
    const { built, renderItem } = counting();
    // Does nothing until fetchPage runs and swaps in the promise's resolver, which lets the test
    // decide when the page lands.
    let answer: (page: LoadedPage<Item>) => void = () => undefined;
    const list = new PagedList<Item>({ items: items(0, 5), total: 10, currentPage: 1, fetchPage: () => new Promise((resolve) => (answer = resolve)) });
    function Harness() {
      const shown = usePagedList(() => list);
      return <PagedFlatList testID="list" list={shown} renderItem={renderItem} rowHeight={ROW} threshold={300} />;
    }
    render(<Harness />);
    expect(built).toEqual([0, 1, 2, 3, 4]);
    built.length = 0;
    // The end of the content is reached, 1000 - 200 - 800 = 0, which is within the threshold of
    // 300.
    fireEvent.scroll(screen.getByTestId('list'), { nativeEvent: { contentOffset: { y: 200 }, contentSize: { height: 1000 }, layoutMeasurement: { height: 800 } } });
    // The spinner row came and went, and the page's rows were added: the first five stay as built.
    await act(async () => answer({ items: items(5, 5), total: 10 }));
    expect(built.length).toBeGreaterThan(0);
    expect(built.filter((id) => id < 5)).toEqual([]);
    expect(new Set(built).size).toBe(built.length);
  });
});
