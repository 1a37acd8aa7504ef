/*
 * The screen creates two notifiers, one for the typed code and one for the seconds left, and hands
 * them down instead of keeping plain state. `TimeCount` and `SmsPage` share the seconds, so the
 * countdown and the panel that shows it stay in step. Presses come back through `act`, which picks
 * the confirm or the resend action.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useScreenUtil } from '../../../util/screen_util';
import { FixedColors } from '../../../util/style';
import { CustomLoadingOverlay } from '../../components/custom/custom_loading_overlay';
import { CustomProgressIndicator } from '../../components/custom/custom_progress_indicator';
import { CustomScaffold } from '../../components/custom/custom_scaffold';
import { TimeCount } from '../../components/util/time_count';
import { ValueNotifier } from '../../components/value_listenable_builder/value_notifier';
import { BeforeAppBackground } from '../../screens/entry/before_app_background';
import { SmsPage } from '../../screens/register/sms_page';
import { sendSmsAgain, validateSms } from './profile_edit_confirmation_actions';

/**
 * In seconds: 120 shows as 02:00 when the screen opens.
 */
export const CONFIRMATION_SECONDS = 120;

/** "/profile_edit_confirmation": the six-digit code, "Onayla" and, after two minutes, "Tekrar gönder". */
export function ProfileEditConfirmation() {
  const s = useScreenUtil();
  // The initialiser runs once, so the same notifier lives as long as the screen; one made on each
  // render would lose the typed digits.
  const [code] = useState(() => new ValueNotifier(''));
  const [seconds] = useState(() => new ValueNotifier(CONFIRMATION_SECONDS));
  // Nothing here sends a request yet; the overlay stays for the day one exists.
  const [busy] = useState(false);

  // `true` means resend, `false` confirm. `void` drops the promise, as nothing here waits for the
  // result.
  const act = (resend: boolean) => void (resend ? sendSmsAgain() : validateSms());
  const panel = (
    <View style={[styles.panel, { height: s.h(770), borderTopLeftRadius: s.r(30), borderTopRightRadius: s.r(30) }]}>
      <SmsPage code={code} isLoading={busy} seconds={seconds} step={1} act={act} />
    </View>
  );

  // The inner box is at least as tall as the screen and aligns to its end, which keeps the panel
  // at the bottom while the page can still scroll.
  return (
    <CustomScaffold
      body={
        <CustomLoadingOverlay isLoading={busy} opacity={0.5} barrierColor={FixedColors.black} progressIndicator={<CustomProgressIndicator />}>
          <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
            <BeforeAppBackground
              child={
                <View style={[styles.bottom, { minHeight: s.height }]}>
                  <TimeCount seconds={seconds} child={panel} />
                </View>
              }
            />
          </ScrollView>
        </CustomLoadingOverlay>
      }
    />
  );
}

const styles = StyleSheet.create({
  scroll: { flexGrow: 1, justifyContent: 'flex-end' },
  bottom: { alignSelf: 'stretch', justifyContent: 'flex-end' },
  panel: { alignSelf: 'stretch', backgroundColor: FixedColors.white },
});
