/*
 * Draws another user's profile from the User it is given: a name card with the avatar, the about
 * and education sections when there is data for them, and a button that starts a conversation. The
 * page loads no profile data itself; the university name is looked up in the global list, which
 * openParticipantProfile loads before it pushes this page. The button hands the user on to
 * "/message_send" as an id and name pair, which preselects them there.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { StringIdPair } from '../../../models/string_id_pair';
import type { User } from '../../../models/user';
import { NavigationService } from '../../../platform/navigation/navigation_service';
import { GlobalVariables } from '../../../util/global_variables';
import { useScreenUtil } from '../../../util/screen_util';
import { ChatColors } from '../../../util/style';
import { Translate } from '../../../util/translate';
import { VelmoraChooser } from '../../../util/velmora_chooser';
import { GreenRoundedButton } from '../../components/button/green_rounded_button';
import { CommentAvatar } from '../../components/container/comment_avatar';
import { TITLE_PANEL } from '../../components/container/message_title_container';
import { fullName } from '../../components/container/other_participant';
import { ImagePage } from '../../file_pages/image_page';
import { ChatFrame } from './chat_frame';

type Props = { user: User };

/** The name of the user's university; "" when the list has no entry for it. Undefined when the list is not loaded. */
export function universityName(universityId: number | undefined): string | undefined {
  // The list is read at each call and not kept in state, so a list that loads later shows up only
  // when something else re-renders the page.
  const list = GlobalVariables.allUniversities;
  if (universityId === undefined || list === null) return undefined;
  return list.find((university) => university.id === universityId)?.name ?? '';
}

/** The education line: the university, a blank, and " / " with the years when known. */
export function educationLine(user: User): string {
  // The years bring their own leading blank, so "X" with 2015-2019 gives "X  / 2015-2019" with two
  // blanks, and "X" without years gives "X" and one trailing blank.
  const years = user.uniStartEndYear === undefined ? '' : ` / ${user.uniStartEndYear}`;
  // An unloaded list and an unknown id both print as nothing here, so the line may hold just the
  // years.
  return `${universityName(user.universityId) ?? ''} ${years}`;
}

/** "/profile_detail": another user's public profile, with a way to write to them. */
export function ProfileDetail({ user }: Props) {
  const s = useScreenUtil();
  const dark = VelmoraChooser.chosenVelmoraDarkColor;
  const divider = <View style={styles.divider} />;
  // The card treats the two empty results differently: undefined leaves the text out, while ""
  // still renders an empty line. The divider above it depends on the user's universityId alone.
  const university = universityName(user.universityId);

  const titleContainer = (
    <View testID="profile-name-card" style={[styles.title, { width: s.width * 0.9 }]}>
      <Pressable
        accessibilityRole={user.avatarUrl ? 'button' : undefined}
        accessibilityLabel={user.avatarUrl ? 'Profil fotoğrafı' : undefined}
        disabled={!user.avatarUrl}
        onPress={() => {
          // The constant keeps its narrowed type inside the view function, which runs after this
          // handler's check. An empty string counts as no photo, here and in the disabled test.
          const url = user.avatarUrl;
          if (url) void NavigationService.pushView(() => <ImagePage url={url} />);
        }}
      >
        <CommentAvatar url={user.avatarUrl} radius={s.sp(35)} backgroundColor={VelmoraChooser.chosenVelmoraColor} cached={false} />
      </Pressable>
      <View style={styles.titleTexts}>
        <Text accessibilityRole="header" style={styles.name}>
          {fullName(user)}
        </Text>
        {user.universityId === undefined ? null : (
          <>
            {divider}
            {university === undefined ? null : <Text style={{ color: dark }}>{university}</Text>}
          </>
        )}
      </View>
    </View>
  );

  const about =
    user.bio === undefined || user.bio === '' ? null : (
      <View style={styles.section}>
        <Text style={styles.heading}>{Translate.translate('pharmacy_detail.about')}</Text>
        {divider}
        <Text style={styles.text}>{user.bio}</Text>
        {divider}
      </View>
    );

  // This tests the id and not the name, so the heading stays even when the name cannot be found.
  const education =
    user.universityId === undefined ? null : (
      <View style={styles.section}>
        <Text style={styles.heading}>{Translate.translate('pharmacy_detail.education')}</Text>
        {divider}
        <Text numberOfLines={1} style={{ color: dark }}>
          {educationLine(user)}
        </Text>
        {divider}
      </View>
    );

  // Only the pair's id reaches the start request, because startBody maps the recipients to their
  // ids; the name is not sent.
  const sendMessage = () => {
    const pair = new StringIdPair({ id: user.id, name: fullName(user) });
    void NavigationService.push('/message_send', { userPair: pair });
  };

  // Busy can stay false because the user and the reference lists were awaited before the push, and
  // neither button waits for anything on this page.
  return (
    <ChatFrame
      busy={false}
      body={
        <ScrollView>
          {titleContainer}
          {about}
          {education}
          <View style={[styles.button, { width: s.width * 0.85 }]}>
            <GreenRoundedButton text={Translate.translate('pharmacy_detail.send_message')} filled radius={10} horizontalMargin={0} verticalMargin={8}
        width={s.width * 0.85} color={dark} onTap={sendMessage} />
          </View>
        </ScrollView>
      }
    />
  );
}

export default ProfileDetail;

/**
 * The section padding matches the button's width: on a screen 400 wide, 7.5% is 30 on each side,
 * which leaves 340, the same as 0.85 of 400.
 */
const styles = StyleSheet.create({
  title: { ...TITLE_PANEL, padding: 12 },
  titleTexts: { marginLeft: 16, justifyContent: 'center', flexShrink: 1 },
  name: { color: ChatColors.black, fontWeight: '700', fontSize: 16 },
  divider: { height: 1, backgroundColor: ChatColors.line, marginVertical: 6 },
  section: { marginTop: 20, paddingHorizontal: '7.5%' },
  heading: { color: ChatColors.black, fontWeight: '600', fontSize: 16 },
  text: { color: ChatColors.black, textAlign: 'left' },
  button: { marginTop: 40, alignSelf: 'center', marginBottom: 40 },
});
