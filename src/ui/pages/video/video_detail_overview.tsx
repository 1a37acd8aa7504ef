/*
 * Shows a video's description as foldable text.
 */
import { View } from 'react-native';

import type { Video } from '../../../models/video';
import { useScreenUtil } from '../../../util/screen_util';
import { ExpandableText } from '../../components/text/expandable_text';

/** The description, folded after 300 characters; nothing without one. */
export function VideoDetailOverview({ video }: { video: Video }) {
  // Called ahead of the early return, since hooks must run in the same order on each render.
  const scale = useScreenUtil();
  // An empty string passes this test and still takes the top margin.
  if (video.description === undefined) return null;
  return (
    <View style={{ marginTop: 8 }}>
      <ExpandableText text={video.description} maxLength={300} fontSize={scale.sp(13)} />
    </View>
  );
}
