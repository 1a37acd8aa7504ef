import { act, fireEvent, render, screen } from '@testing-library/react-native';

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
let controller: HomeScreenController;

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
    VelmoraChooser.chosenVelmoraUrl = url();
    render(<SearchPage />);
    const labels = screen.getAllByRole('checkbox').map((box) => box.props.accessibilityLabel as string);
    expect(labels).toEqual(['Video', 'Video Kanalları', 'Podcast', 'Podcast Kanalları', label, 'Diğer']);
  });

  it('searches the submitted text, keeps it in the field and shows the cards', async () => {
    render(<SearchPage />);
    const field = screen.getByLabelText('İçeriklerde ara');
    fireEvent.changeText(field, 'atölye');
    fireEvent(field, 'submitEditing', { nativeEvent: { text: 'atölye' } });
    expect(await screen.findByRole('button', { name: 'Atölye Kaydı 1: Ağrı Yönetimi' })).toBeTruthy();
    expect(controller.isBusy.value).toBe(false);
    expect(screen.getByLabelText('İçeriklerde ara').props.value).toBe('atölye');
    expect(searches()).toHaveLength(1);
  });

  it('the icon searches the field text; an empty field sends nothing', async () => {
    render(<SearchPage />);
    fireEvent.press(screen.getByRole('button', { name: 'Ara' }));
    expect(searches()).toEqual([]);
    fireEvent.changeText(screen.getByLabelText('İçeriklerde ara'), 'bulunmayankelime');
    fireEvent.press(screen.getByRole('button', { name: 'Ara' }));
    expect(await screen.findByText(NO_RESULT_TEXT)).toBeTruthy();
  });

  it('shows the spinner in place of the last card while the next page loads', async () => {
    render(<SearchPage />);
    fireEvent.changeText(screen.getByLabelText('İçeriklerde ara'), 'atölye');
    fireEvent.press(screen.getByRole('button', { name: 'Ara' }));
    await screen.findByRole('button', { name: 'Atölye Kaydı 1: Ağrı Yönetimi' });
    kit.state.faults.push({ portal: '*', path: '/api/search', latencyMs: 50, times: 1 });
    const lastTitle = 'Ağrı Yönetimi Atölye Kanalı';
    expect(screen.getAllByRole('button', { name: lastTitle }).length).toBeGreaterThan(0);
    act(() => {
      fireEvent.scroll(screen.getByTestId('search-page'), {
        nativeEvent: { contentOffset: { y: 9000 }, contentSize: { height: 9500 }, layoutMeasurement: { height: 700 } },
      });
    });
    expect(screen.getByTestId('search-loading-more')).toBeTruthy();
    // The page is held back 50 ms by the portal.
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
    expect(screen.queryByTestId('search-loading-more')).toBeNull();
    expect(screen.getByRole('button', { name: 'Atölye Kaydı 7: Çocuk Hastalar' })).toBeTruthy();
  });
});

describe('a tool result', () => {
  it.each([
    ['ilac_etkilesim.index', '/medicine_module'],
    ['pubmed.index', '/pubmed.index'],
  ])('%s opens %s once its screen is built, and nothing before', (route, page) => {
    const open = jest.spyOn(OpenURL, 'openUrl').mockImplementation(() => undefined);
    // Both screens are built now: the table is told they are not, to see what opens before.
    ScreenAvailability.install(() => false);
    openSearchTool(new Tool({ route }));
    expect([kit.opened, kit.logs.at(-1)]).toEqual([[], `RouteNotOpened: ${page}`]);
    ScreenAvailability.install(() => true);
    try {
      openSearchTool(new Tool({ route }));
    } finally {
      ScreenAvailability.install((name) => Routes.hasScreen(name));
    }
    expect(kit.opened.map((entry) => entry.name)).toEqual([page]);
    expect(open).not.toHaveBeenCalled();
  });

  it.each([
    ['a web address', 'http://pellomar.localhost:8787/hesaplamalar/vki', 'http://pellomar.localhost:8787/hesaplamalar/vki'],
    ['no route', undefined, ''],
  ])('with %s opens the in-app page', (_case, route, url) => {
    const open = jest.spyOn(OpenURL, 'openUrl').mockImplementation(() => undefined);
    openSearchTool(new Tool({ route }));
    expect(open).toHaveBeenCalledWith(url);
    expect(kit.opened).toEqual([]);
  });
});
