import type React from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import type { LoadStatus } from '../../../cubits/base/load_state';
import { useScreenUtil } from '../../../util/screen_util';
import { Translate } from '../../../util/translate';
import { FixedColors } from '../../../util/style';
import { VelmoraChooser } from '../../../util/velmora_chooser';
import { chosenOr } from '../custom/chosen_portal_look';
import { CustomProgressIndicator } from '../custom/custom_progress_indicator';
import { chosenLoadingIcon } from '../custom/loading_icon_path';

/** The failed view's text when the caller has no better one. */
export const LOAD_FAILED_TEXT = Translate.translate('load_state.failed');
/** The failed view's button. */
export const RETRY_TEXT = Translate.translate('load_state.retry');

type Props = {
  status: LoadStatus;
  /** What went wrong, shown when failed. */
  message?: string;
  /** The section's own text for "nothing to show", when it has one. */
  emptyText?: string;
  /** Loads again; without it the failed view has no button. */
  onRetry?: () => void;
  children?: React.ReactNode;
  /** The box of the loading, empty and failed views (a height, insets). */
  style?: StyleProp<ViewStyle>;
};

/**
 * The one look of everything that loads: the turning icon while it loads,
 * the content once loaded, the section's own text when there is nothing, and
 * what went wrong with "Tekrar dene" when the load failed.
 */
export function LoadStateView({ status, message, emptyText, onRetry, children, style }: Props): React.JSX.Element {
  const scale = useScreenUtil();
  // Grows with the screen as the headings do, within reason on a tablet.
  const fontSize = Math.min(scale.sp(16), 22);
  const textStyle = [styles.text, { fontSize, lineHeight: 1.3 * fontSize }];
  switch (status) {
    case 'loaded':
      return <>{children}</>;
    case 'loading':
      return (
        <View testID="load-state-loading" style={[styles.box, style]}>
          <CustomProgressIndicator iconPath={chosenLoadingIcon()} tag="" />
        </View>
      );
    case 'empty':
      if (emptyText === undefined) return <></>;
      return (
        <View testID="load-state-empty" style={[styles.box, style]}>
          <Text style={textStyle}>{emptyText}</Text>
        </View>
      );
    case 'failed': {
      const retry = RETRY_TEXT;
      const colour = chosenOr(() => VelmoraChooser.chosenVelmoraDarkColor, FixedColors.darkGrey);
      return (
        <View testID="load-state-failed" style={[styles.box, style]}>
          <Text accessibilityRole="alert" style={textStyle}>
            {message ?? LOAD_FAILED_TEXT}
          </Text>
          {onRetry === undefined ? null : (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={retry}
              onPress={onRetry}
              style={({ pressed }) => [styles.retry, { backgroundColor: colour, opacity: pressed ? 0.8 : 1 }]}
            >
              <Text style={[styles.retryText, { fontSize }]}>{retry}</Text>
            </Pressable>
          )}
        </View>
      );
    }
  }
}

const styles = StyleSheet.create({
  box: { minHeight: 120, width: '100%', alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24, paddingVertical: 20 },
  text: { color: FixedColors.black, fontWeight: '500', textAlign: 'center' },
  retry: { marginTop: 14, minHeight: 44, minWidth: 140, paddingHorizontal: 22, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
  retryText: { color: FixedColors.white, fontWeight: '600' },
});
