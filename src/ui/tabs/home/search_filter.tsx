import { StyleSheet, View } from 'react-native';

import { useScreenUtil } from '../../../util/screen_util';
import { VelmoraChooser } from '../../../util/velmora_chooser';
import { SearchCheckbox } from '../../components/cards/search_checkbox';
import type { ValueNotifier } from '../../components/value_listenable_builder/value_notifier';
import { newsBoxLabel } from './search_layout';

/** The six box notifiers; the search page's state holds them. */
export type FilterNotifiers = Readonly<
  Record<'videoFilter' | 'newsFilter' | 'videoChannelFilter' | 'otherFilter' | 'podcastFilter' | 'podcastChannelFilter', ValueNotifier<boolean>>
>;

/** The six kind boxes, two a row: videos and video channels, podcasts and podcast channels, news and tools. */
export function SearchFilter({ filters }: { filters: FilterNotifiers }) {
  const scale = useScreenUtil();
  const width = 0.875 * scale.width;
  // Chosen on every build: the portal may have changed since the page was made.
  const news = newsBoxLabel(VelmoraChooser.hasChosenVelmora && VelmoraChooser.chosenVelmoraUrl === VelmoraChooser.pellomarUrl);
  const boxes: [string, ValueNotifier<boolean>][] = [
    ['Video', filters.videoFilter],
    ['Video Kanalları', filters.videoChannelFilter],
    ['Podcast', filters.podcastFilter],
    ['Podcast Kanalları', filters.podcastChannelFilter],
    [news, filters.newsFilter],
    ['Diğer', filters.otherFilter],
  ];
  return (
    <View style={[styles.wrap, { width, marginTop: 10 }]}>
      {boxes.map(([label, value]) => (
        <SearchCheckbox key={label} width={width / 2} label={label} value={value} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', alignSelf: 'center' },
});
