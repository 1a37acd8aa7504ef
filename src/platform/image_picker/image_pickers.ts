import { ExpoImagePicker } from './expo_image_picker';
import type { ImagePicker } from './image_picker';

/** Where the screens get the photo picker; tests and the demo put the in-memory one here. */
export class ImagePickers {
  static current: ImagePicker = new ExpoImagePicker();

  /** Back to the platform's picker. */
  static resetForTests(): void {
    ImagePickers.current = new ExpoImagePicker();
  }
}
