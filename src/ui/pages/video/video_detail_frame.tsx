import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useScreenUtil } from '../../../util/screen_util';
import { CustomAppBar } from '../../components/custom/custom_app_bar';
import { CustomScaffold } from '../../components/custom/custom_scaffold';

/**
 * The frame of the video pages: the app bar with its back button and no
 * bell, over one vertically scrolling body. `column` sections sit in the
 * centred column 85 % of the screen wide; `wide` ones span the screen.
 */
export function VideoDetailFrame({ children }: { children: ReactNode }) {
  const scale = useScreenUtil();
  return (
    <CustomScaffold
      appBar={<CustomAppBar showBack showNotifications={false} height={scale.isTablet() ? scale.h(90) : 70} />}
      body={
        <ScrollView testID="video-detail-page" contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          {children}
        </ScrollView>
      }
    />
  );
}

export function VideoDetailColumn({ children }: { children: ReactNode }) {
  const scale = useScreenUtil();
  return (
    <View testID="video-detail-column" style={{ width: scale.width * 0.85, alignSelf: 'center' }}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 30 },
});
