/*
 * Shows one randomly picked banner from the list that the banner cubit's request delivers. The
 * request builder passes the loaded wrapper to an inner strip, which picks the banner, sizes it
 * from the screen width and opens its link on a tap. With nothing to show, the strip takes no
 * space, not even its top gap.
 */
import { Image } from 'expo-image';
import { Pressable, View } from 'react-native';

import { BannerCubit } from '../../../cubits/banner_cubit';
import type { BannerWrapper } from '../../../models/banner_wrapper';
import { useScreenUtil } from '../../../util/screen_util';
import { RequestBuilder } from '../util/request_builder';
import { openBannerLink } from './content_link_actions';
import { randomInt } from './random_int';

/** One banner of the portal's mobile collection, drawn anew at every build; a tap opens its link outside. */
export function AdsContainer({ topSpace }: { topSpace: number }) {
  return <RequestBuilder cubitType={BannerCubit} showFailure={false} builder={(_state, wrapper) => <BannerStrip wrapper={wrapper} topSpace={topSpace} />} />;
}

function BannerStrip({ wrapper, topSpace }: { wrapper: BannerWrapper | undefined; topSpace: number }) {
  // The hook runs before the early returns, because React needs the same hooks in the same order
  // on every render.
  const scale = useScreenUtil();
  const banners = wrapper?.data ?? [];
  // Leaves before the draw, so randomInt is not called with a length of 0.
  if (banners.length === 0) return null;
  const banner = banners[randomInt(banners.length)];
  // A drawn banner without a picture address leaves the strip empty for this render; no second one
  // is drawn.
  if (!banner?.imageUrl) return null;
  // On a screen 400 wide the picture is 340 by 85; "fill" stretches it to that 4 : 1 shape
  // whatever its own proportions.
  const width = 0.85 * scale.width;
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel={banner.title ?? 'Banner'}
      onPress={() => openBannerLink(banner)}
      style={{ width, paddingTop: topSpace, alignSelf: 'center' }}
    >
      <View style={{ width, height: width / 4 }}>
        <Image accessibilityLabel="" source={{ uri: banner.imageUrl }} contentFit="fill" style={{ width, height: width / 4 }} />
      </View>
    </Pressable>
  );
}
