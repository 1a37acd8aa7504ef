import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useScreenUtil } from '../../../util/screen_util';
import { Translate } from '../../../util/translate';
import { RoundedTextButton } from '../../components/button/rounded_text_button';
import { ChatFrame } from '../chat/chat_frame';
import { ProfileEditorTitle } from './profile_editor_title';

type Props = {
  title: string;
  busy: boolean;
  onSave: () => void;
  children: ReactNode;
};

/** An editor's page: the bar without the bell, its heading, its rows and the save button, which rests while busy. */
export function ProfileEditorFrame({ title, busy, onSave, children }: Props) {
  const s = useScreenUtil();
  const body = (
    <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
      <ProfileEditorTitle text={title} />
      {children}
      {/* The button keeps to its own start edge: a box of its width centres it. */}
      <View style={[styles.save, { width: 0.85 * s.width, marginLeft: 0.075 * s.width }]}>
        <RoundedTextButton
          text={Translate.translate('profile.profession_information.update')}
          filled
          width={0.85 * s.width}
          height={50}
          fontSize={16}
          radius={12}
          onTap={busy ? undefined : onSave}
        />
      </View>
    </ScrollView>
  );
  return <ChatFrame busy={busy} body={body} />;
}

const styles = StyleSheet.create({
  column: { paddingBottom: 40 },
  save: { marginTop: 28 },
});
