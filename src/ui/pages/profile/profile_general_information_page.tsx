/*
 * Draws the general part of the profile as one form and keeps the edits in a local draft until the
 * user saves. The draft, the busy flag and the user record come from useProfileEditor; each
 * control shows one value of the draft and writes back a patch through set, so typing sends
 * nothing. Saving hands the whole draft to updateGeneral, which either sends it or opens the
 * confirmation screen. Which pickers are unfolded is kept apart from the draft and never becomes
 * part of what is saved.
 */
import { useState } from 'react';

import { DateTime } from '../../../models/date_time';
import { Option } from '../../../models/survey/option';
import { User } from '../../../models/user';
import { FormatPrinter } from '../../../util/format_printer';
import { GlobalVariables } from '../../../util/global_variables';
import { useScreenUtil } from '../../../util/screen_util';
import { FixedColors } from '../../../util/style';
import { Translate } from '../../../util/translate';
import { CustomDropdownMenu } from '../../components/custom/custom_dropdown_menu';
import { CustomTextField } from '../../components/custom/custom_text_field';
import { RegisterPickList } from '../../screens/register/register_pick_list';
import { DateField } from '../medicine/date_field';
import { InlineDatePicker } from '../medicine/inline_date_picker';
import { CachedNames } from './profile_cached_names';
import { ProfileEditorFrame } from './profile_editor_frame';
import { ProfileField } from './profile_field';
import { useProfileEditor } from './use_profile_editor';
import { updateGeneral } from './profile_general_information_actions';
import { loadUniversityNames } from './profile_lists_actions';
import { birthdayPicker, STUDY_YEARS } from './profile_pickers';
import { GENDER_TEXTS, genderTextOf, withoutBlanks, yearsOf } from './profile_record_edits';
import { NO_DATE_HINT, ProfileYearField } from './profile_year_field';

/**
 * Built once when the module loads, so the dropdown gets the same Option objects on every render.
 * The draft holds the chosen text, not the Option.
 */
const GENDER_OPTIONS = GENDER_TEXTS.map((value) => new Option({ value }));
const t = Translate.translate;

/** The page's values, taken from the signed-in user once, when it opens. */
function startingValues(me: User) {
  // A user without usable study years yields no object here, and both years then start undefined.
  const years = yearsOf(me.uniStartEndYear);
  // Names and biography fall back to an empty string because the text fields need one. emailCopy
  // and phoneCopy have no control on this page: they travel with the draft because updateGeneral
  // reads them to decide whether the confirmation screen must open first.
  return {
    firstname: me.firstname ?? '',
    lastname: me.lastname ?? '',
    emailCopy: withoutBlanks(me.email),
    phoneCopy: withoutBlanks(me.phone),
    bio: me.bio ?? '',
    birthday: me.dob,
    universityName: CachedNames.university(me.universityId),
    universityId: me.universityId,
    studyStart: years?.start,
    studyEnd: years?.end,
    genderText: genderTextOf(me.gender),
  };
}

type Picker = 'birthday' | 'start' | 'end';

/** "/general_information": the user's names, birthday, gender, university, study years and biography. */
export function ProfileGeneralInformationPage() {
  const s = useScreenUtil();
  // current() is called only when saving, to fetch the user the edits are applied to; values is
  // the draft that every control below reads.
  const { users, current, values, set, busy, onBusy } = useProfileEditor(startingValues);
  // One flag for each picker, so opening one leaves the others as they are.
  const [open, setOpen] = useState<Record<Picker, boolean>>({ birthday: false, start: false, end: false });

  // Builds on the latest state rather than the rendered one, so quick taps add up: with only start
  // open, toggling birthday gives birthday and start both true.
  const toggle = (picker: Picker) => setOpen((o) => ({ ...o, [picker]: !o[picker] }));
  // The same 85 % that ProfileField gives its indented column, so boxes fill it exactly: 340 on a
  // screen 400 wide, with 30 left on either side.
  const width = 0.85 * s.width;

  const save = () => {
    // The outcome is dropped because updateGeneral opens the confirmation screen by itself, and
    // onBusy drives the busy state of the frame.
    void updateGeneral(current(), values, users, onBusy);
  };

  // The draft keeps a DateTime while the picker and the printer work with a Date. It is converted
  // here and turned back in onChanged; an unset birthday stays undefined and is printed as null.
  const birthday = values.birthday?.toDate();
  // Called as a plain function, not used as a component: a component declared inside the render
  // would be a new type each time, and the field would be remounted and lose focus at every
  // keystroke. Only the biography passes its own height, 0.3 of the screen, which is 240 on one
  // 800 high.
  const textField = (label: string, value: string, onChanged: (text: string) => void, height = s.h(50)) => (
    <CustomTextField
      height={height}
      width={width}
      value={value}
      hintText={t('profile.general_information.write_here')}
      hintColor={FixedColors.grey}
      accessibilityLabel={label}
      onChanged={onChanged}
    />
  );

  // The birthday and year rows switch the indent off because those controls place themselves.
  // Picking a university sets name and id in one patch so they can't drift apart; the id is looked
  // up in the list that loadUniversityNames stored when the names were loaded.
  return (
    <ProfileEditorFrame title={t('profile.general_information.title')} busy={busy} onSave={save}>
      <ProfileField label={t('profile.general_information.firstname')}>
        {textField(t('profile.general_information.firstname'), values.firstname, (firstname) => set({ firstname }))}
      </ProfileField>
      <ProfileField label={t('profile.general_information.lastname')}>
        {textField(t('profile.general_information.lastname'), values.lastname, (lastname) => set({ lastname }))}
      </ProfileField>
      <ProfileField label={t('profile.general_information.birthday')} indent={false}>
        <DateField
          text={birthday === undefined ? null : FormatPrinter.printPickedDay(birthday)}
          hint={NO_DATE_HINT}
          label={t('profile.general_information.birthday')}
          pickerOpen={open.birthday}
          onTap={() => toggle('birthday')}
        />
        {open.birthday ? (
          <InlineDatePicker
            picker={birthdayPicker(birthday, new Date(), s.height)}
            label={`${t('profile.general_information.birthday')} seçici`}
            onChanged={(date) => set({ birthday: DateTime.fromDate(date) })}
          />
        ) : null}
      </ProfileField>
      <ProfileField label={t('profile.general_information.gender')}>
        <CustomDropdownMenu
          options={GENDER_OPTIONS}
          selectedItem={values.genderText}
          enabled
          width={width}
          maxHeight={180}
          hintText={t('profile.general_information.choose')}
          accessibilityLabel={t('profile.general_information.gender')}
          onChanged={(genderText) => set({ genderText })}
        />
      </ProfileField>
      <ProfileField label={t('profile.general_information.university')}>
        <RegisterPickList
          hint={t('profile.general_information.graduated_university')}
          enabled
          chosen={values.universityName}
          load={loadUniversityNames}
          presentation="dialog"
          boxSize={{ width, height: s.h(50) }}
          onChosen={(name) => set({ universityName: name, universityId: CachedNames.idOf(GlobalVariables.allUniversities, name) })}
        />
      </ProfileField>
      <ProfileField label={t('profile.general_information.university_start')} indent={false}>
        <ProfileYearField
          label={t('profile.general_information.university_start')}
          year={values.studyStart}
          bounds={STUDY_YEARS}
          open={open.start}
          onToggle={() => toggle('start')}
          onPicked={(studyStart) => set({ studyStart })}
          gridHeight={400}
        />
      </ProfileField>
      <ProfileField label={t('profile.general_information.university_end')} indent={false}>
        <ProfileYearField
          label={t('profile.general_information.university_end')}
          year={values.studyEnd}
          bounds={STUDY_YEARS}
          open={open.end}
          onToggle={() => toggle('end')}
          onPicked={(studyEnd) => set({ studyEnd })}
          gridHeight={s.h(400)}
        />
      </ProfileField>
      <ProfileField label={t('profile.general_information.bio')}>
        {textField(t('profile.general_information.bio'), values.bio, (bio) => set({ bio }), 0.3 * s.height)}
      </ProfileField>
    </ProfileEditorFrame>
  );
}
