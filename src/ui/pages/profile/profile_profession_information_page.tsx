/*
 * Edits the job part of the profile: `startingValues` fills the editor from the signed-in user,
 * the fields change those values through `set`, and `save` passes them with the current user to
 * `updateJob`. Pick lists deal in names while the record stores ids, so each choice writes both
 * the name and the id looked up for it. City comes first, because the workplace list is loaded for
 * the chosen city and the workplace and title fields stay disabled until there is one. On the
 * Pellomar portal those two fields are not shown.
 */
import { useRef, useState } from 'react';

import type { TitleWrapper } from '../../../models/title_wrapper';
import { User } from '../../../models/user';
import { GlobalVariables } from '../../../util/global_variables';
import { useScreenUtil } from '../../../util/screen_util';
import { withAlpha } from '../../../util/argb_color';
import { FixedColors } from '../../../util/style';
import { Translate } from '../../../util/translate';
import { VelmoraChooser } from '../../../util/velmora_chooser';
import { CustomTextField } from '../../components/custom/custom_text_field';
import { RegisterLists } from '../../screens/register/register_lists';
import { RegisterPickList } from '../../screens/register/register_pick_list';
import { CachedNames } from './profile_cached_names';
import { ProfileEditorFrame } from './profile_editor_frame';
import { ProfileField } from './profile_field';
import { useProfileEditor } from './use_profile_editor';
import { loadCityNames, loadTitleNames, loadWorkplaceNames } from './profile_lists_actions';
import { jobYears } from './profile_pickers';
import { updateJob } from './profile_profession_information_actions';
import { yearsOf } from './profile_record_edits';
import { ProfileYearField } from './profile_year_field';

export const NO_DATA = 'Veri bulunamadı';
const t = Translate.translate;

/** The page's values, taken from the signed-in user once, when it opens. */
function startingValues(me: User) {
  // A stored "2012-2027" opens as 2012 and 2027; a missing or unreadable span leaves both years
  // unset.
  const years = yearsOf(me.jobStartEndYear);
  return {
    workplaceName: CachedNames.workplace(me.hospitalId),
    titleName: CachedNames.title(me.titleId),
    jobPosition: me.jobPosition ?? '',
    jobStart: years?.start,
    jobEnd: years?.end,
    cityName: CachedNames.city(me.cityId),
    cityId: me.cityId,
    titleId: me.titleId,
    workplaceId: me.hospitalId,
  };
}


/**
 * Everything but `label` and `size` is passed straight on to `RegisterPickList`, so these names
 * have to match its props.
 */
type PickProps = {
  label: string;
  hint: string;
  enabled: boolean;
  chosen: string | undefined;
  load: () => Promise<string[]>;
  onChosen: (name: string) => void;
  size: { width: number; height: number };
};

/** A labelled pick list whose dialog says "Veri bulunamadı" when its list is empty. */
function PickField({ label, size, ...picked }: PickProps) {
  return (
    <ProfileField label={label}>
      <RegisterPickList presentation="dialog" emptyText={NO_DATA} boxSize={size} {...picked} />
    </ProfileField>
  );
}

/** "/profession_information": city, workplace, title, position and the years of the job. */
export function ProfileProfessionInformationPage() {
  const s = useScreenUtil();
  const { users, current, values, set, busy, onBusy, mounted } = useProfileEditor(startingValues);
  const [open, setOpen] = useState({ start: false, end: false });
  // The pick list shows only names, so the loaded titles are kept here for `chooseTitle` to find
  // the id. A ref is enough, as nothing on screen depends on it.
  const allTitles = useRef<TitleWrapper | undefined>(undefined);

  const width = 0.85 * s.width;
  const boxSize = { width, height: s.h(50) };
  const isPellomar = VelmoraChooser.chosenVelmoraUrl === VelmoraChooser.pellomarUrl;
  const years = jobYears(new Date());
  const hasCity = values.cityName !== undefined;

  // A choice is dropped when the page has gone or the cities are not loaded, since no id could be
  // found for the name.
  const chooseCity = (name: string) => {
    if (!mounted.current || GlobalVariables.allCities === null) return;
    const cityId = CachedNames.idOf(GlobalVariables.allCities, name);
    // A hospital belongs to one city: another city's choice would be sent with a wrong pair. The
    // pharmacy portal shows no workplace to pick again, so there it goes back as stored.
    const keep = cityId === values.cityId || isPellomar;
    // Name and id are cleared together, so the screen never shows a workplace whose id is gone.
    // Going from city 34 to 6 clears both; choosing 34 again spreads an empty object and keeps
    // them.
    const workplace = keep ? {} : { workplaceName: undefined, workplaceId: undefined };
    set({ cityName: name, cityId, ...workplace });
  };

  // Guarded like the city: without the loaded workplaces the name would be stored with no id to
  // match.
  const chooseWorkplace = (name: string) => {
    if (!mounted.current || GlobalVariables.allEnterprises === null) return;
    set({ workplaceName: name, workplaceId: CachedNames.idOf(GlobalVariables.allEnterprises, name) });
  };

  const chooseTitle = (name: string) => set({ titleName: name, titleId: RegisterLists.titleIdOf(allTitles.current, name) });

  const save = () => {
    // `current()` is called at the tap and not at render, so the edits are laid over the user as
    // of that moment. The outcome is not used here.
    void updateJob(current(), values, users, onBusy);
  };

  const cityField = (
    <PickField label={t('profile.profession_information.city')} hint={t('register.city')} enabled chosen={values.cityName} load={loadCityNames} onChosen={chooseCity} size={boxSize} />
  );

  // `load` is created anew on each render and so asks for the workplaces of the city chosen last.
  const enterpriseField = (
    <PickField
      label={t('profile.profession_information.job_place')}
      hint={t('profile.profession_information.job_place')}
      enabled={hasCity}
      chosen={values.workplaceName}
      load={() => loadWorkplaceNames(values.cityId)}
      onChosen={chooseWorkplace}
      size={boxSize}
    />
  );

  // The callback stores the full titles in the ref while the names go to the dialog; `chooseTitle`
  // depends on that having happened first.
  const titleField = (
    <PickField
      label={t('profile.profession_information.title')}
      hint={t('profile.profession_information.title')}
      enabled={hasCity}
      chosen={values.titleName}
      load={() => loadTitleNames((titles) => (allTitles.current = titles))}
      onChosen={chooseTitle}
      size={boxSize}
    />
  );

  // The hint's alpha 0x99 is 153 of 255, so it is drawn at 60% opacity.
  const professionField = (
    <ProfileField label={t('profile.profession_information.job_position')}>
      <CustomTextField
        height={s.h(50)}
        width={width}
        value={values.jobPosition}
        hintText={t('profile.profession_information.write_here')}
        hintColor={withAlpha(FixedColors.grey, 0x99)}
        accessibilityLabel={t('profile.profession_information.job_position')}
        onChanged={(jobPosition) => set({ jobPosition })}
      />
    </ProfileField>
  );

  // A plain function called during render, not a component: defined as a component in here it
  // would be a new type each time and its field would remount. `which` selects the label, the
  // value and the open flag, so each grid opens independently of the other.
  const yearField = (which: 'start' | 'end') => {
    const label = t(which === 'start' ? 'profile.profession_information.job_start' : 'profile.profession_information.job_end');
    return (
      <ProfileField label={label} indent={false}>
        <ProfileYearField
          label={label}
          year={which === 'start' ? values.jobStart : values.jobEnd}
          bounds={years}
          open={open[which]}
          onToggle={() => setOpen((o) => ({ ...o, [which]: !o[which] }))}
          onPicked={(year) => set(which === 'start' ? { jobStart: year } : { jobEnd: year })}
          gridHeight={s.h(400)}
        />
      </ProfileField>
    );
  };

  // Hiding the workplace and title does not remove them from `values`: their stored ids still go
  // along with a save.
  return (
    <ProfileEditorFrame title={t('profile.profession_information.field_title')} busy={busy} onSave={save}>
      {cityField}
      {isPellomar ? null : enterpriseField}
      {isPellomar ? null : titleField}
      {professionField}
      {yearField('start')}
      {yearField('end')}
    </ProfileEditorFrame>
  );
}
