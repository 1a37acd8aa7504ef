// STUB for the podcast lists work: the lead takes that branch's file at merge.
// It draws the holder's first page only, with no paging, so the podcasts page can be used meanwhile.
import { PodcastsRecentCubit } from '../../../cubits/podcasts_recent_cubit';
import { PodcastListStub } from './podcast_list_stub';

export function RecentlyUploadedPodcasts() {
  return <PodcastListStub cubitType={PodcastsRecentCubit} />;
}

export default RecentlyUploadedPodcasts;
