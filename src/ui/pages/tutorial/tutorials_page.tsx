/*
 * Shows three tutorial slides in a carousel with one text button below that moves on or finishes.
 * The slider and the page share a notifier holding the current index, and a controller lets the
 * button move the slider. A tap or a swipe thus changes the same index, and the page renders again
 * with the matching label. On the last slide the button calls finishTutorial instead of the
 * controller.
 */
import { useState, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useScreenUtil } from '../../../util/screen_util';
import { FixedColors } from '../../../util/style';
import { Translate } from '../../../util/translate';
import type { TranslationKey } from '../../../util/translation_key';
import { CarouselController } from '../../components/custom/carousel_controller';
import { CustomScaffold } from '../../components/custom/custom_scaffold';
import { CustomSlider } from '../../components/custom/custom_slider';
import { SvgAsset } from '../../components/util/svg_asset';
import { ValueNotifier } from '../../components/value_listenable_builder/value_notifier';
import { BeforeAppBackground } from '../../screens/entry/before_app_background';
import { finishTutorial } from './tutorials_actions';

/**
 * Zero-based index of the third entry in SLIDES. A slide added or removed there needs this changed
 * too, or the start label comes up on the wrong slide or not at all.
 */
const LAST_SLIDE = 2;

/**
 * Without lines the text has no line limit; with it, longer text is cut off. The text box takes
 * 70% of the screen width and 10% of its height, whatever the translation's length.
 */
function TutorialSlide({ picture, textKey, lines }: { picture: string; textKey: TranslationKey; lines?: number }) {
  const s = useScreenUtil();
  return (
    <View style={styles.slide}>
      <SvgAsset path={picture} width={s.w(250)} height={s.h(280)} />
      <View style={{ width: s.width * 0.7, height: s.height * 0.1, justifyContent: 'center' }}>
        <Text numberOfLines={lines} style={styles.slideText}>
          {Translate.translate(textKey)}
        </Text>
      </View>
    </View>
  );
}

export function FirstTutorial() {
  return <TutorialSlide picture="assets/icons/tutorial_1.svg" textKey="tutorial.1.title" />;
}

export function SecondTutorial() {
  return <TutorialSlide picture="assets/icons/tutorial_2.svg" textKey="tutorial.2.title" lines={2} />;
}

export function ThirdTutorial() {
  return <TutorialSlide picture="assets/icons/tutorial_3.svg" textKey="tutorial.3.title" lines={3} />;
}

/**
 * The order here is the order shown, and the length gives the slider its item count.
 */
const SLIDES = [FirstTutorial, SecondTutorial, ThirdTutorial];

/**
 * "/tutorials": three slides before the first sign-in. The text under them moves on, and on
 * the last slide stores that the tutorial was seen and opens sign-in over it.
 */
export function TutorialsPage() {
  const s = useScreenUtil();
  // Created in a state initialiser so the notifier and the controller stay the same objects across
  // renders; new ones each time would lose the index and the link to the slider.
  const [pageIndex] = useState(() => new ValueNotifier(0));
  const [controller] = useState(() => new CarouselController());
  // Subscribing makes the page render again when the index changes, which keeps the button's label
  // in step with swipes as well as taps.
  const index = useSyncExternalStore(pageIndex.subscribe, () => pageIndex.value);
  const last = index === LAST_SLIDE;
  const label = Translate.translate(last ? 'tutorial.start' : 'tutorial.next');

  const onTap = () => {
    // Reads the notifier at the moment of the tap, not the index captured by the last render. From
    // 0 two taps lead to 2, and the third finishes.
    if (pageIndex.value !== LAST_SLIDE) controller.nextPage();
    else finishTutorial();
  };

  // The panel is never taller than the screen, whatever the scaled 770 comes to. Inside it the
  // slider takes 60% of the screen height, and the empty stretching view pushes the button to the
  // bottom. Autoplay is off, so slides move by swipe or button.
  return (
    <CustomScaffold
      body={
        <BeforeAppBackground
          child={
            <View style={[styles.fill, { minHeight: s.height }]}>
              <View style={[styles.panel, { height: Math.min(s.h(770), s.height) }]}>
                <CustomSlider
                  itemCount={SLIDES.length}
                  itemBuilder={(i) => {
                    // The fallback covers an index outside the list, such as 3, where the lookup
                    // gives undefined; the first slide is drawn then.
                    const Slide = SLIDES[i] ?? FirstTutorial;
                    return <Slide />;
                  }}
                  height={s.height * 0.6}
                  aspectRatio={16 / 9}
                  viewportFraction={1}
                  autoPlay={false}
                  autoPlayIntervalMs={0}
                  currentPage={pageIndex}
                  controller={controller}
                  showDots
                  dotSize={10}
                  dotBorderColor={FixedColors.purple}
                  activeDotColor={FixedColors.purple}
                  accessibilityLabel="Tanıtım"
                />
                <View style={styles.fill} />
                <View style={styles.bottom}>
                  <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onTap} hitSlop={12}>
                    <Text style={styles.next}>{label}</Text>
                  </Pressable>
                </View>
              </View>
            </View>
          }
        />
      }
    />
  );
}

export default TutorialsPage;

const styles = StyleSheet.create({
  fill: { flex: 1, alignSelf: 'stretch', justifyContent: 'flex-end' },
  panel: { alignSelf: 'stretch', backgroundColor: FixedColors.white },
  slide: { flex: 1, alignItems: 'center', justifyContent: 'space-evenly' },
  slideText: { textAlign: 'center', color: FixedColors.black, fontSize: 16 },
  bottom: { alignItems: 'flex-end', paddingHorizontal: 30, paddingBottom: 40 },
  next: { color: FixedColors.purple, fontSize: 18, fontWeight: '600' },
});
