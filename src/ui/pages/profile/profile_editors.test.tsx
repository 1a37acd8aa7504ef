/*
 * These tests render the two profile editors against the kit's simulated portal and compare three
 * things: the signed-in record in memory, the record the portal holds, and the requests that were
 * made. `signedIn` must come before `show`, because the editors start from `GlobalVariables.me`. A
 * test then edits, presses save, flushes the pending work and reads the results. The last suite
 * skips the pages and calls the list loaders directly.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { City } from '../../../models/city';
import { User } from '../../../models/user';
import { Workplace } from '../../../models/workplace';
import { NavigationService } from '../../../platform/navigation/navigation_service';
import { createPortalClient } from '../../../services/portal_http';
import { PostServices } from '../../../services/post_services';
import { RegisterListLoader } from '../../../services/register_list_loader';
import type { PortalWord } from '../../../util/build_settings';
import { GlobalVariables } from '../../../util/global_variables';
import { SnackbarService } from '../../../util/snackbar_service';
import { Translate } from '../../../util/translate';
import { VelmoraChooser } from '../../../util/velmora_chooser';
import { portalPageKit } from '../../components/cards/testing/portal_page_kit';
import { ProfileGeneralInformationPage } from './profile_general_information_page';
import { loadCityNames, loadTitleNames, loadWorkplaceNames } from './profile_lists_actions';
import { ProfileProfessionInformationPage } from './profile_profession_information_page';
import { NO_ANSWER_TITLE, SAVED_MESSAGE, SAVED_TITLE } from './profile_save_actions';

/**
 * One kit serves the whole file; `setUp` and `tearDown` run around each test, and `kit.state`
 * gives access to the issued tokens and the request log.
 */
const kit = portalPageKit();
const INSETS = { top: 0, bottom: 0, left: 0, right: 0 };
/**
 * Waits one timer turn inside `act`, so settled promises and the state updates they cause are
 * applied. Saves followed by a fresh read of the record are flushed twice.
 */
const flush = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
const SAVE = { name: 'Güncelle' };
const disabled = () => (screen.getByRole('button', SAVE).props.accessibilityState as { disabled?: boolean }).disabled === true;
/**
 * Each message becomes "title / message", so one string comparison covers both parts.
 */
const snackbars = () => jest.mocked(SnackbarService.show).mock.calls.map(([title, message]) => `${title} / ${message}`);

/** Signs the user in on that portal and takes the signed-in record from the portal, as the home screen does. */
async function signedIn(userId: number, word: PortalWord = 'xilvara'): Promise<{ base: string; me: User }> {
  // The returned `me` is the very object placed in `GlobalVariables`, which lets tests tell by
  // identity whether a save replaced it.
  const base = `http://${word}.localhost:8787`;
  VelmoraChooser.chosenVelmoraUrl = base;
  GlobalVariables.bearerToken = kit.state.issue({ word, staging: false }, userId).access;
  GlobalVariables.me = User.fromJson((await createPortalClient('lookup').get<{ data: unknown }>(`${base}/api/me`)).data.data);
  return { base, me: GlobalVariables.me };
}

/**
 * Asks the portal again rather than looking at `GlobalVariables`, so it shows what was really
 * stored.
 */
async function portalRecord(base: string): Promise<Record<string, unknown>> {
  return (await createPortalClient('lookup').get<{ data: Record<string, unknown> }>(`${base}/api/me`)).data.data;
}

function show(ui: ReactElement) {
  return kit.renderWithHolders(<SafeAreaInsetsContext.Provider value={INSETS}>{ui}</SafeAreaInsetsContext.Provider>);
}

/**
 * Leaves out reads such as `/api/me`, so an empty result means that no update was sent.
 */
const writes = () => kit.state.log.filter((entry) => entry.path.startsWith('/api/me/update')).map((entry) => entry.path);

beforeEach(() => {
  kit.setUp();
  // Writes go through this client, so it needs the kit's adapter to reach the simulated portal.
  PostServices.client.defaults.adapter = kit.adapter;
  jest.spyOn(SnackbarService, 'show').mockImplementation(() => undefined);
  // The lists are global; names cached by one test would otherwise appear in the next one's
  // editors.
  for (const list of ['allCities', 'allUniversities', 'allEnterprises', 'allTitles'] as const) GlobalVariables[list] = null;
});
afterEach(() => kit.tearDown());

describe('the general information editor', () => {
  it('saves an edited copy and then takes the record the portal gives back', async () => {
    const { base, me } = await signedIn(101);
    show(<ProfileGeneralInformationPage />);
    expect(screen.getByText('Kadın')).toBeTruthy();
    expect(screen.getByText('12/04/1985')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Ad'), 'Deniz Su');
    fireEvent.press(screen.getByRole('button', SAVE));
    // Checked before the save has finished: the typed name must sit in a copy, not in the
    // signed-in user.
    expect(me.firstname).toBe('Deniz');
    await flush();
    await flush();
    expect(snackbars()).toEqual([`${SAVED_TITLE} / ${SAVED_MESSAGE}`]);
    // A different object shows that the record was replaced by the portal's answer, not patched in
    // place.
    expect(GlobalVariables.me).not.toBe(me);
    expect(GlobalVariables.me?.firstname).toBe('Deniz Su');
    // Besides the new name, this checks that fields nobody touched, such as the university years
    // and the birthday, survive the save.
    expect(await portalRecord(base)).toMatchObject({ firstname: 'Deniz Su', uni_start_end_year: '2003-2009', gender: 'female', dob: '1985-04-12T00:00:00.000Z' });
    expect(disabled()).toBe(false);
  });

  it('saves a user whose phone and e-mail hold blanks, with the phone written without them', async () => {
    const { base } = await signedIn(106);
    show(<ProfileGeneralInformationPage />);
    fireEvent.press(screen.getByRole('button', SAVE));
    await flush();
    await flush();
    // No screen opened, so blanks in the stored phone and e-mail are not taken for a change that
    // needs confirming.
    expect(kit.opened).toEqual([]);
    expect((await portalRecord(base)).phone).toBe('5327778899');
  });

  it('sends a user without a phone to the confirmation with the edited copy, and sends nothing', async () => {
    const { me } = await signedIn(105);
    show(<ProfileGeneralInformationPage />);
    fireEvent.changeText(screen.getByLabelText('Hakkımda'), 'Yeni biyografi');
    fireEvent.press(screen.getByRole('button', SAVE));
    await flush();
    expect(kit.opened.map((o) => o.name)).toEqual(['/profile_edit_confirmation']);
    // The edited copy travels as a route argument, because the signed-in user must stay as it was.
    const passed = kit.opened[0]?.args?.user;
    expect(passed).toBeInstanceOf(User);
    expect((passed as User).bio).toBe('Yeni biyografi');
    expect(GlobalVariables.me).toBe(me);
    expect(me.bio).toBe('Telefon numarası kayıtlı olmayan hekim.');
    expect(writes()).toEqual([]);
  });

  // The first case needs no preparation, as the portal itself refuses the empty name typed below.
  // The second makes the write reject, and its expected text stops after the title, hence
  // `toContain`.
  it.each([
    ['refused by the portal', () => undefined, 'Bir hata oluştu / Ad alanı boş bırakılamaz.'],
    ['unanswered', () => jest.spyOn(PostServices, 'updateMeGeneral').mockRejectedValue(new Error('Network Error')), `${NO_ANSWER_TITLE} / `],
  ])('a save %s leaves the signed-in user unchanged and the page usable', async (_name, arrange, expected) => {
    const { me } = await signedIn(101);
    // The snapshot catches changes made inside the object, which the identity check below cannot
    // see.
    const before = me.toJson();
    arrange();
    show(<ProfileGeneralInformationPage />);
    fireEvent.changeText(screen.getByLabelText('Ad'), '');
    fireEvent.press(screen.getByRole('button', SAVE));
    // The button rests while the request is pending and must be usable again once it has failed.
    expect(disabled()).toBe(true);
    await flush();
    await flush();
    expect(snackbars().at(-1)).toContain(expected);
    expect(GlobalVariables.me).toBe(me);
    expect(me.toJson()).toEqual(before);
    expect(disabled()).toBe(false);
  });
});

describe('the profession information editor', () => {
  it('leaves out the workplace and title on the pharmacy portal and sends their ids unchanged', async () => {
    const { base } = await signedIn(107, 'pellomar');
    // The spy has no replacement, so it records the arguments while the write still reaches the
    // portal.
    const send = jest.spyOn(PostServices, 'updateMeJob');
    show(<ProfileProfessionInformationPage />);
    expect(screen.queryByText('Çalıştığınız kurum')).toBeNull();
    expect(screen.queryByText('Unvan')).toBeNull();
    expect(screen.getByText('Şehir')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Pozisyon'), 'Mesul müdür');
    fireEvent.press(screen.getByRole('button', SAVE));
    await flush();
    await flush();
    // Neither field can be seen on this portal, so their ids must come from the loaded record;
    // dropping them would erase stored data.
    expect(send.mock.calls[0]?.[1].toJson()).toMatchObject({ hospital_id: 602, title_id: 6, job_position: 'Mesul müdür' });
    expect(await portalRecord(base)).toMatchObject({ hospital_id: 602, title_id: 6, job_position: 'Mesul müdür', job_start_end_year: '2014-2027' });
  });

  // User 106 starts with city 34 and workplace 202. Picking Ankara sends city 6 and a null
  // workplace, while picking İstanbul again changes neither id.
  it.each([
    ['another city clears the workplace', 'Ankara', { city_id: 6, hospital_id: null }],
    ['the same city keeps it', 'İstanbul', { city_id: 34, hospital_id: 202 }],
  ])('%s', async (_name, city, sent) => {
    await signedIn(106);
    GlobalVariables.allCities = [new City({ id: 34, name: 'İstanbul' }), new City({ id: 6, name: 'Ankara' })];
    GlobalVariables.allEnterprises = [new Workplace({ id: 202, name: 'Haseki' }), new Workplace({ id: 201, name: 'Başakşehir' })];
    // The dialog answers with a name only; the editor has to find the id in the cached cities set
    // above.
    jest.spyOn(NavigationService, 'showDialog').mockResolvedValue(city);
    const send = jest.spyOn(PostServices, 'updateMeJob');
    show(<ProfileProfessionInformationPage />);
    expect(screen.getByText('Haseki')).toBeTruthy();
    fireEvent.press(screen.getByRole('combobox', { name: Translate.translate('register.city') }));
    await flush();
    expect(screen.getByText(city)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', SAVE));
    await flush();
    expect(send.mock.calls[0]?.[1].toJson()).toMatchObject(sent);
  });

  it('keeps the stored years when only one year is picked, and offers years up to the current one', async () => {
    const { base } = await signedIn(106);
    show(<ProfileProfessionInformationPage />);
    expect(screen.getByText('2016')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Başlangıç yılı: 2016' }));
    const grid = within(screen.getByLabelText('Yıllar'));
    // The page uses the real current date, so the expected last year is computed instead of
    // written out.
    const thisYear = new Date().getFullYear();
    expect(grid.getByRole('button', { name: String(thisYear) })).toBeTruthy();
    expect(grid.queryByRole('button', { name: String(thisYear + 1) })).toBeNull();
    fireEvent.press(grid.getByRole('button', { name: '2018' }));
    // The grid stays open after a pick; the box shows the new year.
    expect(screen.getByRole('button', { name: 'Başlangıç yılı: 2018' })).toBeTruthy();
    expect(screen.getByLabelText('Yıllar')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', SAVE));
    await flush();
    await flush();
    // Only the start year was picked, as 2018, yet the stored range stays 2016-2027: one year
    // alone does not replace it.
    expect((await portalRecord(base)).job_start_end_year).toBe('2016-2027');
  });
});

describe('the editors’ lists', () => {
  it('ask for no workplaces without a city, but still for the titles', async () => {
    await signedIn(101);
    // Signing in made a request of its own; emptying the log leaves only what the loaders ask for.
    kit.state.log.length = 0;
    await expect(loadWorkplaceNames(undefined)).resolves.toEqual([]);
    // Collects what the loader passes to its callback, which must happen exactly once.
    const kept: unknown[] = [];
    await expect(loadTitleNames((titles) => kept.push(titles))).resolves.toEqual(['Uzm. Dr.', 'Prof. Dr.', 'Doç. Dr.', 'Dr. Öğr. Üyesi', 'Op. Dr.', 'Asistan Dr.', 'Ecz.']);
    expect(kit.state.log.map((entry) => entry.path)).toEqual(['/api/titles']);
    // The titles are keyed by the id as a string, so a lookup with the number 6 would find
    // nothing.
    expect(GlobalVariables.allTitles?.get('6')).toBe('Ecz.');
    expect(kept).toHaveLength(1);
  });

  it('sorts the workplaces by name and keep the cache when a list fails', async () => {
    await signedIn(101);
    await expect(loadWorkplaceNames(34)).resolves.toEqual(['Başakşehir Çam ve Sakura Şehir Hastanesi', 'Haseki Eğitim ve Araştırma Hastanesi', 'Kartal Dr. Lütfi Kırdar Şehir Hastanesi']);
    const cities = [new City({ id: 34, name: 'İstanbul' })];
    GlobalVariables.allCities = cities;
    // A failed request must end as an empty list and a log line, not as a rejection the page would
    // have to handle.
    jest.spyOn(RegisterListLoader, 'cities').mockRejectedValue(new Error('Request failed with status code 500'));
    await expect(loadCityNames()).resolves.toEqual([]);
    // Compares identity: the failure must neither clear the cached cities nor replace them with
    // the empty result.
    expect(GlobalVariables.allCities).toBe(cities);
    expect(kit.logs.at(-1)).toBe('CityListError: Error: Request failed with status code 500');
  });
});
