import MaterialIcons from '../icons/material_icons';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard, Pressable, StyleSheet, Text, View } from 'react-native';

import type { Comment } from '../../../models/comment';
import type { Video } from '../../../models/video';
import { debugPrint } from '../../../util/debug_print';
import { GlobalVariables } from '../../../util/global_variables';
import { useScreenUtil } from '../../../util/screen_util';
import { SnackbarService } from '../../../util/snackbar_service';
import { VelmoraChooser } from '../../../util/velmora_chooser';
import { WriteKeys } from '../../../util/write_key';
import { CustomProgressIndicator } from '../custom/custom_progress_indicator';
import { PagedFlatList } from '../util/paged_flat_list';
import { recordKey } from '../util/record_key';
import { PagedList } from '../util/paged_list';
import { usePagedList } from '../util/use_paged_list';
import { CommentActions } from './comment_actions';
import { CommentContainer } from './comment_container';
import { CommentInputRow } from './comment_input_row';
import type { CommentLoader } from './comment_loader';
import { commentsPanelLayout, PAGING_THRESHOLD } from './comments_panel_layout';
import { ExpandableCardContainer } from './expandable_card_container';
import { FixedColors } from '../../../util/style';

type Props = {
  /** The loaded comments, newest first; the host appends later pages to this same list. Absent when none. */
  comments?: Comment[];
  video: Video;
  loader: CommentLoader;
  /** The number of comments the backend reported. */
  total: number;
};

export const SENT_TITLE = 'Yorumunuz Gönderildi';
export const SENT_MESSAGE = 'Yorumunuz onaylandıktan sonra yorumlar kısmında görünür olacaktır.';
const BACKGROUND = FixedColors.panelHeader;
/** The height of the row that offers to load a failed page again. */
const RETRY_ROW_HEIGHT = 50;
const commentKey = (comment: Comment, index: number) => (comment.id === undefined ? `c${index}` : String(comment.id));

/**
 * The comments card of the video page: folded, the header and the newest
 * comment; unfolded, the input row and the scrolling list that asks the host
 * for the next page near its end, with a retry row when one could not be had.
 */
export function ExpandableCommentsContainer(props: Props) {
  // A list the host replaced (page 1 loaded again) starts the panel afresh: folded, its page counter at 1.
  return <CommentsPanel key={props.comments === undefined ? 0 : recordKey(props.comments)} {...props} />;
}

function CommentsPanel({ comments, video, loader, total }: Props) {
  const screen = useScreenUtil();
  const [expanded, setExpanded] = useState(false);
  const [sending, setSending] = useState(false);
  const inFlight = useRef(false);
  const [keys] = useState(() => new WriteKeys());
  const [text, setText] = useState('');
  const [keyboardHeight, setKeyboardHeight] = useState(0);
  // The panel's own page counter and its one page in flight; the host's list grows in place.
  const list = usePagedList(
    () =>
      new PagedList<Comment>({
        items: comments ?? [],
        total,
        currentPage: 1,
        fetchPage: (next) => loader(video.id ?? 0, next),
      }),
  );
  const pageLoading = list.state === 'loading';

  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', (e) => setKeyboardHeight(e.endCoordinates.height));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setKeyboardHeight(0));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);

  const sendMessage = async () => {
    // One tap, one write: a second tap before the answer finds the action still on its way.
    if (inFlight.current) return;
    inFlight.current = true;
    setSending(true);
    Keyboard.dismiss();
    const key = keys.keyFor([video.id ?? null, text]);
    try {
      const outcome = await CommentActions.create(video, text, key);
      // Every failure has had its one message and keeps the text, ready to send again.
      if (outcome === 'refused') keys.settle();
      if (outcome !== 'sent') return;
      keys.settle();
      SnackbarService.show(SENT_TITLE, SENT_MESSAGE);
      await loader(video.id ?? 0, 1);
      setText('');
      setExpanded(false);
    } catch (error) {
      debugPrint(`ExpandableCommentsContainerError: ${String(error)}`);
    } finally {
      inFlight.current = false;
      setSending(false);
    }
  };

  const wide = screen.width >= 600;
  const header = (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Yorumlar"
      accessibilityState={{ expanded }}
      onPress={() => setExpanded((e) => !e)}
      style={styles.header}
    >
      <Text numberOfLines={1} style={[styles.headerText, { fontSize: screen.sp(14) }]}>
        Yorumlar
      </Text>
      <MaterialIcons name={expanded ? 'arrow-drop-down' : 'arrow-forward-ios'} size={expanded ? 28 : 18} color={FixedColors.ink} />
    </Pressable>
  );

  const inputRow = (
    <View style={{ marginTop: 10, marginBottom: keyboardHeight }}>
      <CommentInputRow
        text={text}
        onChangeText={setText}
        canSend={text !== '' && !sending}
        busy={sending}
        onSend={() => void sendMessage()}
        avatarUrl={GlobalVariables.me?.avatarUrl}
        avatarRadius={screen.w(26)}
        avatarBackground="transparent"
        avatarCached
        rowHeight={wide ? 70 : 50}
        boxHeight={wide ? 65 : 45}
        fontSize={screen.sp(14)}
        sendLabel="Yorumu gönder"
      />
    </View>
  );

  const inset = { paddingHorizontal: screen.width * 0.075 };
  const first = comments?.[0];
  const collapsed = (
    <View testID="comments-card" style={[styles.card, { width: screen.width }]}>
      <View style={inset}>
        {header}
        {first ? <CommentContainer index={0} comment={first} loader={loader} /> : inputRow}
      </View>
      <View style={styles.bottomSpace} />
    </View>
  );

  const n = comments === undefined ? 0 : list.items.length;
  const layout = commentsPanelLayout(n, screen.width, screen.height);
  // While a page loads the spinner takes the last row's place; rows are redrawn when that changes.
  const renderComment = useCallback(
    (comment: Comment, i: number) =>
      pageLoading && i === n - 1 ? (
        <View accessibilityLabel="Yorumlar yükleniyor">
          <CustomProgressIndicator iconPath={VelmoraChooser.chosenVelmoraLoadingIcon} tag="" />
        </View>
      ) : (
        <CommentContainer index={i} comment={comment} loader={loader} />
      ),
    [pageLoading, n, loader],
  );
  const expandedView = (
    <View testID="comments-card" style={[styles.card, { width: screen.width, height: layout.cardHeight }, inset]}>
      {header}
      {inputRow}
      <View testID="comments-list" style={{ marginTop: layout.listGap, height: layout.listHeight }}>
        {n === 0 ? null : (
          <PagedFlatList<Comment>
            testID="comments-scroll"
            list={list}
            measuredRows
            rowHeight={RETRY_ROW_HEIGHT}
            threshold={PAGING_THRESHOLD}
            spinnerInLastRow
            renderItem={renderComment}
            keyOf={commentKey}
          />
        )}
      </View>
    </View>
  );

  return <ExpandableCardContainer expanded={expanded} collapsedChild={collapsed} expandedChild={expandedView} />;
}

const styles = StyleSheet.create({
  card: { backgroundColor: BACKGROUND },
  header: { height: 40, flexDirection: 'row', alignItems: 'center' },
  headerText: { flex: 1, color: FixedColors.black },
  bottomSpace: { height: 10 },
});
