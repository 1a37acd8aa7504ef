/*
 * Renders the password page in a fixed safe-area context and works it through its labels and
 * button names, with `updatePassword` spied on so that its argument can be read and nothing is
 * sent.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import * as actions from './password_changing_actions';
import { ProfilePasswordChangingPage } from './profile_password_changing_page';
import { signInOnPellomar } from './testing/profile_kit';

const INSETS = { top: 0, bottom: 0, left: 0, right: 0 };

// The page wraps its form in `SignedInOnly`, so a user is signed in before each render.
beforeEach(() => signInOnPellomar());
afterEach(() => jest.restoreAllMocks());

describe('ProfilePasswordChangingPage', () => {
  it('reveals only the field whose eye is tapped, and sends the three inputs as typed', async () => {
    const update = jest.spyOn(actions, 'updatePassword').mockResolvedValue();
    render(
      <SafeAreaInsetsContext.Provider value={INSETS}>
        <ProfilePasswordChangingPage />
      </SafeAreaInsetsContext.Provider>,
    );
    const field = (label: string) => screen.getByLabelText(label);
    expect(['Mevcut şifre', 'Yeni şifre', 'Yeni şifre (tekrar)'].map((label) => field(label).props.secureTextEntry)).toEqual([true, true, true]);
    // String names match in full, so this finds the eye of "Yeni şifre" and not that of "Yeni
    // şifre (tekrar)".
    fireEvent.press(screen.getByRole('button', { name: 'Yeni şifre: göster' }));
    expect(['Mevcut şifre', 'Yeni şifre', 'Yeni şifre (tekrar)'].map((label) => field(label).props.secureTextEntry)).toEqual([true, false, true]);
    expect(screen.getByRole('button', { name: 'Yeni şifre: gizle' })).toBeTruthy();

    fireEvent.changeText(field('Mevcut şifre'), 'Velmora2027');
    fireEvent.changeText(field('Yeni şifre'), 'Yeni.Sifre9');
    fireEvent.changeText(field('Yeni şifre (tekrar)'), 'Yeni.Sifre9');
    // The async `act` also waits for the settled update, so the closing `setBusy(false)` happens
    // inside it.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Güncelle' })));
    expect(update).toHaveBeenCalledWith({ oldPassword: 'Velmora2027', newPassword: 'Yeni.Sifre9', confirmation: 'Yeni.Sifre9' });
    // The inputs keep their text after the answer.
    expect(field('Yeni şifre').props.value).toBe('Yeni.Sifre9');
  });
});
