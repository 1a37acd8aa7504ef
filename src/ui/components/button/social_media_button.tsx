import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import type { ComponentProps } from 'react';
import { Pressable } from 'react-native';

import { VelmoraChooser } from '../../../util/velmora_chooser';

type Props = {
  /** A Font Awesome brand glyph ("facebook", "instagram", "youtube" …). */
  icon: ComponentProps<typeof FontAwesome5>['name'];
  onTap: () => void;
  accessibilityLabel?: string;
};

/** One icon of the social-media row, in the portal's dark colour. */
export function SocialMediaButton({ icon, onTap, accessibilityLabel }: Props) {
  return (
    <Pressable accessibilityRole="link" accessibilityLabel={accessibilityLabel ?? icon} onPress={onTap}>
      <FontAwesome5 name={icon} brand size={36} color={VelmoraChooser.chosenVelmoraDarkColor} />
    </Pressable>
  );
}
