// STUB for the podcast lists work: the lead takes that branch's file at merge.
// It draws the holder's first page only, with no paging, so the podcasts page can be used meanwhile.
import { PodcastsPopularCubit } from '../../../cubits/podcasts_popular_cubit';
import { PodcastListStub } from './podcast_list_stub';

export function MostPopularPodcasts() {
  return <PodcastListStub cubitType={PodcastsPopularCubit} />;
}

export default MostPopularPodcasts;
