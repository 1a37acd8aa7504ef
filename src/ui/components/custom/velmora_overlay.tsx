import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { chosenLoadingIcon } from './loading_icon_path';
import { TurningIcon } from './turning_icon';

/**
 * The content of the modal loading dialog: the entered portal's loading icon
 * turning in the middle of the screen. The dialog around it refuses back.
 */
export function VelmoraOverlay() {
  const { width, height } = useWindowDimensions();
  return (
    <View style={[styles.box, { width, height }]} testID="velmora-overlay">
      <TurningIcon iconPath={chosenLoadingIcon()} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
});
