import { StyleSheet, View } from 'react-native';

import { RoundedTextButton } from '../../components/button/rounded_text_button';
import { ChatFrame } from '../chat/chat_frame';

/** "/settings_page": one update button that does nothing yet. */
export function SettingsPage() {
  return (
    <ChatFrame
      busy={false}
      body={
        <View style={styles.column}>
          {/* The button hugs its text at the start of its row; a box of its own width centres it. */}
          <View style={styles.centre}>
            <RoundedTextButton text="Güncelle" filled fontSize={16} radius={20} />
          </View>
        </View>
      }
    />
  );
}

export default SettingsPage;

const styles = StyleSheet.create({
  column: { flex: 1, justifyContent: 'center' },
  centre: { alignSelf: 'center' },
});
