/*
 * Shows the signed-in user's card with a changeable photo, followed by rows that lead to other
 * pages or log out. The reference lists load on mounting, and a failure puts a message with a
 * retry above the rows without hiding them. A photo travels from the source sheet through
 * replaceAvatar, which reports its progress to the busy flag and its end as an outcome that sets
 * or clears the picked image. Sizes come from profileLayout, and the screen height decides between
 * two arrangements of the same blocks.
 */
import { Image } from 'expo-image';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useCubit } from '../../../cubits/base/use_cubit';
import { UserCubit } from '../../../cubits/user_cubit';
import type { ImageSource } from '../../../platform/image_picker/image_picker';
import { NavigationService } from '../../../platform/navigation/navigation_service';
import { GlobalVariables } from '../../../util/global_variables';
import { useScreenUtil } from '../../../util/screen_util';
import { FixedColors } from '../../../util/style';
import { Translate } from '../../../util/translate';
import { VelmoraAppIcons } from '../../../util/velmora_app_icons';
import { VelmoraChooser } from '../../../util/velmora_chooser';
import { CommentAvatar } from '../../components/container/comment_avatar';
import { ChatFrame } from '../chat/chat_frame';
import { logout } from './logout_actions';
import { PhotoSourceSheet } from './photo_source_sheet';
import { profileLayout, type ProfileLayout } from './profile_layout';
import { LoadStateView } from '../../components/util/load_state_view';
import { useLoadState } from '../../components/util/use_load_state';
import { loadData, replaceAvatar, type AvatarOutcome } from './profile_page_actions';
import { SignedInOnly } from './signed_in_only';

const LOGO = require('../../../../assets/icons/dolvane_logo.png') as number;
// Width : height of the partner logo artwork.
const LOGO_ASPECT = 4;
/**
 * The sheet is opened and closed under this tag, so both calls must use the same one.
 */
const SHEET_TAG = 'ProfilePage.photoSource';
// The key is looked up, and shown as it is while the translation file has no text for it.
const LOGOUT_KEY = 'Çıkış yap';

/**
 * label is the visible text, the accessibility name and the React key at once, so labels must
 * differ within one Rows.
 */
type Row = { glyph: number; label: string; onTap: () => void };

/**
 * The only names open accepts; a mistyped route fails to compile.
 */
type Opened = '/general_information' | '/password_changing' | '/profession_information' | '/notifications' | '/me_subscriptions';

/** The editors and settings rows open their pages by route name. */
const open = (name: Opened) => () => void NavigationService.push(name);

/** A 1 px grey line, 85 % of the screen wide, between and around the rows. */
function greyLine(width: number, key?: string) {
  // The key is needed only where the line is put into an array, as in Rows.
  return <View key={key} style={[styles.greyLine, { width: width * 0.85 }]} />;
}

function Rows({ rows, height, fontSize, width }: { rows: Row[]; height: number; fontSize: number; width: number }) {
  const dark = VelmoraChooser.chosenVelmoraDarkColor;
  // One line comes first and one follows each row, so three rows give four lines and seven items.
  // The "line-" prefix keeps the keys of lines apart from those of rows.
  const items: ReactNode[] = [greyLine(width, 'line-top')];
  for (const row of rows) {
    items.push(
      <Pressable key={row.label} accessibilityRole="button" accessibilityLabel={row.label} onPress={row.onTap} style={[styles.row, { height, width: width * 0.85 }]}>
        {VelmoraAppIcons.icon({ codePoint: row.glyph, size: fontSize + 8, color: dark })}
        <Text style={[styles.rowLabel, { fontSize }]}>{row.label}</Text>
      </Pressable>,
      greyLine(width, `line-${row.label}`),
    );
  }
  return <View style={styles.centred}>{items}</View>;
}

/**
 * "/profile": the signed-in user's name and avatar, the ways into the three
 * editors, the notifications, the subscriptions and logout. The reference
 * lists the editors pick from are loaded as the page opens.
 */
export function ProfilePage() {
  // The content is a component of its own so that its hooks, the list loading among them, run only
  // once SignedInOnly has let it mount.
  return (
    <SignedInOnly>
      <ProfileContent />
    </SignedInOnly>
  );
}

function ProfileContent() {
  const s = useScreenUtil();
  const insets = useSafeAreaInsets();
  const userCubit = useCubit(UserCubit);
  // The record the page was opened with; a reload after an upload does not replace it here.
  const [user] = useState(() => GlobalVariables.me);
  // The reference lists begin loading as the page mounts; the page is busy until they are in.
  const lists = useLoadState(loadData);
  const [avatarBusy, setBusy] = useState(false);
  // Two independent causes: the page stays busy until both have ended, so lists that arrive during
  // an upload don't lift the overlay early.
  const busy = lists.status === 'loading' || avatarBusy;
  // The uri of a photo uploaded during this visit; null means the avatar of the record is shown.
  const [pickedImage, setPickedImage] = useState<string | null>(null);
  // False once the page is gone. An upload can outlast the page, and its late answers are then
  // ignored.
  const alive = useRef(true);
  const layout: ProfileLayout = profileLayout(s.width, s.height);
  const dark = VelmoraChooser.chosenVelmoraDarkColor;

  useEffect(() => {
    // Set again here and not just in the initial value: React's strict mode runs the cleanup and
    // the effect once more in development while keeping the ref, which would otherwise stay false.
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  // Handed to replaceAvatar as its busy callback, and does nothing after the page has closed.
  const setBusyWhileOpen = (value: boolean) => alive.current && setBusy(value);

  // Only two outcomes touch the picture; after any other it stays as it was. A cancelled pick also
  // drops a photo shown earlier in this visit, and the card returns to the avatar of the record
  // taken at opening.
  const showOutcome = (outcome: AvatarOutcome) => {
    if (!alive.current) return;
    if (outcome.kind === 'shown') setPickedImage(outcome.uri);
    else if (outcome.kind === 'cancelled') setPickedImage(null);
  };

  // Progress comes back through the callback and the result through the promise, so showOutcome
  // runs after the whole replacement has ended.
  const pickFrom = (source: ImageSource) => replaceAvatar(source, userCubit, setBusyWhileOpen).then(showOutcome);
  const _imgFromGallery = () => pickFrom('gallery');
  const _imgFromCamera = () => pickFrom('camera');

  const _showPicker = () => {
    void NavigationService.showDialog(
      () => (
        <PhotoSourceSheet
          onPick={(source) => {
            // The pick is started but not awaited, so the sheet closes at once and does not stay
            // up during the upload.
            void (source === 'gallery' ? _imgFromGallery() : _imgFromCamera());
            NavigationService.closeDialogByTag(SHEET_TAG);
          }}
        />
      ),
      { tag: SHEET_TAG, label: 'Fotoğraf kaynağı' },
    );
  };

  const _logout = () => void logout();

  // Half the side of the avatar box: a radius of 34 gives 68 by 68, and 40 on tablets gives 80 by
  // 80. The picked image uses the same numbers, so the card doesn't shift when it replaces the
  // avatar.
  const radius = layout.avatarRadius;
  // The card touches the right edge and is 0.9 of the screen wide, which leaves 39 free on the
  // left at a width of 390. Rounding the left corners by half the height makes that end a half
  // circle: 40 for a height of 80. A missing first or last name becomes empty text, not the word
  // "undefined".
  const titleContainer = (
    <View testID="profile-name-card" style={[styles.title, { width: s.width * 0.9, height: layout.titleHeight, borderTopLeftRadius: layout.titleHeight / 2, borderBottomLeftRadius: layout.titleHeight / 2 }]}>
      <Pressable accessibilityRole="button" accessibilityLabel="Profil fotoğrafını değiştir" onPress={_showPicker} style={{ width: radius * 2, height: radius * 2 }}>
        {pickedImage === null ? (
          <CommentAvatar url={user?.avatarUrl} radius={radius} backgroundColor={FixedColors.grey300} cached />
        ) : (
          <Image testID="profile-picked-avatar" source={{ uri: pickedImage }} style={{ width: radius * 2, height: radius * 2, borderRadius: radius }} accessibilityIgnoresInvertColors />
        )}
        <View style={[styles.badge, { backgroundColor: dark }]}>{VelmoraAppIcons.icon({ codePoint: VelmoraAppIcons.edit, size: 12, color: FixedColors.white })}</View>
      </Pressable>
      <View style={styles.titleTexts}>
        <Text accessibilityRole="header" style={styles.name} numberOfLines={2}>
          {`${user?.firstname ?? ''} ${user?.lastname ?? ''}`}
        </Text>
        <View style={styles.titleLine} />
        <Text style={[styles.owner, { color: dark }]}>{Translate.translate('profile.account_owner')}</Text>
      </View>
    </View>
  );

  const profileEditing = (
    <View style={{ marginTop: layout.editingTopGap }}>
      <Rows
        width={s.width}
        height={layout.editingRowHeight}
        fontSize={layout.labelFontSize}
        rows={[
          { glyph: VelmoraAppIcons.generalInformation, label: 'Genel Bilgiler', onTap: open('/general_information') },
          { glyph: VelmoraAppIcons.passwordChange, label: 'Parola Değişikliği', onTap: open('/password_changing') },
          { glyph: VelmoraAppIcons.professionInformation, label: 'Mesleki Bilgiler', onTap: open('/profession_information') },
        ]}
      />
    </View>
  );

  // Takes its own row height, which grows at 550 and not at 600: at a width of 560 these rows are
  // 70 high and the editing rows above still 50. The label size is shared by both groups.
  const settings = (
    <View style={{ marginTop: 30 }}>
      <Text accessibilityRole="header" style={[styles.header, { width: s.width * 0.85 }]}>
        {Translate.translate('profile.account')}
      </Text>
      <Rows
        width={s.width}
        height={layout.settingsRowHeight}
        fontSize={layout.labelFontSize}
        rows={[
          { glyph: VelmoraAppIcons.notification, label: Translate.translate('profile.notifications'), onTap: open('/notifications') },
          { glyph: VelmoraAppIcons.subscriptions, label: 'Aboneliklerim', onTap: open('/me_subscriptions') },
          { glyph: VelmoraAppIcons.logout, label: Translate.translateRuntimeKey(LOGOUT_KEY), onTap: _logout },
        ]}
      />
    </View>
  );

  // Without the lists the editors have nothing to pick from: say so, with a retry.
  const listsFailure = lists.status === 'failed' ? <LoadStateView status="failed" message={lists.message} onRetry={lists.retry} /> : null;

  // The height taken off below, together with the top inset, to find how much room the content has
  // under the bar.
  const appBarHeight = s.isTablet() ? s.h(90) : 70;
  // The logo follows the width and its height follows from the aspect: a screen 400 wide gives 140
  // by 35.
  const logoWidth = s.width * 0.35;
  // On screens at least 680 high the content is stretched to the free height, for example 844 - 70
  // - 20 = 754 with a bar of 70 and an inset of 20, and the logo goes to its bottom. As a minimum
  // it still lets longer content grow and scroll. Lower screens drop the logo and end with 50 of
  // empty space.
  const allWidgets = layout.showsLogo ? (
    <View style={{ minHeight: s.height - appBarHeight - insets.top }}>
      {titleContainer}
      {listsFailure}
      {profileEditing}
      {settings}
      <View style={styles.logoSpace}>
        <Image testID="profile-partner-logo" accessibilityLabel="Dolvane" source={LOGO} contentFit="cover" style={{ width: logoWidth, height: logoWidth / LOGO_ASPECT, marginBottom: layout.logoBottomGap }} />
      </View>
    </View>
  ) : (
    <View>
      {titleContainer}
      {listsFailure}
      {profileEditing}
      {settings}
      <View testID="profile-end-space" style={{ height: 50 }} />
    </View>
  );

  // One busy flag serves the list loading and the photo upload, so both are shown by the same
  // frame.
  return <ChatFrame busy={busy} body={<ScrollView testID="profile-scroll">{allWidgets}</ScrollView>} />;
}

export default ProfilePage;

/**
 * The badge is a circle, 20 wide with a radius of 10, that sticks out of the avatar box by 2.
 * logoSpace takes the height left over by the blocks above it, which works only because its parent
 * has a minimum height.
 */
const styles = StyleSheet.create({
  title: { alignSelf: 'flex-end', marginTop: 30, backgroundColor: FixedColors.lightGrey, flexDirection: 'row', alignItems: 'center', paddingLeft: 16 },
  badge: { position: 'absolute', right: -2, bottom: -2, width: 20, height: 20, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  titleTexts: { marginLeft: 16, flexShrink: 1, justifyContent: 'center' },
  name: { fontSize: 16, fontWeight: '700', color: FixedColors.black },
  titleLine: { height: 1, backgroundColor: FixedColors.grey, marginVertical: 6, alignSelf: 'stretch' },
  owner: { fontSize: 14 },
  centred: { alignItems: 'center' },
  greyLine: { height: 1, backgroundColor: FixedColors.grey },
  row: { flexDirection: 'row', alignItems: 'center' },
  rowLabel: { marginLeft: 14, color: FixedColors.black },
  header: { alignSelf: 'center', fontSize: 18, fontWeight: '700', color: FixedColors.black, marginBottom: 10 },
  logoSpace: { flex: 1, justifyContent: 'flex-end', alignItems: 'center' },
});
