import FontAwesome5, { type FontAwesome5BrandName } from '../icons/font_awesome5';
import { Pressable } from 'react-native';

import { VelmoraChooser } from '../../../util/velmora_chooser';

type Props = {
  /** A Font Awesome brand glyph ("facebook", "instagram", "youtube" …). */
  icon: FontAwesome5BrandName;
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
