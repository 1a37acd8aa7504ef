import { Image } from 'react-native';

import { ScreenUtil } from '../../../util/screen_util';

/** A pop-up page that is one picture, stretched over 0.85 of the screen width and 0.6 of its height. */
export function imagePopUp(imageUrl: string, accessibilityLabel?: string) {
  return (
    <Image
      source={imageUrl === '' ? {} : { uri: imageUrl }}
      style={{ width: 0.85 * ScreenUtil.width, height: 0.6 * ScreenUtil.height }}
      resizeMode="stretch"
      accessibilityLabel={accessibilityLabel}
    />
  );
}
