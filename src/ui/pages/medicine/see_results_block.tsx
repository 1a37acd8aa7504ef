/*
 * Draws the button that starts the results request and, below it, two sentences whose opening
 * words can be tapped for an info dialog. Titles, contents and the busy flag are read from the
 * module state, while the work itself is done by seeResults and showInfoDialog.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useScreenUtil } from '../../../util/screen_util';
import { FixedColors } from '../../../util/style';
import { Translate } from '../../../util/translate';
import { VelmoraChooser } from '../../../util/velmora_chooser';
import { RoundedTextButton } from '../../components/button/rounded_text_button';
import { seeResults, showInfoDialog } from './medicine_module_actions';
import type { MedicineModuleState } from './medicine_module_state';

type Props = { state: MedicineModuleState };

/** The see-results button and the two info lines under the sections. */
export function SeeResultsBlock({ state: s }: Props) {
  const scale = useScreenUtil();
  // Joins a tappable title and a plain tail into one text, so they wrap as one sentence. The tails
  // bring their own spacing: the first begins with a space, the second with an apostrophe that
  // must touch the title. A null title leaves just the tail and nothing to tap; null content does
  // not stop the dialog from opening.
  const infoLine = (title: string | null, content: string | null, tail: string) => (
    <Text style={[styles.line, { marginHorizontal: 0.1 * scale.width }]}>
      {title === null ? null : (
        <Text
          accessibilityRole="link"
          style={{ color: VelmoraChooser.chosenVelmoraDarkColor, fontWeight: '600' }}
          onPress={() => showInfoDialog(title, content ?? '')}
        >
          {title}
        </Text>
      )}
      <Text style={styles.tail}>{tail}</Text>
    </Text>
  );

  // While isRequesting is true the button gets no tap handler, so it cannot start a second request
  // beside the running one.
  return (
    <View style={styles.block}>
      <View style={styles.button}>
        <RoundedTextButton
          text={Translate.translate('patient_information.see_results')}
          filled
          width={scale.w(200)}
          height={scale.h(55)}
          fontSize={24}
          radius={8}
          onTap={s.isRequesting ? undefined : () => void seeResults(s)}
        />
      </View>
      {infoLine(s.firstInfoTitle, s.firstInfoContent, ' hakkında bilgi')}
      {infoLine(s.secondInfoTitle, s.secondInfoContent, "'ni okuyun")}
    </View>
  );
}

const styles = StyleSheet.create({
  // The page's column starts its rows at the left: the block takes the whole width, and the
  // button (which sizes itself to its text) sits centred in it.
  block: { alignSelf: 'stretch', paddingTop: 24, paddingBottom: 40 },
  button: { alignSelf: 'center', marginBottom: 20 },
  line: { fontSize: 15, marginTop: 10, textAlign: 'center' },
  tail: { color: FixedColors.black },
});
