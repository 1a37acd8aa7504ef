/*
 * Renders the consent step of registration from values, locks and setters that the wizard owns; it
 * keeps no state itself. A tap calls a setter, and the change shows only once the wizard passes
 * new values back. Locks are applied at display time: a locked consent is drawn as given and its
 * boxes get no change handler, but the matching entry in values is left untouched. Colours and the
 * confirmation text depend on the chosen portal, with fallbacks handed to chosenOr.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Translate } from '../../../util/translate';
import type { TranslationKey } from '../../../util/translation_key';
import { useScreenUtil } from '../../../util/screen_util';
import { VelmoraChooser } from '../../../util/velmora_chooser';
import { chosenOr } from '../../components/custom/chosen_portal_look';
import { CustomCheckbox } from '../../components/custom/custom_checkbox';
import type { AllowanceLocks } from './allowance_locks';
import { confirmationKey } from './confirmation_key';
import { openLegalPage, type LegalPage } from './legal_page_dialog';
import { REGISTER_BOX_COLOR } from './register_field';
import type { ConsentValues } from './register_requests';
import { FixedColors } from '../../../util/style';

/** The wizard's six consent setters. */
export interface ConsentSetters {
  /**
   * Receives the portal confirmation, the one consent that has no lock, so its box always reacts.
   */
  readonly updateVelmoraConfirmation: (value: boolean) => void;
  /**
   * Belongs to values.personalData and locks.personalData. The confirm box calls it with true, the
   * reject box with false.
   */
  readonly updateKvkkAcik: (value: boolean) => void;
  /**
   * Belongs to the abroad consent and is called in the same two-way manner.
   */
  readonly updateKvkkYurtdisi: (value: boolean) => void;
  /**
   * This setter and the two below belong to single boxes, so they take whatever new value the
   * checkbox reports.
   */
  readonly updateEtkCall: (value: boolean) => void;
  readonly updateEtkSMS: (value: boolean) => void;
  /**
   * Locks from INITIAL_LOCKS or decodeAllowance always have e-mail set, and with those this page
   * never calls the setter.
   */
  readonly updateEtkMail: (value: boolean) => void;
}

const DARK_RED = FixedColors.darkRed;

/**
 * All three parts must describe the same six consents: swapping two setters of the same type would
 * compile and store a consent under the wrong key.
 */
type Props = { values: ConsentValues; locks: AllowanceLocks; setters: ConsentSetters };

/**
 * An address that matches no portal gives a null key and so an empty text; the checkbox beside it
 * is still shown. The lookup runs on each render, so it follows the address chosen at that time.
 */
function confirmationText(): string {
  const key = chosenOr(() => confirmationKey(VelmoraChooser.chosenVelmoraUrl), null);
  return key === null ? '' : Translate.translate(key);
}

/**
 * The consent page of both wizards: the portal confirmation, the two legal
 * consents as confirm/reject pairs, and the three electronic-commerce boxes.
 * A lock shows its consent as given and makes its boxes ignore taps.
 */
export function ConsentPage({ values, locks, setters }: Props) {
  const screen = useScreenUtil();
  // The getter is passed as a function, with a neutral colour for chosenOr to fall back on.
  const color = chosenOr(() => VelmoraChooser.chosenVelmoraDarkColor, FixedColors.neutralDark);
  const size = screen.w(30);
  // Shared by the links, labels and legal sentences, so they scale together with the screen.
  const small = { fontSize: screen.sp(12) };

  // Returns a Text meant to sit inside another Text, so the link flows within its sentence and
  // only its own words open the legal page.
  const link = (key: TranslationKey, page: LegalPage) => (
    <Text accessibilityRole="link" onPress={() => openLegalPage(page)} style={[styles.link, small]}>
      {Translate.translate(key)}
    </Text>
  );

  /** A confirm box and a reject box acting as one two-way choice. */
  const pair = (label: string, value: boolean, locked: boolean, set: (value: boolean) => void) => (
    <View style={styles.row} role="radiogroup" aria-label={label}>
      <CustomCheckbox
        role="radio"
        value={locked || value}
        onChanged={locked ? undefined : () => set(true)}
        activeColor={color}
        size={size}
        accessibilityLabel={`${label}: ${Translate.translate('register.confirm')}`}
      />
      <Text style={[styles.label, small]}>{Translate.translate('register.confirm')}</Text>
      <CustomCheckbox
        role="radio"
        value={!locked && !value}
        onChanged={locked ? undefined : () => set(false)}
        activeColor={color}
        size={size}
        accessibilityLabel={`${label}: ${Translate.translate('register.reject')}`}
      />
      <Text style={[styles.label, small]}>{Translate.translate('register.reject')}</Text>
    </View>
  );

  // One box holds the whole choice here, so the checkbox's new value goes straight to the setter,
  // whereas a pair passes a fixed true or false. With locked true and value false the box still
  // shows as checked, and without a handler a tap cannot undo it.
  const toggle = (key: TranslationKey, value: boolean, locked: boolean, set: (value: boolean) => void) => (
    <View style={styles.toggle}>
      <CustomCheckbox
        value={locked || value}
        onChanged={locked ? undefined : set}
        activeColor={color}
        size={size}
        accessibilityLabel={Translate.translate(key)}
      />
      <Text style={[styles.label, small]}>{Translate.translate(key)}</Text>
    </View>
  );

  // Gives the four boxes one look and a common scaled width. The padding lies inside that width,
  // so the contents have 24 scaled units less than 360.
  const block = { borderRadius: 15, backgroundColor: REGISTER_BOX_COLOR, padding: screen.w(12), width: screen.w(360) };

  // The boxes run from the portal confirmation through the two confirm/reject pairs to the three
  // single toggles. The confirmation passes its value and setter directly, with no lock involved.
  // Its line height is 1.5 times the font size, both taken from the same scaled 13, so the lines
  // keep their spacing at any scale.
  return (
    <View style={styles.column}>
      <Text numberOfLines={2} style={[styles.intro, { fontSize: screen.sp(16) }]}>
        Velmora dünyasına girmeye bir adım kaldı. Hazırsan başlayalım.
      </Text>

      <View style={[block, styles.confirmation]}>
        <CustomCheckbox
          value={values.portalConfirmation}
          onChanged={setters.updateVelmoraConfirmation}
          activeColor={color}
          size={size}
          accessibilityLabel="Kullanım koşulları onayı"
        />
        <Text style={[styles.confirmationText, { fontSize: screen.sp(13), lineHeight: screen.sp(13) * 1.5 }]}>{confirmationText()}</Text>
      </View>

      <View style={block}>
        <Text style={small}>
          {link('register.kvkk', 'kvkk')}
          <Text style={styles.black}>{Translate.translate('register.kvkk_read')}</Text>
        </Text>
        {pair('Kişisel veriler', values.personalData, locks.personalData, setters.updateKvkkAcik)}
      </View>

      <View style={block}>
        <Text style={small}>
          {link('register.kvkk_abroad', 'kvkkAbroad')}
          <Text style={styles.black}>{Translate.translate('register.kvkk_abroad_read')}</Text>
        </Text>
        {pair('Yurt dışı aktarım', values.abroad, locks.abroad, setters.updateKvkkYurtdisi)}
      </View>

      <View style={block}>
        <Text style={[small, styles.black]}>
          {Translate.translate('register.etk')}
          {link('register.etk2', 'etk')}
          {Translate.translate('register.etk3')}
        </Text>
        <View style={styles.row}>
          {toggle('register.call', values.call, locks.call, setters.updateEtkCall)}
          {toggle('register.sms', values.sms, locks.sms, setters.updateEtkSMS)}
          {toggle('register.e-mail', values.email, locks.email, setters.updateEtkMail)}
        </View>
      </View>
    </View>
  );
}

/**
 * The column spreads the intro and the four boxes over the full height it is given. Rows may wrap,
 * so a long label or a narrow screen moves a box to the next line instead of cutting it off. The
 * confirmation text takes the width left beside its checkbox and breaks there.
 */
const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', justifyContent: 'space-between', paddingVertical: 8 },
  intro: { color: FixedColors.black, textAlign: 'center', paddingHorizontal: 24 },
  confirmation: { flexDirection: 'row', alignItems: 'center' },
  confirmationText: { flex: 1, color: FixedColors.black },
  link: { color: DARK_RED, fontWeight: '500' },
  black: { color: FixedColors.black },
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  toggle: { flexDirection: 'row', alignItems: 'center', marginRight: 4 },
  label: { color: FixedColors.black, marginRight: 8 },
});
