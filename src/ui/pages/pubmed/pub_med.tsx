/*
 * Lays out the full-text request page from one `PubMedState`, which the actions change and the
 * page redraws from. `getData` fills the quota, the earlier requests and the failure text;
 * `sendRequest` reads the typed link, sends it and reloads the quota. The help card and the list
 * of earlier requests are toggled by flags on the same state, without a request. The 10 in the
 * quota line is fixed text: whether a send is allowed depends on `canMakeNewRequest` in the
 * portal's last answer.
 */
import MaterialCommunityIcons from '../../components/icons/material_community_icons';
import { useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, type TextInput } from 'react-native';

import { PUBMED_ARTICLE_SITE } from '../../../util/build_settings';
import { useScreenUtil } from '../../../util/screen_util';
import { FixedColors } from '../../../util/style';
import { VelmoraChooser } from '../../../util/velmora_chooser';
import { RoundedTextButton } from '../../components/button/rounded_text_button';
import { CustomAppBar } from '../../components/custom/custom_app_bar';
import { CustomScaffold } from '../../components/custom/custom_scaffold';
import { CustomTextField } from '../../components/custom/custom_text_field';
import { LoadStateView } from '../../components/util/load_state_view';
import { usePageState } from '../../components/util/use_page_state';
import { getData, sendRequest } from './pub_med_actions';
import { PubMedHelp } from './pub_med_help';
import { PubMedPreviousRequests } from './pub_med_previous_requests';
import { PubMedState } from './pub_med_state';
import { PubMedTitle } from './pub_med_title';

/** The PubMed full-text request page: help, the monthly quota, the link form and the earlier requests. */
export function PubMed() {
  // The promise can be dropped with `void` because `getData` catches its own errors and turns them
  // into `loadFailure`, which brings up the retry view below.
  const s = usePageState(() => new PubMedState(), (state) => void getData(state));
  const scale = useScreenUtil();
  // Lets `sendRequest` take the focus off the input after a successful send without knowing about
  // the component.
  const field = useRef<TextInput>(null);

  // Called as a plain function, not used as a component. A component defined in here would be a
  // new type on each render, so the input would be remounted and lose its focus with every letter
  // typed. Each change is written to `s.articleLink`, the value `sendRequest` later compares with
  // the link it sent before emptying the field.
  const customTextFieldWithTitle = (screenWidth: number) => (
    <View style={styles.fieldBlock}>
      <Text style={styles.label}>Makale Linki:</Text>
      <CustomTextField
        ref={field}
        backgroundColor={FixedColors.lightGrey}
        hintColor={FixedColors.grey}
        height={40}
        width={0.85 * screenWidth}
        value={s.articleLink}
        hintText="Makale linkini buraya yazınız"
        accessibilityLabel="Makale Linki"
        onChanged={(text) => s.setState(() => (s.articleLink = text))}
      />
      <Text style={styles.note}>
        {`Lütfen girdiğiniz url'in ${PUBMED_ARTICLE_SITE} uzantılı olduğunu kontrol ediniz. Talep ettiğiniz makale basılı olarak teslim edileceğinden dolayı bilgilerinizin güncel olması çok önemlidir.`}
      </Text>
    </View>
  );

  // The side padding of 0.075 on each side leaves 0.85 of the width, which the quota box and the
  // input use: on a screen 400 wide that is 30 + 340 + 30. `keyboardShouldPersistTaps` lets a tap
  // on a button count while the keyboard is open, instead of just closing it. While a send is
  // running the send button has no handler, and `sendRequest` also returns at once if `isSending`
  // is set.
  const body = (
    <ScrollView contentContainerStyle={[styles.column, { paddingHorizontal: 0.075 * scale.width }]} keyboardShouldPersistTaps="handled">
      <View style={styles.titleRow}>
        <PubMedTitle />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Yardım"
          accessibilityState={{ expanded: s.isHelpOpen }}
          onPress={() => s.setState(() => (s.isHelpOpen = !s.isHelpOpen))}
          style={[styles.help, { width: 0.35 * scale.width }]}
        >
          <MaterialCommunityIcons name="help-circle-outline" size={20} color={FixedColors.darkGrey} />
          <Text style={styles.helpText}>Yardım</Text>
        </Pressable>
      </View>
      {s.isHelpOpen ? <PubMedHelp /> : null}
      <View style={[styles.quota, { width: 0.85 * scale.width }]}>
        <Text style={styles.quotaText}>{`Aylık Tam Metin Talepleriniz: ${s.lastMonthRequestCount} / 10`}</Text>
      </View>
      {s.loadFailure === null ? null : <LoadStateView status="failed" message={s.loadFailure} onRetry={() => void getData(s)} />}
      <View style={styles.card}>
        <Text accessibilityRole="header" style={[styles.heading, { color: VelmoraChooser.chosenVelmoraColor }]}>
          PUBMED TAM METİN TALEBİ
        </Text>
        {customTextFieldWithTitle(scale.width)}
        <View style={styles.buttons}>
          <RoundedTextButton
            text="Talepte Bulun"
            filled
            fontSize={11}
            radius={10}
            busy={s.isSending}
            onTap={s.isSending ? undefined : () => void sendRequest(s, () => field.current?.blur())}
          />
          <RoundedTextButton
            text={s.isPreviousRequestsOpen ? 'Önceki Taleplerimi Kapat' : 'Önceki Taleplerimi Listele'}
            filled={false}
            fontSize={11}
            radius={10}
            onTap={() => s.setState(() => (s.isPreviousRequestsOpen = !s.isPreviousRequestsOpen))}
          />
        </View>
      </View>
      {s.isPreviousRequestsOpen ? <PubMedPreviousRequests pubMedWrapper={s.pubMedWrapper} /> : null}
    </ScrollView>
  );

  // Tablets get a bar height scaled to the screen, other devices a fixed 70.
  return <CustomScaffold appBar={<CustomAppBar showBack showNotifications={false} height={scale.isTablet() ? scale.h(90) : 70} />} body={body} />;
}

/**
 * These styles are built once, when the module loads. Whatever depends on the screen width or the
 * chosen portal's colour is therefore added inline during render.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center', paddingTop: 20, paddingBottom: 40 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', alignSelf: 'stretch' },
  help: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', gap: 4, paddingVertical: 8 },
  helpText: { fontSize: 14, color: FixedColors.darkGrey },
  quota: { backgroundColor: FixedColors.paleYellow, borderRadius: 8, paddingVertical: 12, paddingHorizontal: 14, marginTop: 16 },
  quotaText: { fontSize: 14, fontWeight: '600', color: FixedColors.text },
  card: { alignSelf: 'stretch', alignItems: 'center', backgroundColor: FixedColors.white, borderRadius: 10, paddingVertical: 16, marginTop: 16, elevation: 2, shadowColor: FixedColors.black, shadowOpacity: 0.1, shadowRadius: 4, shadowOffset: { width: 0, height: 1 } },
  heading: { fontSize: 16, fontWeight: '700', marginBottom: 12 },
  fieldBlock: { alignSelf: 'stretch', paddingHorizontal: 0 },
  label: { fontSize: 14, fontWeight: '600', color: FixedColors.text, marginBottom: 6 },
  note: { fontSize: 11, fontWeight: '500', color: FixedColors.grey700, marginTop: 6 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', alignSelf: 'stretch', marginTop: 16 },
});

/**
 * The same component as the named export, so both import forms work.
 */
export default PubMed;
