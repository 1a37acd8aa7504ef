/*
 * Checks SvgAsset's parse cache and its sizing. The real parser is wrapped in a mock, so pictures
 * are still drawn while its calls are counted.
 */
import { render, screen } from '@testing-library/react-native';

import { SvgAsset } from './svg_asset';

// Jest hoists this call above the imports, so the component receives the wrapped parse too.
jest.mock('react-native-svg', () => {
  const actual = jest.requireActual<typeof import('react-native-svg')>('react-native-svg');
  return { ...actual, parse: jest.fn(actual.parse) };
});

const { parse } = jest.requireMock<{ parse: jest.Mock }>('react-native-svg');

const LOADING = 'assets/icons/pellomar/velmora_loading_icon.svg';
const BACKGROUND = 'assets/icons/background_cropped.svg';

describe('SvgAsset', () => {
  it('parses each asset once, however often and wherever it is drawn', () => {
    const page = (size: number) => (
      <>
        {[1, 2, 3].map((row) => (
          <SvgAsset key={row} path={LOADING} width={size} />
        ))}
        <SvgAsset path={BACKGROUND} width={size} />
      </>
    );
    const { rerender, unmount } = render(page(40));
    rerender(page(60));
    unmount();
    render(page(80));

    expect(screen.getAllByTestId(`svg:${LOADING}`)).toHaveLength(3);
    const parsedSources = parse.mock.calls.map(([xml]: [string]) => xml);
    // Twelve drawings of two assets, across a resize and a remount, cost two parses. The cache
    // belongs to the module, so this count needs both assets to be undrawn before this test.
    expect(parsedSources).toHaveLength(2);
    expect(new Set(parsedSources).size).toBe(2);
  });

  it('follows the artwork proportions when only one side is given', () => {
    render(<SvgAsset path={BACKGROUND} width={414} />);
    // The height is the width divided by the ratio: 414 / (414 / 250) = 250.
    expect(screen.getByTestId(`svg:${BACKGROUND}`)).toHaveStyle({ width: 414, height: 250 });
  });
});
