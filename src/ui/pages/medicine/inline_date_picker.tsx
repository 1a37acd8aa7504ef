/*
 * Turns a picker description into the matching date control: a month calendar for the kind
 * "calendar", a wheel for the others. The bounds, start date and height come from the description,
 * and each change goes straight to the caller's onChanged, so no chosen date is kept here.
 */
import { View } from 'react-native';

import { useScreenUtil } from '../../../util/screen_util';
import { FixedColors } from '../../../util/style';
import { VelmoraChooser } from '../../../util/velmora_chooser';
import { CupertinoDateWheel } from '../../components/date_picker/cupertino_date_wheel';
import { MaterialCalendar } from '../../components/date_picker/material_calendar';
import type { PatientPicker } from './patient_date_pickers';

type Props = { picker: PatientPicker; onChanged: (date: Date) => void; label: string };

/** A date picker opened in place under its field, across the whole width. */
export function InlineDatePicker({ picker, onChanged, label }: Props) {
  const scale = useScreenUtil();
  // The check on kind comes first because the two descriptions name their limits differently:
  // firstDate and lastDate for the calendar, minimumDate and maximumDate for the wheel.
  return (
    <View style={{ width: scale.width, backgroundColor: FixedColors.nearWhite, marginTop: 6 }} role="group" aria-label={label}>
      {picker.kind === 'calendar' ? (
        <MaterialCalendar
          initialDate={picker.initialDate}
          firstDate={picker.firstDate}
          lastDate={picker.lastDate}
          currentDate={picker.currentDate}
          onChanged={onChanged}
          accentColor={VelmoraChooser.chosenVelmoraColor}
          height={picker.height}
        />
      ) : (
        <CupertinoDateWheel
          mode={picker.mode}
          initialDate={picker.initialDate}
          minimumDate={picker.minimumDate}
          maximumDate={picker.maximumDate}
          onChanged={onChanged}
          height={picker.height}
          width={scale.width}
        />
      )}
    </View>
  );
}
