import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Comment } from '../../../models/comment';
import type { Video } from '../../../models/video';
import { VelmoraChooser } from '../../../util/velmora_chooser';
import { ExpandableCommentsContainer } from '../../components/container/expandable_comments_container';
import { CustomProgressIndicator } from '../../components/custom/custom_progress_indicator';
import { LoadStateView } from '../../components/util/load_state_view';
import type { LoadedPage } from '../../components/util/paged_list';
import { loadVideoComments } from './video_detail_actions';

type Shown = { comments: Comment[]; total: number } | 'loading' | { failure: string };

/**
 * The comments panel of the video: page 1 on start and after every write,
 * later pages appended to the same list as the panel asks for them. A first
 * page that fails offers a retry instead of a spinner that never ends; a later
 * one gives the panel nothing, and the panel offers its retry row for that page.
 */
export function VideoDetailComments({ video }: { video: Video }) {
  const [shown, setShown] = useState<Shown>('loading');
  const latest = useRef<Shown>('loading');
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const show = (next: Shown) => {
    latest.current = next;
    if (mounted.current) setShown(next);
  };

  // The loader `_getVideoComments` of the panel: it never fails. A later page is handed to the
  // panel, which appends it to this same list; its total becomes the section's.
  const getVideoComments = useCallback(async (videoId: number, page: number): Promise<LoadedPage<Comment> | undefined> => {
    if (page === 1) show('loading');
    const answer = await loadVideoComments(videoId, page);
    const current = latest.current;
    if (page === 1) {
      show('failure' in answer ? answer : { comments: [...answer.items], total: answer.total ?? answer.items.length });
      return undefined;
    }
    if ('failure' in answer || typeof current !== 'object' || 'failure' in current) return undefined;
    if (answer.total !== undefined) current.total = answer.total;
    return { items: answer.items, total: answer.total };
  }, []);

  useEffect(() => {
    void getVideoComments(video.id ?? 0, 1);
  }, [video, getVideoComments]);

  if (shown === 'loading') {
    return (
      <View accessibilityLabel="Yorumlar yükleniyor" style={styles.box}>
        <CustomProgressIndicator iconPath={VelmoraChooser.chosenVelmoraLoadingIcon} />
      </View>
    );
  }
  if ('failure' in shown) {
    return <LoadStateView status="failed" message={shown.failure} onRetry={() => void getVideoComments(video.id ?? 0, 1)} style={styles.box} />;
  }
  return (
    <View style={styles.box}>
      <ExpandableCommentsContainer
        comments={shown.comments.length > 0 ? shown.comments : undefined}
        video={video}
        loader={getVideoComments}
        total={shown.total}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginTop: 12, alignItems: 'center' },
});
