/*
 * Checks that the label's title is scaled to an inner width of 54 and kept on one line.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { DetailPagesSeparator } from './detail_pages_separator';

/**
 * The test renderer computes no layout, so the measured width is supplied by a hand-made event.
 * The title is looked up again afterwards to read the redrawn style.
 */
function scaleAfterLayout(naturalWidth: number): number {
  render(<DetailPagesSeparator text="Etiketler" />);
  const title = screen.getByTestId('detail-pages-separator-title');
  fireEvent(title, 'layout', { nativeEvent: { layout: { width: naturalWidth, height: 14, x: 0, y: 0 } } });
  const style = StyleSheet.flatten(screen.getByTestId('detail-pages-separator-title').props.style);
  const transform = style.transform as { scale: number }[];
  return transform[0]!.scale;
}

describe('DetailPagesSeparator', () => {
  // The scale is 54 divided by the natural width: 54 / 108 = 0.5 and 54 / 27 = 2.
  it.each([
    ['shrinks a long title', 108, 0.5],
    ['enlarges a short title', 27, 2],
    ['keeps a title that already fits', 54, 1],
  ])('%s to the label width of 54', (_what, naturalWidth, scale) => {
    expect(scaleAfterLayout(naturalWidth)).toBeCloseTo(scale);
  });

  it('shows the title on one line, never wrapped', () => {
    render(<DetailPagesSeparator text="Kaynaklar ve çok uzun bir başlık" />);
    expect(screen.getByText('Kaynaklar ve çok uzun bir başlık').props.numberOfLines).toBe(1);
  });
});
