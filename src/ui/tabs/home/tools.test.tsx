import { fireEvent, screen } from '@testing-library/react-native';

import { OpenURL } from '../../../util/browser';
import { portalPageKit } from '../../components/cards/testing/portal_page_kit';
import { Tools } from './tools';
import { calculatorGrid, toolCaptionWidth, toolsMenuGrid, toolTileWidth } from './tools_layout';

const kit = portalPageKit();

beforeEach(() => kit.setUp());
afterEach(() => kit.tearDown());

describe('the tools tab', () => {
  it('shows both titles, the fixed tiles and the calculators in order', async () => {
    kit.renderWithHolders(<Tools />);
    expect(await screen.findByRole('header', { name: 'Hesaplayıcılar' })).toBeTruthy();
    expect(screen.getByRole('header', { name: 'Araçlar' })).toBeTruthy();
    expect(screen.getAllByRole('button').map((tile) => tile.props.accessibilityLabel as string)).toEqual([
      'Anketler',
      'Literatür Tarama',
      'İlaç Etkileşimi',
      'PubMed Tam Metin',
      'Vücut Kitle İndeksi',
      'eGFR Hesaplama',
    ]);
  });

  it.each([
    ['a calculator', 'Vücut Kitle İndeksi', 'http://pellomar.localhost:8787/hesaplamalar/vki'],
    // Route words mean nothing to this grid: the in-app page gets the text as it is.
    ['a calculator named by a route word', 'PubMed Tam Metin', 'pubmed.index'],
  ])('%s opens its route in the in-app page', async (_case, title, url) => {
    const open = jest.spyOn(OpenURL, 'openUrl').mockImplementation(() => undefined);
    kit.renderWithHolders(<Tools />);
    fireEvent.press(await screen.findByRole('button', { name: title }));
    expect(open).toHaveBeenCalledWith(url);
    expect(kit.opened).toEqual([]);
  });

  it.each([
    ['Anketler', 'RouteNotOpened: /survey'],
    ['Literatür Tarama', 'RouteNotOpened: /pubmed.index'],
  ])('%s waits for its screen: nothing opens yet', async (title, line) => {
    kit.renderWithHolders(<Tools />);
    fireEvent.press(await screen.findByRole('button', { name: title }));
    expect([kit.opened, kit.logs.at(-1)]).toEqual([[], line]);
  });

});

describe('tool grid shapes', () => {
  it.each([
    [479, 3, 25, 0.6],
    [480, 4, 30, 0.6],
    [699, 4, 30, 0.6],
    [700, 4, 30, 0.5],
  ])('calculators across %i: %i columns, row gap %i, aspect %p', (available, columns, rowGap, aspect) => {
    expect(calculatorGrid(available, 1000)).toMatchObject({ columns, rowGap, aspect });
  });

  it.each([
    [699, 50],
    [700, 45],
  ])('the calculator column gap across %i is %i of a 1000 wide screen', (available, gap) => {
    expect(calculatorGrid(available, 1000).columnGap).toBeCloseTo(gap);
  });

  it.each([
    [479, 3],
    [480, 4],
  ])('the fixed tiles across %i: %i columns', (available, columns) => {
    expect(toolsMenuGrid(available, 1000)).toEqual({ columns, rowGap: 20, columnGap: 50, aspect: 0.6 });
  });

  it('tile and caption widths use a gap of 5 % and a caption divisor of 3 whatever the columns', () => {
    expect(toolTileWidth(400, 3)).toBeCloseTo((340 - 40) / 3);
    expect(toolTileWidth(400, 4)).toBeCloseTo((340 - 60) / 4);
    expect(toolCaptionWidth(400, 4)).toBeCloseTo((340 - 60) / 3 - 20);
  });
});
