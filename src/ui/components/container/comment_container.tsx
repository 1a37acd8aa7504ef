/*
 * Draws one comment and carries its author's edits and deletions from the long press to the
 * reloaded list. The row never changes the comment itself: a write goes through `CommentActions`,
 * and the new state arrives when the host's loader fetches page 1 again. A failed write without an
 * answer ends in a message and no reload. Whether the row is the user's own is decided from
 * `GlobalVariables.me`, which governs only what the row offers; the portal judges the write
 * itself. Edit mode and the draft text are the only state held here.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Comment } from '../../../models/comment';
import { NavigationService } from '../../../platform/navigation/navigation_service';
import { debugPrint } from '../../../util/debug_print';
import { FormatPrinter } from '../../../util/format_printer';
import { GlobalVariables } from '../../../util/global_variables';
import { useScreenUtil } from '../../../util/screen_util';
import { SnackbarService } from '../../../util/snackbar_service';
import { VelmoraChooser } from '../../../util/velmora_chooser';
import { ExpandableText } from '../text/expandable_text';
import { CommentActions } from './comment_actions';
import { CommentAvatar } from './comment_avatar';
import { CommentInputRow } from './comment_input_row';
import type { CommentLoader } from './comment_loader';
import { openAuthorProfile, opensAuthor } from './open_author_profile_actions';
import { OwnCommentMenu } from './own_comment_menu';
import { FixedColors } from '../../../util/style';

type Props = {
  /** The row's place in the list; 0 has no space above it. */
  index: number;
  comment: Comment;
  /**
   * Called with page 1 after a write, which makes the host replace its list. Its contract is to
   * complete normally, so the calls below stand outside the try blocks.
   */
  loader: CommentLoader;
};

export const DELETED_AUTHOR = 'Bu kişi silinmiştir';
export const UNAPPROVED_PREFIX = '*Onaylanmamış* ';
/**
 * Given when the menu opens and again when it closes; the two must match, or the menu would stay
 * open.
 */
const MENU_TAG = 'CommentContainer.ownCommentMenu';

/** The author's name, or the deleted-user text when the comment has no author. */
export function authorName(comment: Comment): string {
  const creator = comment.creator;
  if (!creator) return DELETED_AUTHOR;
  // A missing part becomes empty but the space stays: a first name "Ece" alone gives "Ece ", and
  // the tests for the row's labels build on this form.
  return `${creator.firstname ?? ''} ${creator.lastname ?? ''}`;
}

/** The body as shown: unapproved comments carry a mark before it. */
export function shownBody(comment: Comment): string {
  const body = comment.body ?? '';
  // Compared with true on purpose: an undefined flag counts as unapproved and gets the mark.
  return comment.isApproved === true ? body : UNAPPROVED_PREFIX + body;
}

/** Whether the signed-in user wrote the comment. */
export function isOwnComment(comment: Comment): boolean {
  const me = GlobalVariables.me?.id;
  // Both ids must be present before they are compared. Without these checks a deleted author and a
  // missing user would be undefined on both sides and count as a match.
  return comment.creator?.id !== undefined && me !== undefined && comment.creator.id === me;
}

/**
 * `what` is the Turkish verb that completes the sentence, such as "silinemedi" for a failed
 * deletion.
 */
function reportFailure(what: string, error: unknown): void {
  debugPrint(`CommentContainerError: ${String(error)}`);
  SnackbarService.show('Bir hata oluştu', `Yorumunuz ${what}. Lütfen tekrar deneyiniz.`);
}

/**
 * One comment of the panel. Its author can long-press it to edit or delete
 * it in place; a tap on someone else's avatar opens their profile.
 */
export function CommentContainer({ index, comment, loader }: Props) {
  const screen = useScreenUtil();
  const [editing, setEditing] = useState(false);
  // Starts as the body the row was mounted with; after that only the input changes it. A failed
  // edit leaves it alone, so opening the editor again shows what was typed.
  const [editText, setEditText] = useState(comment.body ?? '');

  const reloadFirstPage = () => loader(comment.commentableId ?? 0, 1);

  const editComment = async () => {
    // An empty draft stops before `setEditing(false)`, so the input stays open and nothing is
    // sent.
    if (editText === '') return;
    // Edit mode ends before the request is made. Until the reload brings the new body, the row
    // shows the old one from `comment`.
    setEditing(false);
    try {
      await CommentActions.edit(comment, editText);
    } catch (error) {
      // No answer at all: the old body stays shown and nothing is reloaded.
      reportFailure('düzenlenemedi', error);
      return;
    }
    // Also reached when the portal refused the edit, since a refusal does not reject; the reload
    // then shows the stored body again.
    await reloadFirstPage();
  };

  const deleteComment = async () => {
    try {
      await CommentActions.remove(comment);
    } catch (error) {
      // As with an edit, only a missing answer leads here. The row stays in the list, because
      // nothing is removed locally.
      reportFailure('silinemedi', error);
      return;
    }
    await reloadFirstPage();
  };

  const openMenu = () => {
    if (!isOwnComment(comment)) return;
    void NavigationService.showDialog(
      () => (
        <OwnCommentMenu
          onEdit={() => {
            setEditing(true);
            NavigationService.closeDialogByTag(MENU_TAG);
          }}
          onDelete={() => {
            // Not awaited, so the menu closes at once while the request is still running.
            // `deleteComment` catches the write's failure itself.
            void deleteComment();
            NavigationService.closeDialogByTag(MENU_TAG);
          }}
        />
      ),
      { tag: MENU_TAG },
    );
  };

  const onAvatar = () => {
    const creator = comment.creator;
    // The check also narrows the type, so `creator.id` can be used as it is. It turns down the
    // user's own avatar and a missing author.
    if (opensAuthor(creator)) void openAuthorProfile(creator.id);
  };

  const me = GlobalVariables.me;
  const content = editing ? (
    <CommentInputRow
      text={editText}
      onChangeText={setEditText}
      canSend={editText !== ''}
      onSend={() => void editComment()}
      avatarUrl={me?.avatarUrl}
      avatarRadius={screen.w(26)}
      avatarBackground={VelmoraChooser.chosenVelmoraColor}
      avatarCached={false}
      rowHeight={50}
      boxHeight={45}
      sendLabel="Düzenlemeyi gönder"
    />
  ) : (
    <Pressable
      onLongPress={openMenu}
      accessibilityLabel={`${authorName(comment)} yorumu`}
      accessibilityHint={isOwnComment(comment) ? 'Düzenlemek veya silmek için basılı tutun' : undefined}
      style={styles.row}
    >
      <View testID="comment-avatar-box" style={[styles.avatarBox, { height: screen.width >= 550 ? 70 : 50 }]}>
        <Pressable accessibilityRole="button" accessibilityLabel={`${authorName(comment)} profili`} onPress={onAvatar}>
          <CommentAvatar url={comment.creator?.avatarUrl} radius={screen.w(26)} backgroundColor={FixedColors.white} cached={false} />
        </Pressable>
      </View>
      <View style={styles.column}>
        <View style={styles.spacer5} />
        <View style={styles.nameRow}>
          <Text numberOfLines={1} style={[styles.meta, { fontSize: screen.sp(11) }]}>
            {authorName(comment)}
          </Text>
          <Text numberOfLines={1} style={[styles.metaDate, { fontSize: screen.sp(11) }]}>
            {comment.createdAt ? FormatPrinter.printDateTime(comment.createdAt) : ''}
          </Text>
        </View>
        <View style={styles.spacer10} />
        <ExpandableText text={shownBody(comment)} maxLength={400} fontSize={screen.sp(13)} />
      </View>
    </Pressable>
  );

  return <View style={index === 0 ? null : styles.gap}>{content}</View>;
}

const styles = StyleSheet.create({
  gap: { marginTop: 20 },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  avatarBox: { justifyContent: 'center' },
  column: { flex: 1, marginLeft: 10, alignItems: 'flex-start' },
  spacer5: { height: 5 },
  spacer10: { height: 10 },
  nameRow: { flexDirection: 'row', alignSelf: 'stretch', justifyContent: 'space-between' },
  meta: { flexShrink: 1 },
  metaDate: { marginLeft: 8 },
});
