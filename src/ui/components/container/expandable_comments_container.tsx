import MaterialIcons from '../icons/material_icons';
import { useEffect, useRef, useState } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { Comment } from '../../../models/comment';
import type { Video } from '../../../models/video';
import { debugPrint } from '../../../util/debug_print';
import { GlobalVariables } from '../../../util/global_variables';
import { useScreenUtil } from '../../../util/screen_util';
import { SnackbarService } from '../../../util/snackbar_service';
import { VelmoraChooser } from '../../../util/velmora_chooser';
import { WriteKeys } from '../../../util/write_key';
import { CustomProgressIndicator } from '../custom/custom_progress_indicator';
import { ScrollController } from '../custom/scroll_controller';
import { CommentActions } from './comment_actions';
import { CommentContainer } from './comment_container';
import { CommentInputRow } from './comment_input_row';
import type { CommentLoader } from './comment_loader';
import { commentsPanelLayout, nearListEnd } from './comments_panel_layout';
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

/**
 * The comments card of the video page: folded, the header and the newest
 * comment; unfolded, the input row and the scrolling list that asks the host
 * for the next page near its end.
 */
export function ExpandableCommentsContainer({ comments, video, loader, total }: Props) {
  const screen = useScreenUtil();
  const [expanded, setExpanded] = useState(false);
  const [pageLoading, setPageLoading] = useState(false);
  const [sending, setSending] = useState(false);
  const inFlight = useRef(false);
  const [keys] = useState(() => new WriteKeys());
  const [text, setText] = useState('');
  const [keyboardHeight, setKeyboardHeight] = useState(0);
  const [scroll] = useState(() => new ScrollController());
  const page = useRef(1);
  const loadingPage = useRef(false);
  const [, setRows] = useState(0);

  // The latest props, for the scroll listener set up once.
  const latest = useRef({ comments, total, loader, video });
  useEffect(() => {
    latest.current = { comments, total, loader, video };
  });

  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', (e) => setKeyboardHeight(e.endCoordinates.height));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setKeyboardHeight(0));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);

  useEffect(
    () =>
      scroll.addListener((update) => {
        const { comments: list, total: reported, loader: load, video: shownVideo } = latest.current;
        if (!list) return;
        if (!nearListEnd(update.offset, scroll.maxScrollExtent)) return;
        if (reported === list.length || loadingPage.current) return;
        loadingPage.current = true;
        setPageLoading(true);
        const before = list.length;
        void load(shownVideo.id ?? 0, page.current + 1).then(() => {
          // The loader never fails; only a page that really added rows moves the counter on.
          if (list.length > before) page.current += 1;
          loadingPage.current = false;
          setPageLoading(false);
          setRows(list.length);
        });
      }),
    [scroll],
  );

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

  const n = comments?.length ?? 0;
  const layout = commentsPanelLayout(n, screen.width, screen.height);
  const expandedView = (
    <View testID="comments-card" style={[styles.card, { width: screen.width, height: layout.cardHeight }, inset]}>
      {header}
      {inputRow}
      <View testID="comments-list" style={{ marginTop: layout.listGap, height: layout.listHeight }}>
        <ScrollView
          testID="comments-scroll"
          ref={(view) => scroll.attach(view)}
          onScroll={(e) => scroll.onScroll(e)}
          onLayout={(e) => scroll.onLayout(e)}
          onContentSizeChange={(w, h) => scroll.onContentSizeChange(w, h)}
          scrollEventThrottle={16}
          keyboardShouldPersistTaps="handled"
        >
          {(comments ?? []).map((comment, i) =>
            pageLoading && i === n - 1 ? (
              <View key="page-loading" accessibilityLabel="Yorumlar yükleniyor">
                <CustomProgressIndicator iconPath={VelmoraChooser.chosenVelmoraLoadingIcon} tag="" />
              </View>
            ) : (
              <CommentContainer key={comment.id ?? `c${i}`} index={i} comment={comment} loader={loader} />
            ),
          )}
        </ScrollView>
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
