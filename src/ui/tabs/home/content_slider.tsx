/*
 * Draws the home carousel from what SlidesCubit holds. ContentSlider looks up the shared
 * HomeScreenController and passes it, with the loaded wrapper, to Slides, which takes its measures
 * from sliderLayout. The current page lives in the controller's sliderIndex, not in component
 * state, so it outlasts a remount. The controller is looked up rather than created here, so it has
 * to be registered before the first render.
 */
import { View } from 'react-native';

import { SlidesCubit } from '../../../cubits/slides_cubit';
import type { SlideWrapper } from '../../../models/slide_wrapper';
import { DependencyRegistry } from '../../../cubits/base/dependency_registry';
import { FormatPrinter } from '../../../util/format_printer';
import { useScreenUtil } from '../../../util/screen_util';
import { FixedColors } from '../../../util/style';
import { SliderThumbnail } from '../../components/container/slider_thumbnail';
import { CustomSlider } from '../../components/custom/custom_slider';
import { LoadStateView } from '../../components/util/load_state_view';
import { RequestBuilder } from '../../components/util/request_builder';
import { HomeScreenController } from '../../screens/home/home_screen_controller';
import { sliderLayout } from './main_tab_layout';

const AUTOPLAY_MS = 4000;

/** The home slides as an autoplaying carousel; the turning icon while they load, what went wrong with a retry when they fail, nothing when empty. */
export function ContentSlider() {
  const controller = DependencyRegistry.find(HomeScreenController);
  return (
    <RequestBuilder
      cubitType={SlidesCubit}
      loadingBuilder={() => <LoadStateView status="loading" />}
      builder={(_state, wrapper) => <Slides wrapper={wrapper} controller={controller} />}
    />
  );
}

function Slides({ wrapper, controller }: { wrapper: SlideWrapper | undefined; controller: HomeScreenController }) {
  // The hook runs before the early return below; moved under it, the number of hooks would change
  // once slides arrive, which React does not allow.
  const scale = useScreenUtil();
  // A missing wrapper and missing data both count as no slides.
  const slides = wrapper?.data ?? [];
  if (slides.length === 0) return null;
  // At 400 × 800 the box is 400 / 1.25 = 320 high, and each slide is 0.8 × 400 = 320 wide with 30
  // of space on its right.
  const layout = sliderLayout(scale.width, scale.height);
  return (
    <View style={{ width: scale.width }}>
      <View style={{ height: scale.h(30) }} />
      <View testID="content-slider" style={{ width: scale.width, aspectRatio: layout.boxAspectRatio }}>
        <CustomSlider
          accessibilityLabel="Öne çıkanlar"
          itemCount={slides.length}
          aspectRatio={layout.carouselAspectRatio}
          viewportFraction={layout.viewportFraction}
          autoPlay
          autoPlayIntervalMs={AUTOPLAY_MS}
          currentPage={controller.sliderIndex}
          dotSize={layout.dotSize}
          dotBorderColor={FixedColors.grey}
          activeDotColor={FixedColors.grey}
          showDots
          itemBuilder={(index) => {
            // An index past the end gives undefined, which draws nothing instead of failing on the
            // fields below.
            const slide = slides[index];
            if (slide === undefined) return null;
            // The title stands in when the subtitle is null or undefined; an empty subtitle would
            // be shown as it is.
            return (
              <View style={{ flex: 1, paddingRight: layout.itemSpace }}>
                <SliderThumbnail
                  width={layout.itemWidth}
                  title={slide.subtitle ?? slide.title}
                  imageUrl={slide.url}
                  dateText={slide.createdAt === undefined ? undefined : FormatPrinter.printDateTime(slide.createdAt)}
                  targetType={slide.targetType}
                  targetId={slide.targetId}
                />
              </View>
            );
          }}
        />
      </View>
    </View>
  );
}
