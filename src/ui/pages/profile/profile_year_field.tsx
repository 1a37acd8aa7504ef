/*
 * Draws a box showing a year and, while `open` is true, a year grid under it. The component keeps
 * no state: taps and picks go out through the callbacks, and the parent answers with a new `year`
 * or `open`.
 */
import { View } from 'react-native';

import { useScreenUtil } from '../../../util/screen_util';
import { FixedColors } from '../../../util/style';
import { VelmoraChooser } from '../../../util/velmora_chooser';
import { YearGrid } from '../../components/date_picker/year_grid';
import { DateField } from '../medicine/date_field';
import { OPENING_YEAR, type YearBounds } from './profile_pickers';

export const NO_DATE_HINT = 'GG/AA/YY';

type Props = {
  label: string;
  year: number | undefined;
  bounds: YearBounds;
  open: boolean;
  onToggle: () => void;
  onPicked: (year: number) => void;
  gridHeight: number;
};

/** A year box; its grid opens under it across the screen and stays open after a pick until the box is tapped again. */
export function ProfileYearField({ label, year, bounds, open, onToggle, onPicked, gridHeight }: Props) {
  const s = useScreenUtil();
  // The grid needs a year inside its bounds even when none is chosen or the stored one lies
  // outside. With bounds 1950 to 2020, a year of 1940 opens the grid at 1950, while the box still
  // shows 1940.
  const selected = Math.min(Math.max(year ?? OPENING_YEAR, bounds.first), bounds.last);
  return (
    <View>
      <DateField text={year === undefined ? null : String(year)} hint={NO_DATE_HINT} label={label} pickerOpen={open} onTap={onToggle} />
      {open ? (
        <View style={{ width: s.width, backgroundColor: FixedColors.white, marginTop: 6 }}>
          <YearGrid
            selectedYear={selected}
            firstYear={bounds.first}
            lastYear={bounds.last}
            onChanged={onPicked}
            accentColor={VelmoraChooser.chosenVelmoraColor}
            height={gridHeight}
          />
        </View>
      ) : null}
    </View>
  );
}
