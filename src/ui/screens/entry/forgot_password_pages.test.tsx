/*
 * Renders the password-reset wizard against a fake portal that answers in-process and checks the
 * step shown, the snackbars raised and the request bodies sent. Before each test the kit is reset,
 * an in-memory link source takes the place of the cloud one, and navigation, snackbars and
 * app-state events are replaced by spies that record or do nothing. Tests then open the wizard at
 * a chosen step, type and press as a user would, and simulate a return to the foreground to bring
 * in a mailed link. Module-level arrays carry what the spies recorded, so they must be refilled
 * from empty for each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { CloudPlatform } from '../../../platform/cloud/cloud_platform';
import type { CloudServices } from '../../../platform/cloud/cloud_services';
import { MemoryAppLinkSource } from '../../../platform/cloud/memory_app_link_source';
import { NavigationService } from '../../../platform/navigation/navigation_service';
import { setDebugPrint } from '../../../util/debug_print';
import { SnackbarService } from '../../../util/snackbar_service';
import { VelmoraChooser } from '../../../util/velmora_chooser';
import { entryKit } from './testing/entry_test_kit';
import { ForgotPasswordPages } from './forgot_password_pages';

const kit = entryKit();
/**
 * Faults and silence below are registered for 'pellomar', so the wizard has to be opened on that
 * same portal for them to apply.
 */
const BASE = VelmoraChooser.pellomarUrl;
let snackbars: [string, string][] = [];
let links: MemoryAppLinkSource;
let appStateListeners: ((state: AppStateStatus) => void)[] = [];

beforeEach(async () => {
  await kit.reset();
  // Silences the wizard's debug output, which the refusal and no-answer tests trigger on purpose.
  setDebugPrint(() => undefined);
  snackbars = [];
  appStateListeners = [];
  links = new MemoryAppLinkSource();
  CloudPlatform.use({ links } as unknown as CloudServices);
  jest.spyOn(SnackbarService, 'show').mockImplementation((title, message) => void snackbars.push([title, message]));
  jest.spyOn(NavigationService, 'replace').mockResolvedValue(undefined);
  jest.spyOn(NavigationService, 'back').mockImplementation(() => undefined);
  // With a page to go back to, a refused wizard calls back(), which is what the refusal test
  // expects, instead of clearing the stack and opening sign-in.
  jest.spyOn(NavigationService, 'canGoBack').mockReturnValue(true);
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_, listener) => {
    appStateListeners.push(listener as (state: AppStateStatus) => void);
    // Removal really drops the listener from the list, so an empty list after unmounting proves
    // that the page unsubscribed.
    return { remove: () => (appStateListeners = appStateListeners.filter((l) => l !== listener)) } as ReturnType<typeof AppState.addEventListener>;
  });
});
afterEach(() => {
  jest.restoreAllMocks();
  // The handover test installs fake timers; left in place they would hang press(), whose 50 ms
  // wait needs a real setTimeout.
  jest.useRealTimers();
  CloudPlatform.use(undefined);
});

/**
 * With no overrides the wizard opens at step 0 without token or address; a test passes just the
 * props it is about.
 */
function open(props: Partial<React.ComponentProps<typeof ForgotPasswordPages>> = {}) {
  return render(<ForgotPasswordPages token={null} baseUrl={BASE} currentIndex={null} email={null} {...props} />);
}

/**
 * Doubles as an assertion: getByRole throws unless exactly one header carries that title, so a
 * bare step(...) call checks which step is showing.
 */
const step = (title: string) => screen.getByRole('header', { name: title });

async function press(name: string) {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name }));
  });
  // The fake portal answers in-process within a few ticks.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 50));
  });
}

/**
 * The page reacts only to a change into 'active' from another state, so 'background' has to be
 * sent first; 'active' alone could be taken for no change.
 */
async function resume() {
  await act(async () => {
    for (const listener of [...appStateListeners]) listener('background');
    for (const listener of [...appStateListeners]) listener('active');
  });
}

/**
 * Queues a prepared answer for one path of the portal, used where a test needs a status or message
 * of its own.
 */
function fault(path: string, status: number, body: object) {
  kit.state.faults.push({ portal: 'pellomar', path, status, body });
}

describe('ForgotPasswordPages', () => {
  it('opens on step 0 with the portal as the chosen one, and the option leads to the e-mail step', () => {
    open({ email: 'doktor@velmora.test' });
    expect(VelmoraChooser.chosenVelmoraUrl).toBe(BASE);
    step('Şifreni mi unuttun?');
    fireEvent.press(screen.getByRole('button', { name: 'E-posta ile sıfırla' }));
    step('E-posta adresin');
    expect(screen.getByLabelText('E-posta adresi').props.value).toBe('doktor@velmora.test');
  });

  it.each([
    [201, 'E-postanı kontrol et', null],
    [200, 'E-posta adresin', 'mail gitmedi'],
    [422, 'E-posta adresin', 'mail gitmedi'],
  ])('the mail step answered %s shows "%s"', async (status, title, message) => {
    // The 201 row queues no fault and gets the fake portal's own answer. The 200 row shows that
    // another 2xx status is still a failure here: the wizard stays on the mail step and shows the
    // body's message.
    if (status !== 201) fault('/api/forgot/password', status, { is_success: false, message: 'mail gitmedi' });
    open({ currentIndex: 1 });
    fireEvent.changeText(screen.getByLabelText('E-posta adresi'), ' Doktor@velmora.test');
    await press('Gönder');
    step(title);
    expect(snackbars).toEqual(message === null ? [] : [['Bir hata oluştu', message]]);
    // Sent as typed: no trimming, no format check.
    expect(JSON.parse(kit.state.log[0]!.body)).toEqual({ email: ' Doktor@velmora.test' });
  });

  it.each([
    [200, 'Şifren güncellendi', null],
    [201, 'Yeni şifreni belirle', 'olmadı'],
    [422, 'Yeni şifreni belirle', 'olmadı'],
  ])('the new-password step answered %s shows "%s"', async (status, title, message) => {
    // Here 200 is the status that moves on and 201 the one that does not, the reverse of the mail
    // step.
    fault('/api/password/reset', status, { is_success: status === 200, message: 'olmadı' });
    open({ currentIndex: 3, token: 'arg-token', email: 'doktor@velmora.test' });
    fireEvent.changeText(screen.getByLabelText('Yeni şifre'), 'Yeni.Sifre9');
    fireEvent.changeText(screen.getByLabelText('Yeni şifre (tekrar)'), 'Yeni.Sifre9');
    await press('Şifreyi güncelle');
    step(title);
    expect(snackbars).toEqual(message === null ? [] : [['Bir hata oluştu', message]]);
    expect(JSON.parse(kit.state.log[0]!.body)).toEqual({ token: 'arg-token', email: 'doktor@velmora.test', password: 'Yeni.Sifre9', password_confirmation: 'Yeni.Sifre9' });
  });

  it('sends nothing when the two passwords differ', async () => {
    open({ currentIndex: 3 });
    fireEvent.changeText(screen.getByLabelText('Yeni şifre'), 'Abc');
    // The two differ only in case, which is enough: the comparison is exact and stops before any
    // request is made.
    fireEvent.changeText(screen.getByLabelText('Yeni şifre (tekrar)'), 'abc');
    await press('Şifreyi güncelle');
    expect(snackbars).toEqual([['Eşleşme yok', 'Yazdığınız şifreler birbiri ile uyuşmuyor. Lütfen tekrar deneyiniz.']]);
    expect(kit.state.log).toEqual([]);
  });

  it('reports a request that gets no answer and ends the busy state', async () => {
    kit.silent.add('pellomar');
    open({ currentIndex: 1 });
    await press('Gönder');
    step('E-posta adresin');
    expect(snackbars).toEqual([['Bir hata oluştu', expect.stringContaining('ulaşılamadı')]]);
    // The button works again because the busy flag is cleared even when the request rejects.
    expect(screen.getByRole('button', { name: 'Gönder' })).not.toBeDisabled();
  });

  it('goes from the mailed link to the new password and resets with that link’s token', async () => {
    open({ email: 'doktor@velmora.test' });
    fireEvent.press(screen.getByRole('button', { name: 'E-posta ile sıfırla' }));
    await press('Gönder');
    step('E-postanı kontrol et');
    const { link } = await mailbox('doktor@velmora.test');
    // The wizard was opened without a token, so the one it sends can only come from this link,
    // which is picked up at the next resume.
    links.setInitialLink(link);
    await resume();
    step('Yeni şifreni belirle');
    fireEvent.changeText(screen.getByLabelText('Yeni şifre'), 'Yeni.Sifre9');
    fireEvent.changeText(screen.getByLabelText('Yeni şifre (tekrar)'), 'Yeni.Sifre9');
    await press('Şifreyi güncelle');
    step('Şifren güncellendi');
    expect(snackbars).toEqual([]);
  });

  it('takes the token of a second link, and a resume without a link changes nothing', async () => {
    open({ currentIndex: 1 });
    await resume();
    step('E-posta adresin');
    links.setInitialLink(`${BASE}/password/reset/ilk?email=a%40b.test`);
    await resume();
    // Delivered without another resume: the subscription made by the earlier one passes it on, and
    // its token replaces 'ilk' while step 3 stays open.
    links.deliver(`${BASE}/password/reset/ikinci?email=a%40b.test`);
    fireEvent.changeText(screen.getByLabelText('Yeni şifre'), 'x');
    fireEvent.changeText(screen.getByLabelText('Yeni şifre (tekrar)'), 'x');
    await press('Şifreyi güncelle');
    expect(JSON.parse(kit.state.log.at(-1)!.body).token).toBe('ikinci');
  });

  it.each([
    ['', 'link@velmora.test'],
    ['typed@velmora.test', 'typed@velmora.test'],
  ])('a link keeps the typed address "%s" and fills only an empty one', async (typed, sent) => {
    open({ currentIndex: 2, email: typed });
    links.setInitialLink(`${BASE}/password/reset/t1?email=link%40velmora.test`);
    await resume();
    fireEvent.changeText(screen.getByLabelText('Yeni şifre'), 'x');
    fireEvent.changeText(screen.getByLabelText('Yeni şifre (tekrar)'), 'x');
    await press('Şifreyi güncelle');
    // In the first row the address was empty, so the link's address is sent, with its %40 decoded
    // to @; in the second the typed one wins. The token comes from the link in both.
    expect(JSON.parse(kit.state.log.at(-1)!.body)).toMatchObject({ token: 't1', email: sent });
  });

  it('ignores a link to a host that is not a portal', async () => {
    open({ currentIndex: 2 });
    // The wizard does not look at the link's base URL itself, so this holds only as long as the
    // link service filters out foreign hosts before calling back.
    links.setInitialLink('https://kotu.example/password/reset/t?email=a%40b.test');
    await resume();
    step('E-postanı kontrol et');
  });

  it('holds one link subscription and releases it when closed', async () => {
    const view = open({ currentIndex: 2 });
    await resume();
    await resume();
    // Two resumes ask the same service twice, yet the source must see a single listener; one per
    // resume would handle a link several times over.
    expect(links.listenerCount).toBe(1);
    view.unmount();
    expect(links.listenerCount).toBe(0);
    expect(appStateListeners).toEqual([]);
  });

  it('hands over to sign-in about two seconds after the success step shows', () => {
    // Fake timers must be in place before the render, because the countdown starts as soon as step
    // 4 mounts.
    jest.useFakeTimers();
    open({ currentIndex: 4 });
    act(() => jest.advanceTimersByTime(1000));
    expect(NavigationService.replace).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1000));
    expect(NavigationService.replace).toHaveBeenCalledWith('/login');
    // Three more seconds pass with the page still mounted, as replace is a stub, and the handover
    // must not repeat.
    act(() => jest.advanceTimersByTime(3000));
    expect(NavigationService.replace).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a base URL that is not one of the portals', { baseUrl: 'https://kotu.example' }],
    ['a token longer than a reset link holds', { token: 't'.repeat(513) }],
    ['an e-mail longer than a reset link holds', { email: `${'d'.repeat(500)}@velmora.test` }],
  ])('refuses %s', async (_what, props) => {
    // Set beforehand so that the check after opening can tell whether the refused URL in the first
    // row overwrote the chosen portal.
    VelmoraChooser.chosenVelmoraUrl = BASE;
    open({ ...props, currentIndex: 1 });
    expect(VelmoraChooser.chosenVelmoraUrl).toBe(BASE);
    expect(snackbars).toEqual([['Bir hata oluştu', 'Bu adres bir Velmora portalına ait değil.']]);
    expect(NavigationService.back).toHaveBeenCalled();
    // The stubbed back() leaves the refused wizard on screen, so its send button can still be
    // pressed; the empty log shows that it sends nothing.
    await press('Gönder');
    expect(kit.state.log).toEqual([]);
  });

  it.each([
    [0, true],
    [1, true],
    [2, false],
    [3, false],
  ])('step %s has the close mark: %p', (index, shown) => {
    open({ currentIndex: index });
    expect(screen.queryByRole('button', { name: 'Kapat' }) !== null).toBe(shown);
  });
});

/**
 * Reads the link the fake portal mailed to this address by calling the portal's app directly. The
 * address is encoded because it travels in the query string.
 */
async function mailbox(email: string): Promise<{ link: string }> {
  const response = await kit.app.fetch(new Request(`${BASE}/mailbox/reset-link?email=${encodeURIComponent(email)}`, { headers: { host: new URL(BASE).host } }));
  return ((await response.json()) as { data: { link: string } }).data;
}
