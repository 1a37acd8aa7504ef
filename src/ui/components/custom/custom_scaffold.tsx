import { useState, type ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AudioPanelSlot } from './audio_panel_slot';
import { FixedColors } from '../../../util/style';

/** Where the floating button sits: on the bottom bar's top edge in the middle, or floating at the end. */
export type FloatingButtonLocation = 'centerDocked' | 'endFloat';

type Props = {
  appBar?: ReactNode;
  body: ReactNode;
  floatingButton?: ReactNode;
  floatingButtonLocation?: FloatingButtonLocation;
  /** Page background; absent keeps the theme's white. */
  backgroundColor?: string;
  bottomBar?: ReactNode;
  /** Whether the body shrinks above the on-screen keyboard; absent means it does. */
  resizeForKeyboard?: boolean;
};

const END_MARGIN = 16;

/**
 * The page frame: app bar, body, bottom bar and floating button, with the
 * audio panel laid over the top of the body so a podcast stays in reach on
 * every page. The panel sits right under the app bar, or under the status
 * bar on a page without one.
 */
export function CustomScaffold(props: Props) {
  const { appBar, body, floatingButton, floatingButtonLocation = 'endFloat', backgroundColor, bottomBar } = props;
  const insets = useSafeAreaInsets();
  const [bottomBarHeight, setBottomBarHeight] = useState(0);
  const [buttonHeight, setButtonHeight] = useState(0);
  const Panel = AudioPanelSlot.component;
  const resize = props.resizeForKeyboard ?? true;

  const frame = (
    <>
      {appBar}
      {/* The page's content is its main landmark; the app bar and bottom bar sit around it. */}
      <View style={styles.body} role="main">
        {body}
        <View
          testID="audio-panel-slot"
          pointerEvents="box-none"
          style={[
            styles.panel,
            { paddingTop: appBar === undefined ? insets.top : 0, paddingLeft: insets.left, paddingRight: insets.right },
          ]}
        >
          {Panel === null ? null : <Panel />}
        </View>
      </View>
      {bottomBar === undefined ? null : (
        <View onLayout={(e: LayoutChangeEvent) => setBottomBarHeight(e.nativeEvent.layout.height)}>{bottomBar}</View>
      )}
      {floatingButton === undefined ? null : (
        <View
          pointerEvents="box-none"
          onLayout={(e: LayoutChangeEvent) => setButtonHeight(e.nativeEvent.layout.height)}
          style={
            floatingButtonLocation === 'centerDocked'
              ? [styles.centerDocked, { bottom: bottomBarHeight - buttonHeight / 2 }]
              : [styles.endFloat, { bottom: bottomBarHeight + END_MARGIN + (bottomBar === undefined ? insets.bottom : 0), right: END_MARGIN + insets.right }]
          }
        >
          {floatingButton}
        </View>
      )}
    </>
  );

  const background = { backgroundColor: backgroundColor ?? FixedColors.white };
  if (resize && Platform.OS === 'ios') {
    return (
      <KeyboardAvoidingView behavior="padding" style={[styles.frame, background]}>
        {frame}
      </KeyboardAvoidingView>
    );
  }
  // Android resizes the window itself and the browser has no keyboard inset to follow.
  return <View style={[styles.frame, background]}>{frame}</View>;
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  body: { flex: 1 },
  panel: { position: 'absolute', top: 0, left: 0, right: 0 },
  centerDocked: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  endFloat: { position: 'absolute' },
});
