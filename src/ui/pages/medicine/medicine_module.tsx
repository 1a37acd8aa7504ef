/*
 * Builds the medicine-interaction screen around one MedicineModuleState. The state is created
 * busy, loadData fills it, and the search fields, the patient form and the results block all
 * receive that object or its members. Changes made here go through setState, which redraws the
 * screen. The loading overlay, the failure message and the open pickers are likewise read from the
 * state.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { useScreenUtil } from '../../../util/screen_util';
import { FixedColors } from '../../../util/style';
import { Translate } from '../../../util/translate';
import type { TranslationKey } from '../../../util/translation_key';
import { Url } from '../../../util/url';
import { CustomAppBar } from '../../components/custom/custom_app_bar';
import { CustomLoadingOverlay } from '../../components/custom/custom_loading_overlay';
import { CustomProgressIndicator } from '../../components/custom/custom_progress_indicator';
import { CustomScaffold } from '../../components/custom/custom_scaffold';
import { chosenLoadingIcon } from '../../components/custom/loading_icon_path';
import { SearchableTextField } from '../../components/text/searchable_text_field';
import { SearchableTextFieldWithAPI } from '../../components/text/searchable_text_field_with_api';
import { useBackGuard } from '../../components/util/use_back_guard';
import { LoadStateView } from '../../components/util/load_state_view';
import { usePageState } from '../../components/util/use_page_state';
import { loadData } from './medicine_module_actions';
import { MedicineModuleState } from './medicine_module_state';
import { PatientInformation } from './patient_information';
import { RedMark } from './red_mark';
import { SectionHeader } from './section_header';
import { SeeResultsBlock } from './see_results_block';

/** The three fields over the portal's lists: foods, symptoms, diseases. */
const LOCAL_FIELDS = [
  { candidates: 'nutritionCandidates', selected: 'selectedNutritions', controller: 'nutritionController', title: 'medicine_interaction_module.food', hint: 'medicine_interaction_module.food_search' },
  { candidates: 'symptomCandidates', selected: 'selectedSymptoms', controller: 'symptomController', title: 'medicine_interaction_module.symptom', hint: 'medicine_interaction_module.symptom_search' },
  { candidates: 'diseaseCandidates', selected: 'selectedDiseases', controller: 'diseaseController', title: 'medicine_interaction_module.disease', hint: 'medicine_interaction_module.disease_search' },
] as const satisfies readonly {
  /**
   * These are member names of the state, so renaming a member there breaks the type check here.
   * With "as const" each name keeps its literal type, and s[candidates] gets the type of those
   * members instead of that of any member.
   */
  candidates: keyof MedicineModuleState;
  selected: keyof MedicineModuleState;
  controller: keyof MedicineModuleState;
  title: TranslationKey;
  hint: TranslationKey;
}[];

/**
 * Makes a new object on each call, so two openings of the screen share no selections or
 * controllers.
 */
function newState(): MedicineModuleState {
  const s = new MedicineModuleState();
  // Busy from the first frame: the look-ups start right after it.
  s.isRequesting = true;
  return s;
}

/**
 * The medicine-interaction screen: medicines searched on the portal, foods,
 * symptoms and diseases from its lists, the patient form, and the report.
 * Everything lives as long as the screen does.
 */
export function MedicineModule() {
  // The promise of loadData is dropped with void, so its outcome has to reach the screen through
  // the state: isRequesting drives the overlay and loadFailure the message.
  const s = usePageState(newState, (state) => void loadData(state));
  const scale = useScreenUtil();

  // While a date picker is open, going back closes it instead of leaving the screen. Both flags
  // are cleared, so it does not matter which of the two pickers was open.
  useBackGuard(s.isDatePickerOpen, () =>
    s.setState(() => {
      s.isBirthDatePickerOpen = false;
      s.isPregnancyDatePickerOpen = false;
    }),
  );

  // Called as a plain function, not rendered as a component. It is a new function on each render,
  // and React would treat that as a new component type and remount the fields, losing the focus
  // while the user types. Closing the section does unmount the fields, but the selected items and
  // controllers live in the state and are there when it opens again.
  const medicineModule = () => (
    <>
      <SectionHeader
        title={Translate.translate('medicine_interaction_module.title')}
        open={s.isMedicineSectionOpen}
        onToggle={() => s.setState(() => (s.isMedicineSectionOpen = !s.isMedicineSectionOpen))}
      />
      {s.isMedicineSectionOpen ? (
        <>
          <View style={[styles.field, { marginLeft: 0.075 * scale.width, width: 0.85 * scale.width }]}>
            <SearchableTextFieldWithAPI
              urlBuilder={Url.getVademecumProductsBySearch}
              selectedItems={s.selectedMedicines}
              controller={s.medicineController}
              title={Translate.translate('medicine_interaction_module.medicine')}
              hintText={Translate.translate('medicine_interaction_module.medicine_search')}
              leftInset={0}
              titleTrailing={s.isMedicineEmpty ? <RedMark /> : undefined}
            />
          </View>
          {LOCAL_FIELDS.map(({ candidates, selected, controller, title, hint }) => (
            <View key={title} style={[styles.field, { marginLeft: 0.075 * scale.width, width: 0.85 * scale.width }]}>
              <SearchableTextField
                candidates={s[candidates]}
                selectedItems={s[selected]}
                controller={s[controller]}
                title={Translate.translate(title)}
                hintText={Translate.translate(hint)}
                leftInset={0}
              />
            </View>
          ))}
        </>
      ) : null}
    </>
  );

  // The form is drawn whether or not the load failed; the failure message just comes above it, and
  // its retry runs loadData on the same state object. With keyboardShouldPersistTaps set to
  // "handled", a tap on a row in the scroll view reaches that row while the keyboard is up,
  // instead of being spent on closing it.
  return (
    <CustomLoadingOverlay
      isLoading={s.isRequesting}
      opacity={0.5}
      barrierColor={FixedColors.black}
      progressIndicator={<CustomProgressIndicator iconPath={chosenLoadingIcon()} tag="" />}
    >
      <CustomScaffold
        appBar={<CustomAppBar showBack showNotifications={false} height={scale.isTablet() ? scale.h(90) : 70} />}
        body={
          <ScrollView style={{ height: scale.height }} contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
            {s.loadFailure === null ? null : <LoadStateView status="failed" message={s.loadFailure} onRetry={() => void loadData(s)} />}
            {medicineModule()}
            <PatientInformation state={s} />
            <SeeResultsBlock state={s} />
          </ScrollView>
        }
      />
    </CustomLoadingOverlay>
  );
}

/**
 * With flex-start the children do not stretch to the full width, which is why the fields set their
 * own: on a 400 wide screen 340, with 30 left on either side.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'flex-start' },
  field: { marginTop: 12 },
});

export default MedicineModule;
