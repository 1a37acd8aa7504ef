import type { ReactNode } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';

import { FixedColors } from '../../../util/style';

type Props = {
  title: string;
  content: string;
  /** The buttons, laid out centred under the text. */
  actions?: ReactNode;
  /** Material on Android, the iOS look everywhere else (the browser included). */
  material?: boolean;
};

/** The alert box of the entry screens' dialogs. */
export function PlatformAlert({ title, content, actions, material = Platform.OS === 'android' }: Props) {
  const look = material ? materialLook : appleLook;
  return (
    <View style={look.box} accessibilityRole="alert" accessibilityLabel={title}>
      <Text style={look.title} accessibilityRole="header">
        {title}
      </Text>
      {content === '' ? null : <Text style={look.text}>{content}</Text>}
      {actions === undefined ? null : <View style={look.actions}>{actions}</View>}
    </View>
  );
}

const appleLook = StyleSheet.create({
  box: { width: 280, maxWidth: '86%', borderRadius: 14, backgroundColor: FixedColors.alertSurface, paddingHorizontal: 16, paddingTop: 20, paddingBottom: 16 },
  title: { fontSize: 17, fontWeight: '600', textAlign: 'center', color: FixedColors.black, marginBottom: 6 },
  text: { fontSize: 13, textAlign: 'center', color: FixedColors.black, lineHeight: 18 },
  actions: { marginTop: 16, alignItems: 'center', gap: 10 },
});

const materialLook = StyleSheet.create({
  box: { width: '84%', maxWidth: 520, borderRadius: 28, backgroundColor: FixedColors.white, padding: 24, elevation: 6 },
  title: { fontSize: 22, fontWeight: '500', color: FixedColors.alertTitle, marginBottom: 16 },
  text: { fontSize: 14, color: FixedColors.alertText, lineHeight: 20 },
  actions: { marginTop: 24, alignItems: 'center', gap: 10 },
});
