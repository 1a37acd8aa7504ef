/*
 * Shows pop-ups as an auto-playing card with a close button and records which of them have been on
 * screen. The page index is shared: the slider receives it as its current page, and an effect
 * watches it to write a seen flag for the pop-up at that index. A tap on a page goes to
 * openPopUpTarget, while the close button only closes the dialog. The list is taken as given, so
 * seen pop-ups must be removed before it gets here.
 */
import { useEffect, useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { PopUpWrapper } from '../../../models/pop_up_wrapper';
import { NavigationService } from '../../../platform/navigation/navigation_service';
import { useScreenUtil } from '../../../util/screen_util';
import { FixedColors } from '../../../util/style';
import { Translate } from '../../../util/translate';
import { VelmoraAppIcons } from '../../../util/velmora_app_icons';
import { VelmoraChooser } from '../../../util/velmora_chooser';
import { CustomSlider } from '../../components/custom/custom_slider';
import type { ValueNotifier } from '../../components/value_listenable_builder/value_notifier';
import { imagePopUp } from './image_pop_up';
import { markPopUpSeen, openPopUpTarget } from './pop_up_actions';
import { textPopUp } from './text_pop_up';

/**
 * Width over height. The height follows from the width: a side of 300 gives 300 / (340 / 550),
 * about 485.
 */
const CARD_RATIO = 340 / 550;
const RADIUS = 15;
export const POP_UP_AUTOPLAY_MS = 2000;

type Props = {
  /**
   * Owned by the caller. It must be the same notifier across renders, since a new one makes the
   * effect subscribe again and mark the current page again.
   */
  pageIndex: ValueNotifier<number>;
  popUpWrapper: PopUpWrapper;
};

/**
 * The card that pages through the unseen pop-ups on its own. A pop-up counts
 * as seen once its page has been on screen, so closing the card early leaves
 * the later ones for the next start-up.
 */
export function PopUpContainer({ pageIndex, popUpWrapper }: Props) {
  const scale = useScreenUtil();
  // The memo keeps one array per wrapper. Without it, a wrapper lacking data would yield a new
  // empty array on each render and restart the effect below every time.
  const popUps = useMemo(() => popUpWrapper.data ?? [], [popUpWrapper]);
  const side = scale.w(300);
  const height = side / CARD_RATIO;
  const dark = VelmoraChooser.chosenVelmoraDarkColor;

  // Seen flags follow the page index, not taps or closing. Coming back to an earlier page merely
  // writes the same flag again.
  useEffect(() => {
    const mark = () => {
      const popUp = popUps[pageIndex.value];
      // The index points at nothing when the list is empty, so that case writes no flag.
      if (popUp !== undefined) markPopUpSeen(popUp);
    };
    // The page showing at mount is marked directly, because the subscription is there for later
    // changes. Without this call, the first pop-up could be closed unmarked and come back at the
    // next start-up.
    mark();
    // The function returned by subscribe serves as the effect's cleanup, so marking stops when the
    // card unmounts or its inputs change.
    return pageIndex.subscribe(mark);
  }, [pageIndex, popUps]);

  return (
    <View style={[styles.card, { width: side, height }]} accessibilityLabel={Translate.translate('home.pop_up.label')}>
      <View style={styles.clip}>
        <CustomSlider
          itemCount={popUps.length}
          height={height}
          aspectRatio={CARD_RATIO}
          viewportFraction={1}
          autoPlay
          autoPlayIntervalMs={POP_UP_AUTOPLAY_MS}
          currentPage={pageIndex}
          showDots={false}
          dotSize={0}
          dotBorderColor={FixedColors.transparent}
          activeDotColor={FixedColors.transparent}
          itemBuilder={(index) => {
            // The index is expected to stay below the itemCount given above, which is the length
            // of this same list.
            const popUp = popUps[index]!;
            return (
              <Pressable
                style={styles.page}
                onPress={() => openPopUpTarget(popUp)}
                accessibilityRole="button"
                // A text page is named by the text it shows; a picture (or an empty text) by the pop-up's title.
                accessibilityLabel={popUp.type === 'text' && (popUp.content ?? '') !== '' ? undefined : (popUp.title ?? Translate.translate('home.pop_up.label'))}
              >
                {popUp.type === 'text' ? textPopUp(popUp.content ?? '') : imagePopUp(popUp.imageUrl ?? '')}
              </Pressable>
            );
          }}
        />
        <View style={styles.closeBox}>
          <Pressable
            style={styles.closeArea}
            onPress={() => NavigationService.closeDialog()}
            accessibilityRole="button"
            accessibilityLabel={Translate.translate('home.pop_up.close')}
          >
            <View style={[styles.closeCircle, { borderColor: dark }]}>
              {VelmoraAppIcons.icon({ codePoint: VelmoraAppIcons.close, size: 8, color: dark })}
            </View>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

/**
 * The clip layer cuts the pages to the card's rounded corners. The close box is laid over the top
 * right corner as a sibling of the slider, not a child of a page, so a tap on it does not also
 * open that page's target. Its touch area is 40 wide: the 20 circle plus 10 of padding on each
 * side, inside a box of 50.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: FixedColors.white, borderRadius: RADIUS },
  clip: { flex: 1, borderRadius: RADIUS, overflow: 'hidden' },
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  closeBox: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 50,
    height: 50,
    backgroundColor: FixedColors.white,
    borderTopRightRadius: RADIUS,
    borderBottomLeftRadius: RADIUS,
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeArea: { padding: 10, borderRadius: 25, backgroundColor: FixedColors.white },
  closeCircle: { width: 20, height: 20, borderRadius: 10, borderWidth: 2, backgroundColor: FixedColors.white, alignItems: 'center', justifyContent: 'center' },
});
