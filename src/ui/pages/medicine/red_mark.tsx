import MaterialCommunityIcons from '../../components/icons/material_community_icons';
import { View } from 'react-native';

import { FixedColors } from '../../../util/style';

/** The mark after a label whose answer was missing at the last try. */
export function RedMark() {
  return (
    <View style={{ marginLeft: 5 }} accessible accessibilityRole="image" accessibilityLabel="Boş alan">
      <MaterialCommunityIcons name="alert-circle-outline" size={18} color={FixedColors.emptyAnswerRed} />
    </View>
  );
}
