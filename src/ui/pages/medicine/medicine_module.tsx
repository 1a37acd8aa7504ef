import { useEffect, useRef, useState, useSyncExternalStore, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useScreenUtil } from '../../../util/screen_util';
import { FixedColors } from '../../../util/style';
import { Translate } from '../../../util/translate';
import { Url } from '../../../util/url';
import { CustomAppBar } from '../../components/custom/custom_app_bar';
import { CustomLoadingOverlay } from '../../components/custom/custom_loading_overlay';
import { CustomProgressIndicator } from '../../components/custom/custom_progress_indicator';
import { CustomScaffold } from '../../components/custom/custom_scaffold';
import { chosenLoadingIcon } from '../../components/custom/loading_icon_path';
import { SearchableTextField } from '../../components/text/searchable_text_field';
import { SearchableTextFieldWithAPI } from '../../components/text/searchable_text_field_with_api';
import { useBackGuard } from '../../components/util/use_back_guard';
import { loadData } from './medicine_module_actions';
import { MedicineModuleState } from './medicine_module_state';
import { PatientInformation } from './patient_information';
import { RedMark } from './red_mark';
import { SectionHeader } from './section_header';
import { SeeResultsBlock } from './see_results_block';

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
  const [s] = useState(newState);
  useSyncExternalStore(s.subscribe, s.snapshot);
  const scale = useScreenUtil();
  const started = useRef(false);

  useEffect(() => {
    const detach = s.attach();
    if (!started.current) {
      started.current = true;
      void loadData(s);
    }
    return detach;
  }, [s]);

  useBackGuard(s.isDatePickerOpen, () =>
    s.setState(() => {
      s.isBirthDatePickerOpen = false;
      s.isPregnancyDatePickerOpen = false;
    }),
  );

  const field = (children: ReactNode) => <View style={[styles.field, { marginLeft: 0.075 * scale.width, width: 0.85 * scale.width }]}>{children}</View>;

  const medicineModule = () => (
    <>
      <SectionHeader
        title={Translate.translate('medicine_interaction_module.title')}
        open={s.isMedicineSectionOpen}
        onToggle={() => s.setState(() => (s.isMedicineSectionOpen = !s.isMedicineSectionOpen))}
      />
      {s.isMedicineSectionOpen ? (
        <>
          {field(
            <SearchableTextFieldWithAPI
              urlBuilder={Url.getVademecumProductsBySearch}
              selectedItems={s.selectedMedicines}
              controller={s.medicineController}
              title={Translate.translate('medicine_interaction_module.medicine')}
              hintText={Translate.translate('medicine_interaction_module.medicine_search')}
              leftInset={0}
              titleTrailing={s.isMedicineEmpty ? <RedMark /> : undefined}
            />,
          )}
          {field(
            <SearchableTextField
              candidates={s.nutritionCandidates}
              selectedItems={s.selectedNutritions}
              controller={s.nutritionController}
              title={Translate.translate('medicine_interaction_module.food')}
              hintText={Translate.translate('medicine_interaction_module.food_search')}
              leftInset={0}
            />,
          )}
          {field(
            <SearchableTextField
              candidates={s.symptomCandidates}
              selectedItems={s.selectedSymptoms}
              controller={s.symptomController}
              title={Translate.translate('medicine_interaction_module.symptom')}
              hintText={Translate.translate('medicine_interaction_module.symptom_search')}
              leftInset={0}
            />,
          )}
          {field(
            <SearchableTextField
              candidates={s.diseaseCandidates}
              selectedItems={s.selectedDiseases}
              controller={s.diseaseController}
              title={Translate.translate('medicine_interaction_module.disease')}
              hintText={Translate.translate('medicine_interaction_module.disease_search')}
              leftInset={0}
            />,
          )}
        </>
      ) : null}
    </>
  );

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
            {medicineModule()}
            <PatientInformation state={s} />
            <SeeResultsBlock state={s} />
          </ScrollView>
        }
      />
    </CustomLoadingOverlay>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'flex-start' },
  field: { marginTop: 12 },
});

export default MedicineModule;
