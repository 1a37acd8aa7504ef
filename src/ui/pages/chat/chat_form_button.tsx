import { View, type ViewStyle } from 'react-native';

import { useScreenUtil } from '../../../util/screen_util';
import { ChatColors } from '../../../util/style';
import { VelmoraChooser } from '../../../util/velmora_chooser';
import { GreenRoundedButton } from '../../components/button/green_rounded_button';

type Props = { text: string; enabled: boolean; onTap: () => void; spacing: ViewStyle };

/** The filled send button of the chat forms: the portal's dark colour and working, or grey and doing nothing. */
export function ChatFormButton({ text, enabled, onTap, spacing }: Props) {
  const s = useScreenUtil();
  return (
    <View style={[spacing, { width: s.width * 0.85, alignSelf: 'center' }]}>
      <GreenRoundedButton
        text={text}
        filled
        radius={10}
        horizontalMargin={0}
        verticalMargin={8}
        width={s.width * 0.85}
        color={enabled ? VelmoraChooser.chosenVelmoraDarkColor : ChatColors.disabled}
        onTap={enabled ? onTap : undefined}
      />
    </View>
  );
}
