/*
 * Lays out one wizard step and leaves all state to the caller, which passes in the page, its index
 * and the busy flag. The index decides whether the next button is there and how much height the
 * page gets. The busy flag raises the overlay, disables the button and switches off the frame's
 * own leave confirmation.
 */
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useScreenUtil } from '../../../util/screen_util';
import { Translate } from '../../../util/translate';
import { CustomLoadingOverlay } from '../../components/custom/custom_loading_overlay';
import { CustomProgressIndicator } from '../../components/custom/custom_progress_indicator';
import { CustomScaffold } from '../../components/custom/custom_scaffold';
import { chosenLoadingIcon } from '../../components/custom/loading_icon_path';
import { BeforeAppBackground } from '../entry/before_app_background';
import { useConfirmLeave } from './use_confirm_leave';
import { FixedColors } from '../../../util/style';

/** The last page of both wizards: the SMS step, which has no next button. */
export const SMS_PAGE_INDEX = 4;

type Props = {
  /**
   * True while a server step runs; the caller must set it back to false, or the wizard stays
   * blocked under the overlay.
   */
  busy: boolean;
  pageIndex: number;
  page: ReactNode;
  /**
   * Called on each press of the next button; the frame never changes the page itself, so the
   * caller does the checks and moves pageIndex.
   */
  onNext: () => void;
};

/**
 * The frame both registration wizards share: the entry backdrop with a white
 * panel standing at the bottom, the current page in it, the next button
 * under the page, and the busy overlay over everything.
 */
export function RegisterFrame({ busy, pageIndex, page, onNext }: Props) {
  const screen = useScreenUtil();
  const last = pageIndex >= SMS_PAGE_INDEX;
  // With a next button the page takes 650 of these 770 design units, and the remainder holds the
  // button row and the panel's top padding.
  const panelHeight = screen.h(770);
  // While busy the overlay refuses back on its own.
  useConfirmLeave(!busy);
  // The overlay wraps the scroll view, so it stays put while the content scrolls. The top margin
  // pushes the panel to the bottom: a 700-high panel on an 800-high screen gets 100. On a 600-high
  // screen the difference is negative, so the margin is 0 and the panel is reached by scrolling.
  return (
    <CustomScaffold
      body={
        <CustomLoadingOverlay isLoading={busy} opacity={0.5} barrierColor={FixedColors.black} progressIndicator={<CustomProgressIndicator iconPath={chosenLoadingIcon()} tag="Register" />}>
          <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.scroll}>
            <BeforeAppBackground
              child={
                <View style={[styles.fill, { minHeight: screen.height }]}>
                  <View style={[styles.panel, { height: panelHeight, marginTop: Math.max(0, screen.height - panelHeight) }]}>
                    <View style={{ height: screen.h(last ? 770 : 650), width: '100%' }}>{page}</View>
                    {last ? null : (
                      <View style={[styles.nextRow, { width: screen.width * 0.8 }]}>
                        <Pressable accessibilityRole="button" onPress={onNext} style={styles.next} disabled={busy}>
                          <Text style={[styles.nextText, { fontSize: screen.sp(18) }]}>{Translate.translate('register.next')}</Text>
                        </Pressable>
                      </View>
                    )}
                  </View>
                </View>
              }
            />
          </ScrollView>
        </CustomLoadingOverlay>
      }
    />
  );
}

/**
 * flexGrow lets short content fill the viewport and still allows taller content to scroll.
 */
const styles = StyleSheet.create({
  scroll: { flexGrow: 1 },
  fill: { width: '100%', justifyContent: 'flex-end' },
  panel: { width: '100%', backgroundColor: FixedColors.white, borderTopLeftRadius: 24, borderTopRightRadius: 24, alignItems: 'center', paddingTop: 12 },
  nextRow: { flexDirection: 'row', justifyContent: 'flex-end' },
  next: { paddingVertical: 10, paddingHorizontal: 12 },
  nextText: { color: FixedColors.black, fontWeight: '600' },
});
