/*
 * Renders one collapsible block of a form whose answers all live in the MedicineModuleState passed
 * in; the component keeps no state of its own. Each control reads a field of that object and
 * writes it back inside the callback given to s.setState. Which pregnancy-related rows appear is
 * worked out on every render by patientRowVisibility from the same object, so an answer can bring
 * in or remove the rows below it. The isEmpty fields only mark labels here and are not written.
 */
import { StyleSheet, View } from 'react-native';

import { FormatPrinter } from '../../../util/format_printer';
import { useScreenUtil } from '../../../util/screen_util';
import { Translate } from '../../../util/translate';
import type { TranslationKey } from '../../../util/translation_key';
import { Option } from '../../../models/survey/option';
import { CustomDropdownMenu } from '../../components/custom/custom_dropdown_menu';
import { DateField } from './date_field';
import { FormLabel } from './form_label';
import { InlineDatePicker } from './inline_date_picker';
import { MeasureField } from './measure_field';
import { GENDERS, type Gender, type MedicineModuleState } from './medicine_module_state';
import { birthDatePicker, pregnancyDatePicker } from './patient_date_pickers';
import { patientRowVisibility } from './patient_form_rules';
import { SectionHeader } from './section_header';
import { SwitchRow } from './switch_row';

type Props = { state: MedicineModuleState };

/**
 * The names must be boolean fields of MedicineModuleState, because flagRow uses one name both to
 * read the value shown and to write the toggled value. A new yes/no answer needs its field there
 * and its name here before it can get a row.
 */
type Flag =
  | 'isRhPositive' | 'isPregnant' | 'hasPregnancyProbability' | 'isBreastFeeding' | 'isPostpartum'
  | 'isSmoker' | 'usesLenses' | 'hadElectroshockTherapy' | 'hasDrugAddiction' | 'isOnSaltDiet' | 'isBloodDonor';

/**
 * Built once at load, so every render hands the dropdown the same array. As the options come from
 * GENDERS alone, the cast to Gender in the dropdown's onChanged holds; an option from elsewhere
 * would break it.
 */
const GENDER_OPTIONS = GENDERS.map((value) => new Option({ value }));
/**
 * The lookup runs at each call, so texts are fetched while rendering and not fixed when the module
 * loads.
 */
const t = (key: TranslationKey) => Translate.translate(key);

/** The patient section: gender, birth date, height, weight and the yes/no answers, rows following gender and pregnancy. */
export function PatientInformation({ state: s }: Props) {
  const scale = useScreenUtil();
  const shown = patientRowVisibility(s);
  // Both pickers get the same moment within one render, and a later render takes a new one, so a
  // form left open past midnight works with the new day from its next render on.
  const today = new Date();

  // Builds a switch row bound to one flag, with the flag's name as its key. The texts argument
  // picks the pair of words: 'rh' gives positive/negative, 'probability' gives Var/Yok, and
  // leaving it out gives yes/no. So flagRow('patient_information.blood_rh', 'isRhPositive', 'rh')
  // shows s.isRhPositive with the positive text when true. Leaving twoLines false does not force a
  // single line: SwitchRow then sets no line limit at all.
  const flagRow = (label: TranslationKey, flag: Flag, texts: 'yesNo' | 'rh' | 'probability' = 'yesNo', twoLines = false) => (
    <SwitchRow
      key={flag}
      label={t(label)}
      value={s[flag]}
      onToggle={(value) => s.setState(() => (s[flag] = value))}
      onText={texts === 'rh' ? t('patient_information.positive') : texts === 'probability' ? 'Var' : t('patient_information.yes')}
      offText={texts === 'rh' ? t('patient_information.negative') : texts === 'probability' ? 'Yok' : t('patient_information.no')}
      twoLines={twoLines}
    />
  );

  // Folding the section removes its rows from the tree, but the answers stay because they are held
  // in s. The picker flags stay too: if the birth date picker is open when the section is folded,
  // it is open again when the section is unfolded.
  return (
    <View>
      <SectionHeader
        title={t('patient_information.title')}
        open={s.isPatientSectionOpen}
        onToggle={() => s.setState(() => (s.isPatientSectionOpen = !s.isPatientSectionOpen))}
      />
      {s.isPatientSectionOpen ? (
        <View style={styles.rows}>
          <FormLabel text={t('patient_information.gender')} marked={s.isGenderEmpty} />
          <View style={{ marginLeft: 0.075 * scale.width }}>
            <CustomDropdownMenu
              options={GENDER_OPTIONS}
              selectedItem={s.selectedGender}
              enabled
              hintText={t('patient_information.gender_search')}
              accessibilityLabel={`${t('patient_information.gender')}: ${s.selectedGender ?? t('patient_information.gender_search')}`}
              onChanged={(value) => s.setState(() => (s.selectedGender = value as Gender))}
              width={0.85 * scale.width}
              maxHeight={120}
            />
          </View>

          <FormLabel text={t('patient_information.birthday')} marked={s.isBirthDateEmpty} />
          <DateField
            label={t('patient_information.birthday')}
            text={s.birthDateText}
            hint="GG/AA/YY"
            pickerOpen={s.isBirthDatePickerOpen}
            onTap={() => s.setState(() => (s.isBirthDatePickerOpen = !s.isBirthDatePickerOpen))}
          />
          {s.isBirthDatePickerOpen ? (
            <InlineDatePicker
              label={`${t('patient_information.birthday')} seçici`}
              picker={birthDatePicker(s.birthDate, today, scale.height)}
              onChanged={(date) =>
                s.setState(() => {
                  // The date and its text have to change together: the picker is built from
                  // birthDate while the field above shows birthDateText. The picker stays open
                  // after a choice, since only a tap on the field flips its flag.
                  s.birthDate = date;
                  s.birthDateText = FormatPrinter.printPickedDay(date);
                })
              }
            />
          ) : null}

          <FormLabel text={t('patient_information.height')} marked={s.isHeightEmpty} />
          <MeasureField value={s.height} hint={t('patient_information.height')} onChanged={(text) => s.setState(() => (s.height = text))} />
          <FormLabel text={t('patient_information.weight')} marked={s.isWeightEmpty} />
          <MeasureField value={s.weight} hint={t('patient_information.weight')} onChanged={(text) => s.setState(() => (s.weight = text))} />

          {flagRow('patient_information.blood_rh', 'isRhPositive', 'rh')}
          {shown.pregnancy ? flagRow('patient_information.pregnancy', 'isPregnant') : null}
          {shown.pregnancyProbability ? flagRow('patient_information.pregnancy_probability', 'hasPregnancyProbability', 'probability') : null}
          {shown.breastFeeding ? flagRow('patient_information.breast_feeding', 'isBreastFeeding') : null}
          {shown.postpartum ? flagRow('patient_information.postpartum_period', 'isPostpartum') : null}
          {shown.pregnancyDate ? (
            <>
              <FormLabel text={t('patient_information.pregnancy_date')} marked={s.isPregnancyDateEmpty} />
              <DateField
                label={t('patient_information.pregnancy_date')}
                text={s.pregnancyDateText}
                hint={t('patient_information.pregnancy_date')}
                pickerOpen={s.isPregnancyDatePickerOpen}
                onTap={() => s.setState(() => (s.isPregnancyDatePickerOpen = !s.isPregnancyDatePickerOpen))}
              />
            </>
          ) : null}
          {shown.pregnancyDatePicker ? (
            <InlineDatePicker
              label={`${t('patient_information.pregnancy_date')} seçici`}
              picker={pregnancyDatePicker(today)}
              onChanged={(date) =>
                s.setState(() => {
                  // The field shows pregnancyDateText and not the date itself, so setting only one
                  // of the two would leave the shown day and the stored day apart.
                  s.selectedPregnancyDate = date;
                  s.pregnancyDateText = FormatPrinter.printPickedDay(date);
                })
              }
            />
          ) : null}
          {flagRow('patient_information.smoking_habit', 'isSmoker')}
          {flagRow('patient_information.lenses', 'usesLenses')}
          {flagRow('patient_information.electroshock_therapy', 'hadElectroshockTherapy')}
          {flagRow('patient_information.drug_addiction', 'hasDrugAddiction')}
          {flagRow('patient_information.salt_diet', 'isOnSaltDiet')}
          {flagRow('patient_information.blood_donate', 'isBloodDonor', 'yesNo', true)}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  rows: { paddingBottom: 20 },
});
