import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { isValidElement, type ReactElement } from 'react';

import { NavigationService } from '../../../platform/navigation/navigation_service';
import { setDebugPrint } from '../../../util/debug_print';
import { SnackbarService } from '../../../util/snackbar_service';
import { VelmoraChooser } from '../../../util/velmora_chooser';
import { entryKit } from './testing/entry_test_kit';
import { LoginScreen } from './login_screen';

const kit = entryKit();
let snackbars: [string, string][] = [];
let dialogs: ReactElement[] = [];

beforeEach(async () => {
  await kit.reset();
  setDebugPrint(() => undefined);
  snackbars = [];
  dialogs = [];
  jest.spyOn(SnackbarService, 'show').mockImplementation((title, message) => void snackbars.push([title, message]));
  jest.spyOn(NavigationService, 'showDialog').mockImplementation(async (renderDialog) => {
    const node = renderDialog();
    if (isValidElement(node)) dialogs.push(node);
  });
  jest.spyOn(NavigationService, 'clearAndOpen').mockResolvedValue(undefined);
  jest.spyOn(NavigationService, 'push').mockResolvedValue(undefined);
});
afterEach(() => jest.restoreAllMocks());

async function signIn(email: string, password: string) {
  render(<LoginScreen />);
  fireEvent.changeText(screen.getByLabelText('E-posta'), email);
  fireEvent.changeText(screen.getByLabelText('Şifre'), password);
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Giriş Yap' }));
  });
  // The busy state has ended once the button takes taps again.
  await waitFor(() => expect(screen.getByRole('button', { name: 'Giriş Yap' })).not.toBeDisabled());
}

describe('LoginScreen', () => {
  it('opens the picker when any portal grants a token', async () => {
    await signIn('uzman@velmora.test', 'Velmora2027');
    expect(NavigationService.clearAndOpen).toHaveBeenCalledWith('/velmora_select', { isRegister: false, isForgotPassword: false });
    expect(kit.signedIn()).toEqual(['pellomar', 'tirvane', 'quintaro']);
    expect(snackbars).toEqual([]);
  });

  it('refuses an empty e-mail without sending anything', async () => {
    await signIn('', 'Velmora2027');
    expect(snackbars).toEqual([['E-posta Bulunamadı', 'Lütfen e-postanızı ve şifrenizi girip tekrar deneyiniz.']]);
    expect(kit.state.log).toEqual([]);
  });

  it('sends an e-mail of blanks and an empty password as typed', async () => {
    await signIn('  ', '');
    expect(kit.state.log).toHaveLength(8);
    expect(JSON.parse(kit.state.log[0]!.body)).toMatchObject({ username: '  ', password: '', grant_type: 'password', refresh_token: null });
  });

  it('shows the kept refusal message in the "Giriş Başarısız" dialog', async () => {
    kit.state.faults.push({ portal: 'sarvello', path: '/oauth/token', status: 401, body: { is_success: false, message: 'Hesabınız askıya alındı.' } });
    // The other seven refuse an unknown address without the portal envelope, so Sarvello's message is the one kept.
    await signIn('kimse@velmora.test', 'Velmora2027');
    expect(dialogs).toHaveLength(1);
    expect(dialogs[0]!.props).toMatchObject({ title: 'Giriş Başarısız', content: 'Hesabınız askıya alındı.' });
    expect(NavigationService.clearAndOpen).not.toHaveBeenCalled();
    // The fields keep their text for another try.
    expect(screen.getByLabelText('E-posta').props.value).toBe('kimse@velmora.test');
  });

  it('never opens the picker on a token held from an earlier sign-in', async () => {
    VelmoraChooser.setAccessToken('pellomar', 'eski-erisim');
    // One portal never answers, so its earlier token stays held; it still does not count for this attempt.
    VelmoraChooser.setAccessToken('vorlina', 'eski-erisim');
    kit.silent.add('vorlina');
    await signIn('doktor@velmora.test', 'yanlis');
    expect(NavigationService.clearAndOpen).not.toHaveBeenCalled();
    expect(dialogs[0]!.props).toMatchObject({ title: 'Giriş Başarısız', content: 'E-posta adresi veya şifre hatalı.' });
  });

  it('keeps the last refusing portal’s message when every portal says why', async () => {
    kit.state.faults.push({ portal: 'pellomar', path: '/oauth/token', status: 401, body: { is_success: false, message: 'ilk' } });
    await signIn('doktor@velmora.test', 'yanlis');
    expect(dialogs[0]!.props).toMatchObject({ content: 'E-posta adresi veya şifre hatalı.' });
  });

  it('says the credentials are wrong when no portal sent a message', async () => {
    await signIn('kimse@velmora.test', 'Velmora2027');
    expect(dialogs).toEqual([]);
    expect(snackbars).toEqual([['Giriş Başarısız', 'Kullanıcı adı veya parolanız yanlış. E-posta ve şifrenizi kontrol edip tekrar deneyiniz.']]);
  });

  it('says the portals cannot be reached when none answered, and the busy state ends', async () => {
    kit.state.faults.push({ portal: '*', path: '/oauth/token', drop: true });
    await signIn('doktor@velmora.test', 'Velmora2027');
    expect(snackbars).toEqual([['Bağlantı Hatası', expect.stringContaining('ulaşılamıyor')]]);
    expect(screen.getByRole('button', { name: 'Giriş Yap' })).not.toBeDisabled();
  });

  it('signs in with one portal down', async () => {
    kit.silent.add('pellomar');
    await signIn('doktor@velmora.test', 'Velmora2027');
    expect(kit.signedIn()).toHaveLength(7);
    expect(NavigationService.clearAndOpen).toHaveBeenCalledTimes(1);
  });

  it('hides the password until the eye is tapped, and again after a second tap', () => {
    render(<LoginScreen />);
    const field = () => screen.getByLabelText('Şifre');
    expect(field().props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: 'Şifreyi göster' }));
    expect(field().props.secureTextEntry).toBe(false);
    fireEvent.press(screen.getByRole('button', { name: 'Şifreyi gizle' }));
    expect(field().props.secureTextEntry).toBe(true);
  });

  it.each([
    ['Şifremi unuttum', { isRegister: true, isForgotPassword: true }],
    ['Hesabın yok mu? Hemen kayıt ol', { isRegister: true, isForgotPassword: false }],
  ])('"%s" opens the picker over sign-in', (name, args) => {
    render(<LoginScreen />);
    fireEvent.press(screen.getByText(name));
    expect(NavigationService.push).toHaveBeenCalledWith('/velmora_select', args);
  });
});
