/*
 * Runs the pharmacy sign-up as a row of pages, with the answers of the first three kept in this
 * component's state and the later pages supplied by RegisterClosingSteps. The next button calls
 * transitionController, which judges the current page through RegisterRefusals and either shows
 * the refusal or moves on; the contact page also has to pass a server check. The page number, the
 * busy flag, the consents and the verification come from the wizard hook. The order of the page
 * array and the case numbers in transitionController describe the same sequence and must change
 * together.
 */
import { useCallback, useRef, useState } from 'react';
import { StyleSheet, Text, View, type TextInput } from 'react-native';

import type { City } from '../../../models/city';
import { debugPrint } from '../../../util/debug_print';
import { useScreenUtil } from '../../../util/screen_util';
import { Translate } from '../../../util/translate';
import { VelmoraChooser } from '../../../util/velmora_chooser';
import { GLN_LENGTH, GLN_PREFIX, glnInputRule } from './gln_input';
import { RegisterClosingSteps } from './register_closing_steps';
import { RegisterField, REGISTER_BOX_COLOR, digitsOnly, maxLength } from './register_field';
import { RegisterFrame } from './register_frame';
import { RegisterHeader } from './register_header';
import { RegisterListActions } from './register_list_actions';
import { RegisterLists } from './register_lists';
import { RegisterPasswordPair } from './register_password_pair';
import { RegisterPickList } from './register_pick_list';
import { RegisterRefusals, type Selection } from './register_refusals';
import { RegisterRequests } from './register_requests';
import { RegisterShared } from './register_shared';
import { RegisterSubtitle } from './register_subtitle';
import { showRefusal } from './show_refusal';
import { useRegisterWizard } from './use_register_wizard';
import { FixedColors } from '../../../util/style';

/** The account-creation wizard of the pharmacy portal ("/register_pellomar"). */
export function RegisterPellomarScreen() {
  const screen = useScreenUtil();
  const wizard = useRegisterWizard();
  const { pageIndex, advance, busy, updateRegisterBool } = wizard;

  // The field starts out with the prefix already typed, and each edit goes through glnInputRule
  // before it is stored, so the state holds the rule's result and not the raw text.
  const [gln, setGln] = useState(GLN_PREFIX);
  const [pharmacyName, setPharmacyName] = useState('');
  const [firstName, setFirstName] = useState('');
  const [lastName, setLastName] = useState('');
  const [email, setEmail] = useState('');
  const [phone, setPhone] = useState('');
  const [password, setPassword] = useState('');
  const [passwordConfirmation, setPasswordConfirmation] = useState('');
  // An empty object means no city has been chosen; the page check looks for a non-empty name in
  // it.
  const [city, setCity] = useState<Selection>({});
  // Holds the loaded cities with their ids, because the pick list hands back only a name.
  // loadCities fills it and onChosen searches it. It is a ref since nothing drawn depends on it,
  // so filling it needs no render.
  const allCities = useRef<City[]>([]);

  // These refs let "next" on the keyboard walk through a page: GLN to phone to e-mail on the
  // first, pharmacy name to first name to last name on the second. The last field of each page
  // gives up the focus instead.
  const phoneRef = useRef<TextInput>(null);
  const emailRef = useRef<TextInput>(null);
  const firstNameRef = useRef<TextInput>(null);
  const lastNameRef = useRef<TextInput>(null);

  const base = VelmoraChooser.chosenVelmoraUrl;

  // Kept stable: the menu list loads again only when it is opened again.
  const loadCities = useCallback(async () => {
    // The pick list has no error branch of its own: a rejected promise would leave its spinner
    // turning. So a failure of the request or of the name check is logged here and becomes an
    // empty list, which shows the empty text.
    try {
      const cities = await RegisterListActions.cities(base);
      // Stored before the names are checked. A missing answer becomes an empty array here, while
      // pellomarCityNames below still receives undefined and throws, which leads to the catch.
      allCities.current = cities ?? [];
      // One nameless city is enough to throw: of 81 cities with one lacking its name, the menu
      // offers none instead of 80.
      return RegisterLists.pellomarCityNames(cities);
    } catch (error) {
      debugPrint(`RegisterPellomarCityError: ${String(error)}`);
      return [];
    }
  }, [base]);

  const person = { email, phone, firstName, lastName };
  // A function rather than a ready body, so the verifications are asked for when the closing steps
  // call it and not on each render. The answers in it are those of the render that created it.
  const request = () =>
    RegisterRequests.pellomar(
      { gln, pharmacyName, firstName, lastName, email, phone, password, passwordConfirmation, city },
      wizard.consents,
      wizard.verification.verifications(),
    );

  // Each case first runs the local check of its page, and a refusal ends the call before
  // advance(), so the wizard stays where it is.
  const transitionController = async () => {
    switch (pageIndex) {
      case 0: {
        const refusal = RegisterRefusals.pellomarContact(gln, phone, email);
        if (refusal !== null) return showRefusal(refusal);
        // The server is asked only after the local check has passed, and the page changes only if
        // the answer is truthy. updatePermissions and updateRegisterBool are handed over so that
        // the shared step can report back to the wizard.
        if (await RegisterShared.page1Pellomar(email, phone, gln, wizard.updatePermissions, updateRegisterBool)) advance();
        return;
      }
      case 1: {
        const refusal = RegisterRefusals.pellomarNames(pharmacyName, firstName, lastName);
        if (refusal !== null) return showRefusal(refusal);
        advance();
        return;
      }
      case 2: {
        // The order inside this check matters to the user: two different passwords are reported
        // even when no city is chosen, and the password rule is judged last.
        const refusal = RegisterRefusals.pellomarCityAndPassword(city, password, passwordConfirmation);
        if (refusal !== null) return showRefusal(refusal);
        advance();
        return;
      }
      case 3:
        // The consent page leaves through the shared closing steps, which get the wizard itself
        // and decide about moving on; there is no advance() here.
        return RegisterClosingSteps.leaveConsentPage(wizard, person);
      default:
        // On pages after index 3 the next button does nothing through this handler.
        return;
    }
  };

  const note = [styles.note, { width: screen.w(340), fontSize: screen.sp(12) }];
  const gap = { height: screen.h(14) };

  // Index 0 is the contact page, 1 the names, 2 the city and password; the closing pages follow
  // from index 3, which is why case 3 handles consents. The array is rebuilt on each render, but
  // only one entry is passed to the frame. Typed text outlives a page change because it is kept in
  // the state above and not in the fields.
  const pages = [
    <View key="contact" style={styles.page}>
      <RegisterHeader />
      <RegisterField
        backgroundColor={REGISTER_BOX_COLOR}
        value={gln}
        onChangeText={(text) => setGln(glnInputRule(text))}
        hintText="GLN No"
        label="GLN No"
        keyboardType="numeric"
        filters={[digitsOnly, maxLength(GLN_LENGTH)]}
        cursorAtEnd
        onSubmitted={() => phoneRef.current?.focus()}
      />
      <View style={gap} />
      <RegisterField
        backgroundColor={REGISTER_BOX_COLOR}
        value={phone}
        onChangeText={setPhone}
        inputRef={phoneRef}
        hintText={Translate.translate('register.phone_number')}
        keyboardType="phone-pad"
        filters={[digitsOnly, maxLength(10)]}
        onSubmitted={() => emailRef.current?.focus()}
      />
      <Text style={note}>{Translate.translate('register.phone_information')}</Text>
      <RegisterField backgroundColor={REGISTER_BOX_COLOR} value={email} onChangeText={setEmail} inputRef={emailRef} hintText={Translate.translate('register.mail')} keyboardType="email-address" onSubmitted={() => emailRef.current?.blur()} />
    </View>,
    <View key="names" style={styles.page}>
      <RegisterSubtitle lines={2}>{Translate.translate('register.subtitle')}</RegisterSubtitle>
      <RegisterField backgroundColor={REGISTER_BOX_COLOR} value={pharmacyName} onChangeText={setPharmacyName} hintText={Translate.translate('register.pharmacy_name')} onSubmitted={() => firstNameRef.current?.focus()} />
      <View style={gap} />
      <RegisterField backgroundColor={REGISTER_BOX_COLOR} value={firstName} onChangeText={setFirstName} inputRef={firstNameRef} hintText={Translate.translate('register.first_name')} onSubmitted={() => lastNameRef.current?.focus()} />
      <View style={gap} />
      <RegisterField backgroundColor={REGISTER_BOX_COLOR} value={lastName} onChangeText={setLastName} inputRef={lastNameRef} hintText={Translate.translate('register.last_name')} onSubmitted={() => lastNameRef.current?.blur()} />
    </View>,
    <View key="city" style={styles.page}>
      {/* Three lines, as in the general wizard: on a phone two would cut the sentence mid-word. */}
      <RegisterSubtitle lines={3}>Üyesi olduğun Velmora’lar ile alanındaki güncel içerikleri, makaleleri ve videoları takip et.</RegisterSubtitle>
      <RegisterPickList
        presentation="menu"
        hint={Translate.translate('register.city')}
        enabled
        chosen={city.name}
        load={loadCities}
        onChosen={(name) => setCity({ name, id: RegisterLists.idOf(allCities.current, name) })}
      />
      <View style={gap} />
      <RegisterPasswordPair password={password} onPassword={setPassword} confirmation={passwordConfirmation} onConfirmation={setPasswordConfirmation} noteStyle={note} />
    </View>,
    ...RegisterClosingSteps.pages(wizard, person, request),
  ];

  return <RegisterFrame busy={busy} pageIndex={pageIndex} page={pages[pageIndex]} onNext={() => void transitionController()} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  note: { color: FixedColors.black, marginVertical: 8 },
});
