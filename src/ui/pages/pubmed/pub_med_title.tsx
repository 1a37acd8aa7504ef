/*
 * Renders the translated PubMed heading, held to half the screen width so a longer translation
 * wraps, with its font size scaled through the screen helper.
 */
import { Text } from 'react-native';

import { useScreenUtil } from '../../../util/screen_util';
import { FixedColors } from '../../../util/style';
import { Translate } from '../../../util/translate';

/** The page's title. */
export function PubMedTitle() {
  const scale = useScreenUtil();
  return (
    <Text accessibilityRole="header" style={{ width: scale.width / 2, fontSize: scale.sp(22), fontWeight: '700', color: FixedColors.darkGrey }}>
      {Translate.translate('pubmed.title')}
    </Text>
  );
}
