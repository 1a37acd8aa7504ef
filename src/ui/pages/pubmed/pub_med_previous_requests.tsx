/*
 * Draws a card listing requests already held in the PubMed wrapper, one row each with the link on
 * the left and the formatted creation time on the right. It loads nothing itself: its parent
 * passes the wrapper in, and the rows keep the order of the held list.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { PubMedWrapper } from '../../../models/pub_med_wrapper';
import { FormatPrinter } from '../../../util/format_printer';
import { useScreenUtil } from '../../../util/screen_util';
import { FixedColors } from '../../../util/style';
import { VelmoraChooser } from '../../../util/velmora_chooser';

type Props = { pubMedWrapper: PubMedWrapper | null };

/** The user's earlier requests, newest as the portal orders them; only the heading until an answer is held. */
export function PubMedPreviousRequests({ pubMedWrapper }: Props) {
  const scale = useScreenUtil();
  // A null wrapper, an answer without data and data without a list all end as an empty list, so
  // the heading stands alone.
  const requests = pubMedWrapper?.data?.previousUserRequests ?? [];
  // Half the screen caps the link, say 200 of 400, which leaves the date room on the same row. A
  // request without an id is keyed by its position.
  return (
    <View style={styles.card}>
      <Text accessibilityRole="header" style={[styles.heading, { color: VelmoraChooser.chosenVelmoraColor }]}>
        Önceki Taleplerim
      </Text>
      {requests.map((request, index) => (
        <View key={request.id ?? `request-${index}`} style={styles.row} accessibilityRole="text">
          <Text style={[styles.small, { maxWidth: scale.width / 2 }]}>{request.link ?? ''}</Text>
          <Text style={styles.small}>{request.createdAt === undefined ? '' : FormatPrinter.printDateTime(request.createdAt)}</Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { alignSelf: 'stretch', backgroundColor: FixedColors.white, borderRadius: 10, padding: 16, marginTop: 16, elevation: 2, shadowColor: FixedColors.black, shadowOpacity: 0.1, shadowRadius: 4, shadowOffset: { width: 0, height: 1 } },
  heading: { fontSize: 16, fontWeight: '700', marginBottom: 8 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 6, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: FixedColors.lightGrey },
  small: { fontSize: 11, color: FixedColors.text },
});
