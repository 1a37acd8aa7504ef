/** How many generated contents the feed carries after the fixture's, unless the control API says otherwise. */
export const DEFAULT_FEED_SIZE = 30;
/** The most the control API may ask for: enough for the scrolling benchmark. */
export const MAX_FEED_SIZE = 500;
