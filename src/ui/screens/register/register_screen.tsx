/*
 * Drives the general registration wizard from the first name to the finished request. Typed text
 * and picked entries live in React state here, while the page index, busy flag, consents and SMS
 * verification come from the wizard hook. A press on the next button runs the local refusals of
 * the current page, then on the first and third pages a server check, and the page advances once
 * these pass. Picked names are turned into ids through the records kept from the last list load,
 * and those ids go into the request handed to the closing pages.
 */
import { useRef, useState } from 'react';
import { StyleSheet, Text, View, type TextInput } from 'react-native';

import type { City } from '../../../models/city';
import type { TitleWrapper } from '../../../models/title_wrapper';
import type { University } from '../../../models/university';
import type { Workplace } from '../../../models/workplace';
import { debugPrint } from '../../../util/debug_print';
import { useScreenUtil } from '../../../util/screen_util';
import { Translate } from '../../../util/translate';
import { VelmoraChooser } from '../../../util/velmora_chooser';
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

/**
 * These three hints are fixed Turkish text, unlike the field hints that go through Translate, so a
 * change of translation doesn't reach them.
 */
const WORKPLACE_HINT = 'Çalıştığınız Kurum';
const TITLE_HINT = 'Unvanınız';
const UNIVERSITY_HINT = 'Mezun Olduğunuz Üniversiteniz';

/** A list load that fails yields an empty list and a log line; the user just sees no names. */
async function loadOrEmpty(prefix: string, load: () => Promise<string[]>): Promise<string[]> {
  try {
    // The await has to stay inside the try: returning the bare promise would let a rejection slip
    // past the catch and reach the pick list.
    return await load();
  } catch (error) {
    debugPrint(`${prefix}${String(error)}`);
    return [];
  }
}

/** The account-creation wizard of the seven specialty portals ("/register"). */
export function RegisterScreen() {
  const screen = useScreenUtil();
  const wizard = useRegisterWizard();
  const { pageIndex, advance, busy, updateRegisterBool } = wizard;

  const [firstName, setFirstName] = useState('');
  const [lastName, setLastName] = useState('');
  const [email, setEmail] = useState('');
  const [phone, setPhone] = useState('');
  const [password, setPassword] = useState('');
  const [passwordConfirmation, setPasswordConfirmation] = useState('');
  // A selection starts with neither name nor id. The undefined city name is what keeps the
  // workplace and title lists disabled until a city is picked.
  const [city, setCity] = useState<Selection>({});
  const [workplace, setWorkplace] = useState<Selection>({});
  const [title, setTitle] = useState<Selection>({});
  const [university, setUniversity] = useState<Selection>({});
  // A ref rather than state, because storing loaded records must not render the screen again. The
  // loaders write it and the pick handlers read it to find the id behind a name, so a list has to
  // be loaded before a pick from it can resolve.
  const lists = useRef({ cities: [] as City[], workplaces: [] as Workplace[], titles: undefined as TitleWrapper | undefined, universities: [] as University[] });

  const lastNameRef = useRef<TextInput>(null);
  const emailRef = useRef<TextInput>(null);
  const passwordRef = useRef<TextInput>(null);

  // Read on every render, so the loaders made in that render ask the portal that was chosen at
  // that moment.
  const base = VelmoraChooser.chosenVelmoraUrl;

  // The records are stored before the names are returned, so a name picked from this load can be
  // looked up. If the request throws, the ref keeps the records of the previous load.
  const loadCities = () =>
    loadOrEmpty('CityProblem: ', async () => {
      const cities = await RegisterListActions.cities(base);
      lists.current.cities = cities ?? [];
      return RegisterLists.generalCityNames(cities);
    });
  const cityId = city.id;
  // Loads for the city of the current render. The workplace list is enabled by the city's name
  // alone, so a city without an id can get here; it gives an empty list and sends no request.
  const loadWorkplaces = () =>
    loadOrEmpty('JobLocationProblem: ', async () => {
      if (cityId === undefined) return [];
      const workplaces = (await RegisterListActions.workplaces(base, cityId)) ?? [];
      lists.current.workplaces = workplaces;
      return RegisterLists.sortedWorkplaceNames(workplaces);
    });
  const loadTitles = () =>
    loadOrEmpty('TitleProblem: ', async () => {
      const titles = await RegisterListActions.titles(base);
      // Titles come in a wrapper, which is kept whole because titleIdOf searches it; the other
      // lists are kept as plain arrays for idOf.
      lists.current.titles = titles;
      return RegisterLists.titleNames(titles);
    });
  const loadUniversities = () =>
    loadOrEmpty('UniversityProblem: ', async () => {
      const universities = await RegisterListActions.universities(base);
      lists.current.universities = universities ?? [];
      return RegisterLists.universityNames(universities);
    });

  const chooseCity = (name: string) => {
    // The id comes from the last loaded cities. Picking the same city again gives the same name
    // and id, so the condition below is false and the chosen workplace stays.
    const id = RegisterLists.idOf(lists.current.cities, name);
    // A workplace belongs to its city: another city's choice must not travel with the new one.
    if (name !== city.name || id !== city.id) {
      setWorkplace({});
      // The old records go too, so that a name can't be matched to a workplace id of the previous
      // city before the new list has loaded.
      lists.current.workplaces = [];
    }
    setCity({ name, id });
  };

  const person = { email, phone, firstName, lastName };
  // A function rather than a value, because the codes and SMS ids are read from the verification
  // when it is called, after the user has typed them. The form fields and consents are those of
  // the render that created it.
  const request = () =>
    RegisterRequests.general(
      { firstName, lastName, email, phone, password, passwordConfirmation, city, workplace, title, university },
      wizard.consents,
      wizard.verification.verifications(),
    );

  // Local refusals come before server checks, so a field refused here costs no request. A page
  // that fails stays in view because advance is not reached.
  const transitionController = async () => {
    switch (pageIndex) {
      case 0: {
        const refusal = RegisterRefusals.generalNames(firstName, lastName, email);
        if (refusal !== null) return showRefusal(refusal);
        // page1 shows a refusal to the user itself and resolves to false, so nothing more is
        // reported here.
        if (await RegisterShared.page1(email, updateRegisterBool)) advance();
        return;
      }
      // This page asks the server nothing; the phone number goes out with the allowance check of
      // the next page.
      case 1: {
        const refusal = RegisterRefusals.generalPhoneAndPassword(phone, password, passwordConfirmation);
        if (refusal !== null) return showRefusal(refusal);
        advance();
        return;
      }
      case 2: {
        const refusal = RegisterRefusals.generalSelections(city, workplace, title, university);
        if (refusal !== null) return showRefusal(refusal);
        // Already checked by the refusals; narrowed here for the request.
        if (workplace.id === undefined) return;
        // An accepted check sets the consent locks before it resolves, so they are already handed
        // over when the consent page opens.
        if (await RegisterShared.page3(email, phone, workplace.id, firstName, lastName, wizard.updatePermissions, updateRegisterBool)) advance();
        return;
      }
      case 3:
        // No advance here: moving on from the consent page is left to the closing steps, which get
        // the whole wizard.
        return RegisterClosingSteps.leaveConsentPage(wizard, person);
      default:
        return;
    }
  };

  const gap = { height: screen.h(14) };

  // The order must match the cases of transitionController: 0 names, 1 phone and password, 2
  // lists, with the closing pages from index 3. The elements are all created on each render, but
  // the frame gets just the one at pageIndex. Typed text survives a page change because its state
  // sits in this component and not in the fields.
  const pages = [
    <View key="names" style={styles.page}>
      <RegisterHeader />
      <RegisterField backgroundColor={REGISTER_BOX_COLOR} value={firstName} onChangeText={setFirstName} hintText={Translate.translate('register.first_name')} onSubmitted={() => lastNameRef.current?.focus()} />
      <View style={gap} />
      <RegisterField backgroundColor={REGISTER_BOX_COLOR} value={lastName} onChangeText={setLastName} inputRef={lastNameRef} hintText={Translate.translate('register.last_name')} onSubmitted={() => emailRef.current?.focus()} />
      <View style={gap} />
      <RegisterField backgroundColor={REGISTER_BOX_COLOR} value={email} onChangeText={setEmail} inputRef={emailRef} hintText={Translate.translate('register.mail')} keyboardType="email-address" onSubmitted={() => emailRef.current?.blur()} />
    </View>,
    <View key="phone" style={styles.page}>
      <RegisterSubtitle lines={2}>{Translate.translate('register.subtitle')}</RegisterSubtitle>
      <RegisterField
        backgroundColor={REGISTER_BOX_COLOR}
        value={phone}
        onChangeText={setPhone}
        hintText={Translate.translate('register.phone_number')}
        keyboardType="phone-pad"
        filters={[digitsOnly, maxLength(10)]}
        onSubmitted={() => passwordRef.current?.focus()}
      />
      <Text style={[styles.note, styles.red, { width: screen.w(340), fontSize: screen.sp(12) }]}>{Translate.translate('register.phone_information')}</Text>
      <RegisterPasswordPair
        password={password}
        onPassword={setPassword}
        confirmation={passwordConfirmation}
        onConfirmation={setPasswordConfirmation}
        passwordRef={passwordRef}
        noteStyle={[styles.note, styles.red, { width: screen.w(340), fontSize: screen.sp(12) }]}
        noteLines={3}
      />
    </View>,
    <View key="lists" style={styles.page}>
      <RegisterSubtitle lines={3}>Üyesi olduğun Velmora’lar ile alanındaki güncel içerikleri, makaleleri ve videoları takip et.</RegisterSubtitle>
      <RegisterPickList presentation="dialog" hint={Translate.translate('register.city')} enabled chosen={city.name} load={loadCities} onChosen={chooseCity} />
      <View style={gap} />
      <RegisterPickList
        presentation="dialog"
        hint={WORKPLACE_HINT}
        enabled={city.name !== undefined}
        chosen={workplace.name}
        load={loadWorkplaces}
        onChosen={(name) => setWorkplace({ name, id: RegisterLists.idOf(lists.current.workplaces, name) })}
      />
      <View style={gap} />
      <RegisterPickList
        presentation="dialog"
        hint={TITLE_HINT}
        enabled={city.name !== undefined}
        chosen={title.name}
        load={loadTitles}
        onChosen={(name) => setTitle({ name, id: RegisterLists.titleIdOf(lists.current.titles, name) })}
      />
      <View style={gap} />
      <RegisterPickList
        presentation="dialog"
        hint={UNIVERSITY_HINT}
        enabled
        chosen={university.name}
        load={loadUniversities}
        onChosen={(name) => setUniversity({ name, id: RegisterLists.idOf(lists.current.universities, name) })}
      />
    </View>,
    ...RegisterClosingSteps.pages(wizard, person, request),
  ];

  // The frame doesn't wait for the transition, hence the void; the busy flag tells it that a
  // server step is running.
  return <RegisterFrame busy={busy} pageIndex={pageIndex} page={pages[pageIndex]} onNext={() => void transitionController()} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  note: { marginVertical: 8 },
  red: { color: FixedColors.errorRed },
});
