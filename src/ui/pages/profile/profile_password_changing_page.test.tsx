import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { User } from '../../../models/user';
import { GlobalVariables } from '../../../util/global_variables';
import { VelmoraChooser } from '../../../util/velmora_chooser';
import * as actions from './password_changing_actions';
import { ProfilePasswordChangingPage } from './profile_password_changing_page';

const INSETS = { top: 0, bottom: 0, left: 0, right: 0 };

beforeEach(() => {
  GlobalVariables.me = new User({ id: 101 });
  GlobalVariables.bearerToken = 'erişim';
  VelmoraChooser.chosenVelmoraUrl = 'http://pellomar.localhost:8787';
  VelmoraChooser.chosenVelmoraName = 'pellomar';
  VelmoraChooser.chosenVelmoraColor = '#AA0000';
  VelmoraChooser.chosenVelmoraDarkColor = '#550000';
  VelmoraChooser.chosenVelmoraLoadingIcon = 'assets/icons/pellomar/velmora_loading_icon.svg';
});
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
    fireEvent.press(screen.getByRole('button', { name: 'Yeni şifre: göster' }));
    expect(['Mevcut şifre', 'Yeni şifre', 'Yeni şifre (tekrar)'].map((label) => field(label).props.secureTextEntry)).toEqual([true, false, true]);
    expect(screen.getByRole('button', { name: 'Yeni şifre: gizle' })).toBeTruthy();

    fireEvent.changeText(field('Mevcut şifre'), 'Velmora2027');
    fireEvent.changeText(field('Yeni şifre'), 'Yeni.Sifre9');
    fireEvent.changeText(field('Yeni şifre (tekrar)'), 'Yeni.Sifre9');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Güncelle' })));
    expect(update).toHaveBeenCalledWith({ oldPassword: 'Velmora2027', newPassword: 'Yeni.Sifre9', confirmation: 'Yeni.Sifre9' });
    // The inputs keep their text after the answer.
    expect(field('Yeni şifre').props.value).toBe('Yeni.Sifre9');
  });
});
