import * as Picker from 'expo-image-picker';

import type { ImagePicker, ImageSource, PickedPhoto } from './image_picker';

// Full quality: the photo is scaled down afterwards, so it is compressed once only.
const OPTIONS: Picker.ImagePickerOptions = { mediaTypes: 'images', quality: 1, allowsMultipleSelection: false, cameraType: 'back' as Picker.CameraType };

/** A denied permission reads as a cancelled pick: nothing is picked and nothing fails. */
async function allowed(source: ImageSource): Promise<boolean> {
  const answer = source === 'camera' ? await Picker.requestCameraPermissionsAsync() : await Picker.requestMediaLibraryPermissionsAsync();
  return answer.granted;
}

/** The system picker (in a browser, its file chooser; the camera one asks for a capture). */
export class ExpoImagePicker implements ImagePicker {
  async pickImage(source: ImageSource): Promise<PickedPhoto | null> {
    if (!(await allowed(source))) return null;
    const result = source === 'camera' ? await Picker.launchCameraAsync(OPTIONS) : await Picker.launchImageLibraryAsync(OPTIONS);
    const asset = result.canceled ? undefined : result.assets[0];
    if (asset === undefined) return null;
    return { uri: asset.uri, fileName: asset.fileName, mimeType: asset.mimeType, fileSize: asset.fileSize, width: asset.width, height: asset.height };
  }
}
