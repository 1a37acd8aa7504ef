/*
 * Lays out an avatar, a one-line input and a send button in one row, for a new comment as well as
 * for an edit. It holds no state: the caller owns the text, gets each change through
 * `onChangeText` and decides through `canSend` and `busy` what the row allows. Sending happens
 * only by a press on the button, never from the keyboard.
 */
import { ActivityIndicator, Pressable, StyleSheet, TextInput, View } from 'react-native';

import { Translate } from '../../../util/translate';
import { VelmoraAppIcons } from '../../../util/velmora_app_icons';
import { VelmoraChooser } from '../../../util/velmora_chooser';
import { CommentAvatar } from './comment_avatar';
import { FixedColors } from '../../../util/style';

type Props = {
  text: string;
  onChangeText: (text: string) => void;
  /**
   * Alone decides whether the button reacts. `busy` locks the input and swaps the icon but does
   * not disable the button, so a caller that wants no second press during a send must turn this
   * off too.
   */
  canSend: boolean;
  onSend: () => void;
  avatarUrl?: string | null;
  /**
   * Half the drawn size: a radius of 26 gives a circle 52 wide and high.
   */
  avatarRadius: number;
  avatarBackground: string;
  /**
   * True keeps the image in the disk cache; false loads it with no cache, as the edit row does.
   */
  avatarCached: boolean;
  rowHeight: number;
  /**
   * The white box is centred in the row: the edit row's 45 within 50 leaves 2.5 above and below.
   */
  boxHeight: number;
  /** Absent: the platform's default size. */
  fontSize?: number;
  sendLabel: string;
  /** A send is on its way: the input is held and the send icon turns into a spinner. */
  busy?: boolean;
};

const DISABLED = FixedColors.lightGrey;

/** The avatar, the one-line comment input and the send icon of a new comment or an edit. */
export function CommentInputRow(props: Props) {
  // Serves as both the placeholder and the accessibility label, so the input keeps its name once
  // text has replaced the placeholder.
  const hint = Translate.translate('home.videos.video_detail.comment');
  return (
    <View style={[styles.row, { height: props.rowHeight }]}>
      <CommentAvatar url={props.avatarUrl} radius={props.avatarRadius} backgroundColor={props.avatarBackground} cached={props.avatarCached} />
      <View style={[styles.box, { height: props.boxHeight }]}>
        <TextInput
          value={props.text}
          onChangeText={props.onChangeText}
          editable={props.busy !== true}
          placeholder={hint}
          accessibilityLabel={hint}
          // The keyboard's completion key neither sends nor leaves the input.
          submitBehavior="submit"
          onSubmitEditing={() => undefined}
          numberOfLines={1}
          style={[styles.input, props.fontSize === undefined ? null : { fontSize: props.fontSize }]}
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={props.sendLabel}
          accessibilityState={{ disabled: !props.canSend, busy: props.busy === true }}
          disabled={!props.canSend}
          onPress={props.onSend}
          style={styles.send}
        >
          {props.busy === true ? (
            <ActivityIndicator testID="comment-sending" size={24} color={VelmoraChooser.chosenVelmoraDarkColor} />
          ) : (
            VelmoraAppIcons.icon({ codePoint: VelmoraAppIcons.send, size: 24, color: props.canSend ? VelmoraChooser.chosenVelmoraDarkColor : DISABLED })
          )}
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  box: { flex: 1, marginLeft: 10, backgroundColor: FixedColors.white, flexDirection: 'row', alignItems: 'center', paddingLeft: 10 },
  input: { flex: 1, borderWidth: 0, outlineWidth: 0 },
  send: { paddingHorizontal: 10, justifyContent: 'center' },
});
