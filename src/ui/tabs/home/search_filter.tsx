import { StyleSheet, View } from 'react-native';

import { useScreenUtil } from '../../../util/screen_util';
import { VelmoraChooser } from '../../../util/velmora_chooser';
import { SearchCheckbox } from '../../components/cards/search_checkbox';
import type { ValueNotifier } from '../../components/value_listenable_builder/value_notifier';
import { newsBoxLabel } from './search_layout';

type Props = {
  videoFilter: ValueNotifier<boolean>;
  newsFilter: ValueNotifier<boolean>;
  videoChannelFilter: ValueNotifier<boolean>;
  otherFilter: ValueNotifier<boolean>;
  podcastFilter: ValueNotifier<boolean>;
  podcastChannelFilter: ValueNotifier<boolean>;
};

/** The six kind boxes, two a row: videos and video channels, podcasts and podcast channels, news and tools. */
export function SearchFilter(props: Props) {
  const scale = useScreenUtil();
  const width = 0.875 * scale.width;
  // Chosen on every build: the portal may have changed since the page was made.
  const news = newsBoxLabel(VelmoraChooser.hasChosenVelmora && VelmoraChooser.chosenVelmoraUrl === VelmoraChooser.pellomarUrl);
  const boxes: [string, ValueNotifier<boolean>][] = [
    ['Video', props.videoFilter],
    ['Video Kanalları', props.videoChannelFilter],
    ['Podcast', props.podcastFilter],
    ['Podcast Kanalları', props.podcastChannelFilter],
    [news, props.newsFilter],
    ['Diğer', props.otherFilter],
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
