import { createContext } from 'react';

import type { ScrollController } from '../../components/custom/scroll_controller';

/**
 * The podcasts page's one scroll position, which its paging tabs (recent,
 * most listened, one channel) follow to load their next page.
 */
export const PodcastsPageScroll = createContext<ScrollController | null>(null);
