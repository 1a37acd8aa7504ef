import { ScreenUtil } from '../../../util/screen_util';
import { PODCAST_ROW_HEIGHT } from '../container/podcast_container';

/** A video row: a card of 0.85 W by a third of that, under a gap of 3 % of the height. */
export function videoRowHeight(width: number, height: number): number {
  return (0.85 * width) / 3 + 0.03 * height;
}

/** Space above a podcast row in the feed lists, and above and below it in the channel tabs. */
export const PODCAST_ROW_GAP = { feed: { above: 20, below: 0 }, channel: { above: 10, below: 10 } } as const;

/** A podcast row with its gaps, so the row is never cut. */
export function podcastRowHeight(gap: { above: number; below: number }): number {
  return ScreenUtil.h(PODCAST_ROW_HEIGHT + gap.above + gap.below);
}

/** The video and podcast lists ask their next page when at most this many scaled height units are left below the viewport. */
export const PAGING_THRESHOLD = 550;
