import { Dimensions, useWindowDimensions } from 'react-native';

const DESIGN_WIDTH = 414;
const DESIGN_HEIGHT = 896;
// Short windows (landscape phones, split screens) would squash every height; scale as if 700 high.
const MIN_HEIGHT = 700;
const TABLET_WIDTH = 600;

let width = Dimensions.get('window').width || DESIGN_WIDTH;
let height = Dimensions.get('window').height || DESIGN_HEIGHT;

export interface ScreenScale {
  w(n: number): number;
  h(n: number): number;
  sp(n: number): number;
  r(n: number): number;
  isTablet(): boolean;
  width: number;
  height: number;
}

/**
 * Sizes of the 414 × 896 design frame turned into logical pixels of this window: widths and
 * font sizes by width / 414, heights by max(height, 700) / 896, radii by the smaller factor.
 */
export class ScreenUtil {
  /** Called by the root view on every layout with the available window size. */
  static init(availableWidth: number, availableHeight: number): void {
    width = availableWidth;
    height = availableHeight;
  }

  static get width(): number {
    return width;
  }

  static get height(): number {
    return height;
  }

  static scaleWidth(): number {
    return width / DESIGN_WIDTH;
  }

  static scaleHeight(): number {
    return Math.max(height, MIN_HEIGHT) / DESIGN_HEIGHT;
  }

  static w(n: number): number {
    return n * ScreenUtil.scaleWidth();
  }

  static h(n: number): number {
    return n * ScreenUtil.scaleHeight();
  }

  static sp(n: number): number {
    return n * ScreenUtil.scaleWidth();
  }

  static r(n: number): number {
    return n * Math.min(ScreenUtil.scaleWidth(), ScreenUtil.scaleHeight());
  }

  static isTablet(): boolean {
    return width >= TABLET_WIDTH;
  }
}

/** Re-renders on window size changes and answers in that size. */
export function useScreenUtil(): ScreenScale {
  const window = useWindowDimensions();
  ScreenUtil.init(window.width, window.height);
  return {
    w: ScreenUtil.w,
    h: ScreenUtil.h,
    sp: ScreenUtil.sp,
    r: ScreenUtil.r,
    isTablet: ScreenUtil.isTablet,
    width: window.width,
    height: window.height,
  };
}
