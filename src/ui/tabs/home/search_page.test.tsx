/*
 * Tests the search page as a user meets it, by rendering it against the portal kit and reading
 * back the requests, opened routes and logs the kit records. Faults pushed into the kit make a
 * chosen search fail or answer late. The last group calls openSearchTool directly, without a page,
 * to check where a tapped tool leads.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { PagedFlatList } from '../../components/util/paged_flat_list';

import { DependencyRegistry } from '../../../cubits/base/dependency_registry';
import { Tool } from '../../../models/tool';
import { OpenURL } from '../../../util/browser';
import { Routes } from '../../../util/routes';
import { ScreenAvailability } from '../../../util/screen_availability';
import { VelmoraChooser } from '../../../util/velmora_chooser';
import { portalPageKit } from '../../components/cards/testing/portal_page_kit';
import { HomeScreenController } from '../../screens/home/home_screen_controller';
import { NO_RESULT_TEXT } from './related_list';
import { openSearchTool } from './search_page_actions';
import { SearchPage } from './search_page';

const kit = portalPageKit();
/**
 * The controller the page under test finds in the registry; the tests read its isBusy to see that
 * a search has ended.
 */
let controller: HomeScreenController;

// The page looks the controller up during its first render, so it must be registered before any
// test renders. The reset comes first so that no controller of an earlier test is found.
beforeEach(() => {
  kit.setUp();
  DependencyRegistry.reset();
  controller = DependencyRegistry.put(new HomeScreenController());
});
afterEach(() => kit.tearDown());

const searches = () => kit.requests().filter((line) => line.startsWith('/api/search'));

describe('the search page', () => {
  it.each([
    ['the pharmacy portal', () => VelmoraChooser.pellomarUrl, 'Haber'],
    ['another portal', () => VelmoraChooser.urlOf('tirvane'), 'Makale'],
  ])('names the news box for %s', (_case, url, label) => {
    // Set before the render, because the filter reads the chosen portal while it builds and does
    // not listen for a change.
    VelmoraChooser.chosenVelmoraUrl = url();
    render(<SearchPage />);
    const labels = screen.getAllByRole('checkbox').map((box) => box.props.accessibilityLabel as string);
    // Compares the order as well as the names, since the boxes fill the rows two by two.
    expect(labels).toEqual(['Video', 'Video Kanalları', 'Podcast', 'Podcast Kanalları', label, 'Diğer']);
  });

  it('searches the submitted text, keeps it in the field and shows the cards', async () => {
    render(<SearchPage />);
    const field = screen.getByLabelText('İçeriklerde ara');
    fireEvent.changeText(field, 'atölye');
    // The submit carries its own text and does not write the field, so the changeText before it is
    // what the later check on the field's value relies on.
    fireEvent(field, 'submitEditing', { nativeEvent: { text: 'atölye' } });
    expect(await screen.findByRole('button', { name: 'Atölye Kaydı 1: Ağrı Yönetimi' })).toBeTruthy();
    expect(controller.isBusy.value).toBe(false);
    expect(screen.getByLabelText('İçeriklerde ara').props.value).toBe('atölye');
    // One submit sends one request: the second page waits for a scroll.
    expect(searches()).toHaveLength(1);
  });

  it('the icon searches the field text; an empty field sends nothing', async () => {
    render(<SearchPage />);
    // The field is still empty here, so onSearch returns before it reaches the state.
    fireEvent.press(screen.getByRole('button', { name: 'Ara' }));
    expect(searches()).toEqual([]);
    fireEvent.changeText(screen.getByLabelText('İçeriklerde ara'), 'bulunmayankelime');
    fireEvent.press(screen.getByRole('button', { name: 'Ara' }));
    expect(await screen.findByText(NO_RESULT_TEXT)).toBeTruthy();
  });

  it('says why a search failed in place of the rows, and Tekrar dene searches again', async () => {
    // With times: 1 the fault is used up by the first search, and the retry gets the normal
    // answer.
    kit.state.faults.push({ portal: '*', path: '/api/search', status: 500, body: { message: 'Sunucu bakımda (test).' }, times: 1 });
    render(<SearchPage />);
    fireEvent.changeText(screen.getByLabelText('İçeriklerde ara'), 'atölye');
    fireEvent.press(screen.getByRole('button', { name: 'Ara' }));
    expect(await screen.findByText('Sunucu bakımda (test).')).toBeTruthy();
    expect(screen.queryByText(NO_RESULT_TEXT)).toBeNull();
    expect(controller.isBusy.value).toBe(false);
    fireEvent.press(screen.getByRole('button', { name: 'Tekrar dene' }));
    expect(await screen.findByRole('button', { name: 'Atölye Kaydı 1: Ağrı Yönetimi' })).toBeTruthy();
    expect(screen.queryByTestId('load-state-failed')).toBeNull();
    // The failed search and its retry.
    expect(searches()).toHaveLength(2);
  });

  it('shows the spinner in place of the last card while the next page loads', async () => {
    render(<SearchPage />);
    fireEvent.changeText(screen.getByLabelText('İçeriklerde ara'), 'atölye');
    fireEvent.press(screen.getByRole('button', { name: 'Ara' }));
    // Waits for page 1 before the delay is set up; otherwise the delay would hit the first search
    // instead of the next page.
    await screen.findByRole('button', { name: 'Atölye Kaydı 1: Ağrı Yönetimi' });
    kit.state.faults.push({ portal: '*', path: '/api/search', latencyMs: 400, times: 1 });
    const lastTitle = 'Ağrı Yönetimi Atölye Kanalı';
    act(() => {
      // 9500 - 9000 - 700 leaves -200 to the end, well within the distance that loads the next
      // page.
      fireEvent.scroll(screen.getByTestId('search-page'), {
        nativeEvent: { contentOffset: { y: 9000 }, contentSize: { height: 9500 }, layoutMeasurement: { height: 700 } },
      });
    });
    // The spinner stands in for the last row (drawn near the viewport, so checked on the list's data).
    const rows = () => (screen.UNSAFE_getByType(FlatList).props as { data: { record: { title?: string; name?: string } }[] }).data;
    const count = rows().length;
    // The last result stays in the data while the spinner covers its row, so no result is lost
    // during loading.
    expect(rows().map(({ record }) => record.title ?? record.name)).toContain(lastTitle);
    expect(screen.UNSAFE_getByType(PagedFlatList).props.list.state).toBe('loading');
    // The page is held back 400 ms by the portal.
    await waitFor(() => expect(rows().length).toBeGreaterThan(count), { timeout: 2000 });
    // This title comes with the second page, which shows that the new rows were appended.
    expect(rows().map(({ record }) => record.title ?? record.name)).toContain('Atölye Kaydı 7: Çocuk Hastalar');
  });
});

describe('a tool result', () => {
  it.each([
    ['ilac_etkilesim.index', '/medicine_module'],
    ['pubmed.index', '/pubmed.index'],
  ])('%s opens %s once its screen is built, and nothing before', (route, page) => {
    // Keeps a wrong turn from opening a real page and lets the end of the test prove that openUrl
    // was not used.
    const open = jest.spyOn(OpenURL, 'openUrl').mockImplementation(() => undefined);
    try {
      // Both screens are built now, so "not built yet" is set up here.
      ScreenAvailability.install(() => false);
      openSearchTool(new Tool({ route }));
      // The first tap opens nothing but leaves a log line with the mapped page name, not the
      // tool's route.
      expect([kit.opened, kit.logs.at(-1)]).toEqual([[], `RouteNotOpened: ${page}`]);
      ScreenAvailability.install(() => true);
      openSearchTool(new Tool({ route }));
    } finally {
      // In a finally block, so a failed expectation cannot leave the fake lookup in place for
      // later tests.
      ScreenAvailability.install((name) => Routes.hasScreen(name));
    }
    // One entry for two taps: the tap before the screen existed was not queued.
    expect(kit.opened.map((entry) => entry.name)).toEqual([page]);
    expect(open).not.toHaveBeenCalled();
  });

  it.each([
    ['a web address', 'http://pellomar.localhost:8787/hesaplamalar/vki', 'http://pellomar.localhost:8787/hesaplamalar/vki'],
    ['no route', undefined, ''],
  ])('with %s opens the in-app page', (_case, route, url) => {
    const open = jest.spyOn(OpenURL, 'openUrl').mockImplementation(() => undefined);
    openSearchTool(new Tool({ route }));
    // A missing route still reaches openUrl, as an empty string.
    expect(open).toHaveBeenCalledWith(url);
    expect(kit.opened).toEqual([]);
  });
});
