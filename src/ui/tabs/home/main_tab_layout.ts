import { homeBarMetrics } from '../../screens/home/home_bar_metrics';

/** How the main tab's slider is drawn on a screen of that size. */
export interface SliderLayout {
  /** Width : height of the box that holds the carousel. */
  boxAspectRatio: number;
  carouselAspectRatio: number;
  viewportFraction: number;
  /** Width given to each slide, and the space on its right. */
  itemWidth: number;
  itemSpace: number;
  dotSize: number;
}

// The slider switches to its wide form a little before the tablet width.
const WIDE_SLIDER = 550;
const TABLET = 600;

export function sliderLayout(width: number, height: number): SliderLayout {
  const wide = width >= WIDE_SLIDER;
  return {
    boxAspectRatio: wide ? 1.45 : 1.25,
    carouselAspectRatio: wide ? 1.675 : 1.55,
    viewportFraction: wide ? 0.775 : 0.8,
    itemWidth: (wide ? 0.75 : 0.8) * width,
    itemSpace: wide ? 60 : 30,
    dotSize: height > 1000 ? 15 : height > 800 ? 12 : height > 600 ? 11 : 10,
  };
}

/** Every feed row is a card of 0.85 W by a third of that, under a gap of 3 % of the height. */
export function feedRowHeight(width: number, height: number): number {
  return (0.85 * width) / 3 + 0.03 * height;
}

/** The tab fills the screen below the app bar (90 on tablets, else 70) and the top inset. */
export function mainTabHeight(width: number, height: number, topInset: number): number {
  return height - (width >= TABLET ? 90 : 70) - topInset;
}

export function titleTopSpace(width: number): number {
  return width >= TABLET ? 35 : 20;
}

/** Room under the logo for the bottom bar. */
export function logoBottomSpace(width: number, bottomInset: number): number {
  return bottomInset + (width >= TABLET ? 100 : 80);
}

/**
 * Room under a tab's partner logo: the Part's inset + 80 (100 on tablets), and never less than the
 * bar and the half of the centre button that stands above it, since the tabs run on under the bar.
 */
export function logoClearance(width: number, bottomInset: number): number {
  const bar = homeBarMetrics(width);
  return Math.max(logoBottomSpace(width, bottomInset), bottomInset + bar.barHeight + bar.buttonDiameter / 2 + 12);
}
