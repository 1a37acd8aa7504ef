import type { ImageSource } from '../../../platform/image_picker/image_picker';
import { FixedColors } from '../../../util/style';
import MaterialIcons from '../../components/icons/material_icons';
import { SheetMenu } from '../../components/util/sheet_menu';

type Props = { onPick: (source: ImageSource) => void };

/** The bottom sheet that asks where the new avatar comes from: the gallery first, then the camera. */
export function PhotoSourceSheet({ onPick }: Props) {
  return (
    <SheetMenu
      entries={[
        { label: 'Galeri', icon: <MaterialIcons name="photo-library" size={24} color={FixedColors.ink} />, onPress: () => onPick('gallery') },
        { label: 'Camera', icon: <MaterialIcons name="photo-camera" size={24} color={FixedColors.ink} />, onPress: () => onPick('camera') },
      ]}
    />
  );
}
