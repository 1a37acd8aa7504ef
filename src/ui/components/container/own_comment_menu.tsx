import MaterialIcons from '../icons/material_icons';

import { FixedColors } from '../../../util/style';
import { SheetMenu } from '../util/sheet_menu';

type Props = {
  onEdit: () => void;
  onDelete: () => void;
};

/** The bottom sheet of one's own comment: edit or delete, with no confirmation step. */
export function OwnCommentMenu({ onEdit, onDelete }: Props) {
  return (
    <SheetMenu
      entries={[
        { label: 'Düzenle', icon: <MaterialIcons name="edit" size={24} color={FixedColors.ink} />, onPress: onEdit },
        { label: 'Sil', icon: <MaterialIcons name="delete" size={24} color={FixedColors.ink} />, onPress: onDelete },
      ]}
    />
  );
}
