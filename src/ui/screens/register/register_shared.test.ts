/*
 * Runs the registration checks and the three SMS steps against the portal app through an
 * in-process adapter. The app's state logs the requests it gets and answers with whatever faults a
 * test has queued, so a refusal is set up by path and status. Snackbars and navigation are
 * replaced by spies. Results are therefore read from four places: the boolean a step resolves to,
 * the recorded snackbars and busy flags, the request log, and the fields of the verification
 * object.
 */
import { createPortalApp } from '../../../../server/app';
import { DEMO_SMS_CODE } from '../../../../server/routes/account';
import { inProcessAdapter } from '../../../../server/testing/in_process_adapter';
import { NavigationService } from '../../../platform/navigation/navigation_service';
import { PostServices } from '../../../services/post_services';
import { setDebugPrint } from '../../../util/debug_print';
import { SnackbarService } from '../../../util/snackbar_service';
import { VelmoraChooser } from '../../../util/velmora_chooser';
import { ValueNotifier } from '../../components/value_listenable_builder/value_notifier';
import { RegisterShared } from './register_shared';
import { SmsVerification, type SmsPerson } from './sms_verification';

/**
 * One app and one state serve the whole suite, so the reset before each test is what keeps logs
 * and faults of one test out of the next.
 */
const { app, state } = createPortalApp();
const person: SmsPerson = { email: 'yeni@velmora.test', phone: '5301234567', firstName: 'Arda', lastName: 'Kaya', isSMSChecked: true, isCallChecked: false };
const KNOWN_PHONE = '5321234567'; // the fake registry holds consents "1", "2" and "6" for it

/**
 * Title and message of each snackbar, in the order they were shown.
 */
let shown: [string, string][];
let verification: SmsVerification;
let loading: boolean[];
/**
 * Records the changes of the busy flag: [true, false] is one step that put the overlay up and took
 * it down again.
 */
const setLoading = (busy: boolean) => loading.push(busy);
const paths = () => state.log.map((entry) => entry.path);
/**
 * Queues one refusal for the path, on whichever portal is asked; with times at 1, a second request
 * to the same path is answered normally.
 */
const fault = (path: string, status: number, message = 'Reddedildi.') => state.faults.push({ portal: '*', path, status, body: { message }, times: 1 });
/**
 * The type in each logged send-sms body, in sending order, which tells the messages of the three
 * steps apart.
 */
const sentSms = () => state.log.filter((entry) => entry.path === '/api/send-sms').map((entry) => JSON.parse(entry.body).type as string);

beforeEach(() => {
  PostServices.client.defaults.adapter = inProcessAdapter(app);
  VelmoraChooser.chosenVelmoraUrl = VelmoraChooser.pellomarUrl;
});

beforeEach(() => {
  state.reset();
  shown = [];
  loading = [];
  setDebugPrint(() => undefined);
  jest.spyOn(SnackbarService, 'show').mockImplementation((title, message) => void shown.push([title, message]));
  jest.spyOn(NavigationService, 'push').mockResolvedValue(undefined);
  jest.spyOn(NavigationService, 'clearAndOpen').mockResolvedValue(undefined);
  // A new object per test, because codes, ids, the step count and the countdown carry over from
  // one call to the next.
  verification = new SmsVerification();
});

// Puts the real methods back, so that the spies of the next test start without recorded calls.
afterEach(() => jest.restoreAllMocks());

describe('the pharmacy portal first page', () => {
  it('sends all three checks when the e-mail is refused, shows one snackbar and leaves the locks', async () => {
    fault('/api/check-email', 400, 'Bu e-posta kullanılamaz.');
    const permissions = jest.fn();
    expect(await RegisterShared.page1Pellomar(person.email, person.phone, '8680001234567', permissions, setLoading)).toBe(false);
    // The refused e-mail doesn't cut the run short: the other two requests still follow, in this
    // order.
    expect(paths()).toEqual(['/api/check-email', '/api/gln-check', '/api/check-user-allowance']);
    expect(shown).toEqual([['Geçersiz e-posta', 'Bu e-posta kullanılamaz.']]);
    // The allowance check was accepted here, yet its locks are not applied, because the e-mail
    // failed.
    expect(permissions).not.toHaveBeenCalled();
    expect(loading).toEqual([true, false]);
  });

  it('applies the locks once, after the third answer, when all three are accepted', async () => {
    const permissions = jest.fn();
    expect(await RegisterShared.page1Pellomar(person.email, KNOWN_PHONE, '8680001234567', permissions, setLoading)).toBe(true);
    // The order is personal data, abroad, call, SMS, e-mail. With consents 1, 2 and 6 on record,
    // the first, second and fifth locks are true. The single entry shows that the setter ran once.
    expect(permissions.mock.calls).toEqual([[true, true, false, false, true]]);
    expect(shown).toEqual([]);
  });

  it('shows up to three refusals in a row', async () => {
    fault('/api/check-user-allowance', 422, 'Eksik alan.');
    // The e-mail and the nine-digit GLN are refused by the app's own rules, and the allowance
    // check by the queued fault. As that answer is 422 and not 400, its title speaks of the
    // request and not of the person.
    expect(await RegisterShared.page1Pellomar('doktor@velmora.test', person.phone, '868000123', jest.fn(), setLoading)).toBe(false);
    expect(shown.map(([title]) => title)).toEqual(['Geçersiz e-posta', 'Geçersiz GLN Numarası', 'Geçersiz istek']);
  });
});

describe('the allowance check of the general wizard', () => {
  beforeEach(() => {
    // Hooks of an inner describe run after the outer ones, so this replaces the pharmacy URL set
    // there.
    VelmoraChooser.chosenVelmoraUrl = VelmoraChooser.tirvaneUrl;
  });
  afterEach(() => {
    VelmoraChooser.chosenVelmoraUrl = VelmoraChooser.pellomarUrl;
  });

  // Of these statuses, 400 alone gets the title about the person; 422 and 500 share the one about
  // the request.
  it.each([
    [400, 'Geçersiz kişi'],
    [422, 'Geçersiz istek'],
    [500, 'Geçersiz istek'],
  ])('answered %s shows "%s" and keeps the locks', async (status, title) => {
    fault('/api/check-user-allowance', status, 'Olmadı.');
    const permissions = jest.fn();
    expect(await RegisterShared.page3(person.email, person.phone, 601, 'Arda', 'Kaya', permissions, setLoading)).toBe(false);
    expect(shown).toEqual([[title, 'Olmadı.']]);
    expect(permissions).not.toHaveBeenCalled();
    expect(loading.at(-1)).toBe(false);
  });

  it('sends the workplace and names and sets the locks of the answer', async () => {
    const permissions = jest.fn();
    expect(await RegisterShared.page3(person.email, KNOWN_PHONE, 601, 'Arda', 'Kaya', permissions, setLoading)).toBe(true);
    // gln_no is sent as null rather than left out, since the general wizard has no GLN to give.
    expect(JSON.parse(state.log[0]!.body)).toEqual({ email: person.email, phone: KNOWN_PHONE, hospital_id: 601, firstname: 'Arda', lastname: 'Kaya', gln_no: null });
    expect(permissions).toHaveBeenCalledWith(true, true, false, false, true);
  });
});

describe('a step that gets no answer', () => {
  it('is reported, counts as refused and takes the overlay down', async () => {
    // Dropping the request leaves the step without any status to judge, so this goes through the
    // error handling of guarded and not through the refusal branch of page1.
    state.faults.push({ portal: '*', path: '/api/check-email', drop: true });
    expect(await RegisterShared.page1(person.email, setLoading)).toBe(false);
    expect(shown.map(([title]) => title)).toEqual(['Bağlantı hatası']);
    expect(loading).toEqual([true, false]);
  });
});

describe('the SMS step', () => {
  const register = jest.fn();
  const code = new ValueNotifier('');

  // Sends the first SMS the way the consent page does, with the SMS consent given and the call
  // consent not. The step 1 validations need the id it leaves behind.
  async function firstSms(): Promise<void> {
    expect(await RegisterShared.page4(verification, person.email, person.phone, 'Arda', 'Kaya', true, false, setLoading)).toBe(true);
  }

  beforeEach(() => {
    code.value = '';
    register.mockReset();
  });

  it('starts a new verification with a full countdown and keeps the first SMS id', async () => {
    // Starting from a finished countdown makes the 180 below proof of a restart.
    verification.seconds.value = 0;
    await firstSms();
    expect(verification.seconds.value).toBe(180);
    expect(verification.validSmsId_1).toEqual(expect.any(String));
    expect(JSON.parse(state.log[0]!.body)).toEqual({ type: 'kvkk', phoneNumber: person.phone, email: person.email, firstname: 'Arda', lastname: 'Kaya', isSMSChecked: true, isCallChecked: false });
  });

  it('keeps no id and stays on the consent page when the first SMS is answered 422', async () => {
    fault('/api/send-sms', 422, 'Telefon numarası geçersiz.');
    expect(await RegisterShared.page4(verification, person.email, person.phone, 'Arda', 'Kaya', true, false, setLoading)).toBe(false);
    expect(shown).toEqual([['Geçersiz istek', 'Telefon numarası geçersiz.']]);
    expect(verification.validSmsId_1).toBeUndefined();
  });

  // The arrange column holds functions because the table is built before any test runs; the fault
  // has to be queued inside the test, after the state has been reset.
  it.each([
    ['a wrong code', () => undefined, '000000', 'Yanlış kod'],
    ['a validation answered 422', () => fault('/api/validate-sms', 422, 'Geçersiz.'), DEMO_SMS_CODE, 'Geçersiz istek'],
    ['a validation answered 500', () => fault('/api/validate-sms', 500, 'Çöktü.'), DEMO_SMS_CODE, 'Bir sorun oluştu'],
  ])('%s keeps the step and the typed code', async (_, arrange, typed, title) => {
    await firstSms();
    // 42 is neither 0 nor 180, so a countdown that was restarted or reset would show.
    verification.seconds.value = 42;
    arrange();
    code.value = typed;
    const updateScreen = jest.fn();
    await verification.validateSMS1(person, code, false, setLoading, updateScreen);
    expect(shown.map(([t]) => t)).toEqual([title]);
    // The step count stays 0, and the typed code is found both in the input and as the stored code
    // 1, although it was not accepted.
    expect([verification.validSmsCount, code.value, verification.validSmsCode_1]).toEqual([0, typed, typed]);
    expect(verification.seconds.value).toBe(42);
    expect(updateScreen).not.toHaveBeenCalled();
    expect(loading.at(-1)).toBe(false);
  });

  it('validates against the id of a resent SMS, and stores each later SMS id for its own step', async () => {
    await firstSms();
    const firstId = verification.validSmsId_1;
    verification.seconds.value = 0;
    code.value = '12';
    // With the resend argument true, a new id is fetched and the countdown restarts, while the
    // half-typed 12 stays in the input and is not stored as code 1.
    await verification.validateSMS1(person, code, true, setLoading, jest.fn());
    expect(verification.validSmsId_1).not.toBe(firstId);
    expect([verification.seconds.value, code.value, verification.validSmsCode_1]).toEqual([180, '12', undefined]);

    code.value = DEMO_SMS_CODE;
    const updateScreen = jest.fn();
    await verification.validateSMS1(person, code, false, setLoading, updateScreen);
    const validated = state.log.filter((e) => e.path === '/api/validate-sms').map((e) => JSON.parse(e.body).sms_id);
    // Two SMS were sent for this step but one validation was made, and it carries the id of the
    // second.
    expect(validated).toEqual([verification.validSmsId_1]);
    expect([verification.validSmsCount, code.value, updateScreen.mock.calls.length]).toEqual([1, '', 1]);

    // The accepted first code emptied the input, so the next one has to be typed again.
    code.value = DEMO_SMS_CODE;
    await verification.validateSMS2(person, code, false, setLoading, updateScreen);
    expect(verification.validSmsCount).toBe(2);
    // The first type appears twice, for the first send and the resend. Accepting step 1 sends the
    // second type, and accepting step 2 the third.
    expect(sentSms()).toEqual(['kvkk', 'kvkk', 'kvkk_abroad', 'etk']);
    expect(new Set([verification.validSmsId_1, verification.validSmsId_2, verification.validSmsId_3]).size).toBe(3);
  });

  it('stays on step 1 with its code when the next SMS is refused, the countdown back at 180', async () => {
    await firstSms();
    verification.seconds.value = 10;
    code.value = DEMO_SMS_CODE;
    // Queued after the first SMS, so that it hits the send for step 2; queued earlier, it would
    // have refused the first SMS instead.
    state.faults.push({ portal: '*', path: '/api/send-sms', status: 422, body: { message: 'Gönderilemedi.' }, times: 1 });
    await verification.validateSMS1(person, code, false, setLoading, jest.fn());
    expect(shown).toEqual([['Geçersiz istek', 'Gönderilemedi.']]);
    // The code was accepted, but the step count moves on with the next SMS, so it stays 0 and no
    // second id is stored. The countdown still went from 10 back to 180.
    expect([verification.validSmsCount, code.value, verification.validSmsId_2, verification.seconds.value]).toEqual([0, DEMO_SMS_CODE, undefined, 180]);
  });

  it('refuses a validation whose SMS came without an id, without asking the server', async () => {
    // No SMS is sent in this test, so step 1 has no id, and the empty request log shows that the
    // refusal is made locally.
    code.value = DEMO_SMS_CODE;
    await verification.validateSMS1(person, code, false, setLoading, jest.fn());
    expect(shown.map(([t]) => t)).toEqual(['Geçersiz istek']);
    expect(paths()).toEqual([]);
  });

  async function throughStepTwo() {
    await firstSms();
    for (const validate of [verification.validateSMS1, verification.validateSMS2]) {
      code.value = DEMO_SMS_CODE;
      // The methods were taken off the object as plain functions, so call has to give them their
      // this back.
      await validate.call(verification, person, code, false, setLoading, jest.fn());
    }
    expect(verification.validSmsCount).toBe(2);
  }

  it('registers after the third code, clears the verification and opens sign-in', async () => {
    await throughStepTwo();
    // On success the snackbar text is the data field of the answer; the refused registration in
    // the next test shows message instead.
    register.mockResolvedValue({ status: 200, data: { is_success: true, data: 'Kaydınız tamamlandı.' } });
    verification.seconds.value = 5;
    code.value = DEMO_SMS_CODE;
    await verification.validateSMS3(person, code, false, setLoading, register);
    expect(register).toHaveBeenCalledTimes(1);
    expect(shown).toEqual([['Kayıt Başarılı', 'Kaydınız tamamlandı.']]);
    // toEqual passes over undefined properties, so this proves that no code or id still has a
    // value.
    expect(verification.verifications()).toEqual({ code1: undefined, id1: undefined, code2: undefined, id2: undefined, code3: undefined, id3: undefined });
    expect([verification.validSmsCount, verification.seconds.value]).toEqual([0, 180]);
    expect(NavigationService.clearAndOpen).toHaveBeenCalledWith('/login');
    expect(NavigationService.push).not.toHaveBeenCalled();
  });

  it('stays on step 3 with its codes and ids when the registration is refused', async () => {
    await throughStepTwo();
    register.mockResolvedValue({ status: 500, data: { is_success: false, message: 'Sunucu hatası.' } });
    code.value = DEMO_SMS_CODE;
    await verification.validateSMS3(person, code, false, setLoading, register);
    expect(shown).toEqual([['Bir sorun oluştu', 'Sunucu hatası.']]);
    // Two accepted codes, the same count as before the call, keep the user on the third step, with
    // its code and id still there for another try.
    expect(verification.validSmsCount).toBe(2);
    expect(verification.verifications()).toMatchObject({ code3: DEMO_SMS_CODE, id3: expect.any(String) });
    expect(NavigationService.push).not.toHaveBeenCalled();
  });
});
