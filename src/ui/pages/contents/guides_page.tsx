/*
 * Shows the guides held by GuideCubit and narrows them locally, without a new request for a
 * choice. The page waits behind the loading dialog, then hands the loaded array to a scrolling
 * body, which passes it on to the list component. That component keeps only the three choices as
 * state and works out the options and the visible guides from them on each render. Pull-to-refresh
 * reloads the same cubit, and the new array that results resets the choices.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { GuideCubit } from '../../../cubits/guide_cubit';
import { useCubit } from '../../../cubits/base/use_cubit';
import type { Guide } from '../../../models/guide';
import { Option } from '../../../models/survey/option';
import { withAlpha } from '../../../util/argb_color';
import { FormatPrinter } from '../../../util/format_printer';
import { useScreenUtil } from '../../../util/screen_util';
import { FixedColors } from '../../../util/style';
import { Translate } from '../../../util/translate';
import { VelmoraChooser } from '../../../util/velmora_chooser';
import { RoundedTextButton } from '../../components/button/rounded_text_button';
import { CustomDropdownMenu } from '../../components/custom/custom_dropdown_menu';
import { openGuidePdf, refreshGuides } from './contents_actions';
import { ContentsFrame, usePullToRefresh, WithLoadingDialog } from './contents_frame';
import { ContentsTitle } from './contents_title';
import { ALL_GUIDES, filterGuides, guideOptions, pickListHeight, type GuideFilter } from './guide_filters';

export const NO_GUIDE_FOUND = 'Arama sonucu bulunamadı.';

export function AllGuideTitle() {
  const scale = useScreenUtil();
  return <ContentsTitle text={Translate.translate('guides')} fontSize={24} height={scale.h(35)} />;
}

/** One guide: date, disease and journal chips, description and the download button. */
export function GuideContainer({ guide }: { guide: Guide }) {
  // Missing fields become empty texts, so the card keeps its layout; the button is drawn even
  // without a document, and a tap then does nothing.
  const scale = useScreenUtil();
  return (
    <View style={[styles.card, { borderRadius: scale.r(15), marginTop: scale.h(25) }]}>
      <Text style={styles.date}>{guide.createdAt === undefined ? '' : FormatPrinter.printDateTime(guide.createdAt)}</Text>
      <View style={styles.chips}>
        <Text style={[styles.chip, { backgroundColor: withAlpha(VelmoraChooser.chosenVelmoraDarkColor, 0xbf) }]}>{guide.disease ?? ''}</Text>
        <Text style={[styles.chip, { backgroundColor: VelmoraChooser.chosenVelmoraColor }]}>{guide.journal ?? ''}</Text>
      </View>
      <Text style={styles.description}>{guide.description ?? ''}</Text>
      <RoundedTextButton text="Kılavuzu İndir" filled fontSize={14} radius={scale.r(50)} onTap={() => openGuidePdf(guide.pdf)} />
    </View>
  );
}

/**
 * The id is just the position in the list; the page itself works with the value, which is what the
 * filter stores and compares.
 */
const options = (values: readonly string[]) => values.map((value, index) => new Option({ id: index, value }));

/** The three pick lists and the guides that pass them; the choices start over for a new list. */
export function AllGuideList({ guides }: { guides: readonly Guide[] }) {
  const scale = useScreenUtil();
  // The filter holds the displayed labels themselves, so "all" is an ordinary value here and needs
  // no separate flag.
  const [filter, setFilter] = useState<GuideFilter>(ALL_GUIDES);
  const [filteredList, setFilteredList] = useState(guides);
  // The comparison is by reference, so the caller must pass the same array until a reload; a copy
  // made on each render would wipe the choices each time and never let rendering settle. Setting
  // state during render makes React render again at once, before the old choices are shown against
  // the new guides.
  if (filteredList !== guides) {
    // A new list of guides (a reload): every choice starts over.
    setFilteredList(guides);
    // A kept choice could name a disease, journal or year the new guides no longer have, leaving
    // an empty result and a selection missing from its own pick list.
    setFilter(ALL_GUIDES);
  }
  // Options come from all guides, not from the filtered ones, so one choice does not shrink the
  // other lists. The price is that a combination may match nothing, which the text below then
  // says.
  const lists = guideOptions(guides);
  // The middle entry is the filter field the list writes to; it ties each label and its options to
  // the right part of the state.
  const picks: [string, keyof GuideFilter, string[]][] = [
    ['Hastalık', 'disease', lists.diseases],
    ['Dergi', 'journal', lists.journals],
    ['Yıl', 'year', lists.years],
  ];
  // Derived on each render rather than stored, so it cannot fall out of step with the guides or
  // the choices.
  const shown = filterGuides(guides, filter);
  return (
    <View style={{ width: 0.85 * scale.width }}>
      {picks.map(([label, key, values]) => (
        <View key={key} style={{ marginTop: scale.h(25) }}>
          <Text style={styles.label}>{label}</Text>
          <CustomDropdownMenu
            options={options(values)}
            selectedItem={filter[key]}
            hintText={values[0]}
            enabled
            width={0.85 * scale.width}
            maxHeight={pickListHeight(values.length)}
            accessibilityLabel={label}
            onChanged={(value) => {
              // An empty value is ignored, since no guide list offers it as "all" and it would
              // filter by an empty name. The updater form changes one field and keeps the other
              // two as they are at that moment.
              if (value !== '') setFilter((now) => ({ ...now, [key]: value }));
            }}
          />
        </View>
      ))}
      {shown.length === 0 ? (
        <View style={[styles.none, { width: 0.7 * scale.width }]}>
          <Text style={[styles.noneText, { fontSize: scale.sp(18) }]}>{NO_GUIDE_FOUND}</Text>
        </View>
      ) : (
        <View style={styles.results}>
          {shown.map((guide, index) => (
            <GuideContainer key={guide.id ?? `guide-${index}`} guide={guide} />
          ))}
        </View>
      )}
    </View>
  );
}

/**
 * Without guides only the title is drawn, but the scroll view stays, so the user can still pull to
 * reload.
 */
function GuidesBody({ guides }: { guides: readonly Guide[] | undefined }) {
  // The side padding and the list width add up: at 400 wide, 0.075 gives 30 on each side and
  // leaves the 340 that 0.85 asks for.
  const scale = useScreenUtil();
  const cubit = useCubit(GuideCubit);
  // The spinner and the loading dialog both last until the reload ends. A failed reload is logged
  // inside refreshGuides and does not reject, so the dialog is closed in that case too.
  const refreshControl = usePullToRefresh(() => refreshGuides(cubit));
  return (
    <ScrollView
      testID="guides-page"
      style={{ height: scale.height }}
      contentContainerStyle={[styles.column, { paddingHorizontal: 0.075 * scale.width }]}
      overScrollMode="never"
      alwaysBounceVertical
      refreshControl={refreshControl}
    >
      <AllGuideTitle />
      {guides === undefined ? null : <AllGuideList guides={guides} />}
    </ScrollView>
  );
}

/** The portal's treatment guides, narrowed on the device by disease, journal and year. */
export function GuidesPage() {
  // The cubit type must match the one the body reloads, or a refresh would not reach the value
  // shown here. The close tag is the same one refreshGuides passes when it closes its dialog.
  return <ContentsFrame body={<WithLoadingDialog cubitType={GuideCubit} loadingTag="allGuideLoading" closeTag="AllGuide" builder={(wrapper) => <GuidesBody guides={wrapper?.data} />} />} />;
}


const styles = StyleSheet.create({
  column: { alignItems: 'center', paddingBottom: 20 },
  label: { fontSize: 14, fontWeight: '600', color: FixedColors.text, marginBottom: 6 },
  card: { backgroundColor: FixedColors.white, padding: 16, gap: 10, elevation: 2, shadowColor: FixedColors.black, shadowOpacity: 0.1, shadowRadius: 4, shadowOffset: { width: 0, height: 1 } },
  date: { fontSize: 12, color: FixedColors.grey700 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: { color: FixedColors.white, paddingHorizontal: 10, paddingVertical: 4, borderRadius: 10, overflow: 'hidden', fontSize: 13, minWidth: 24 },
  description: { fontSize: 15, color: FixedColors.text },
  results: { paddingBottom: 20 },
  none: { height: 125, alignItems: 'center', justifyContent: 'center', alignSelf: 'center' },
  noneText: { fontWeight: '500', textAlign: 'center', color: FixedColors.text },
});

export default GuidesPage;
