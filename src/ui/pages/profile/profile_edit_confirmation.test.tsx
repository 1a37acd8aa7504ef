/*
 * The first suite renders the confirmation screen under fake timers and walks it from the full
 * countdown past its end, checking that both buttons only show a message. The second calls
 * `birthdayPicker` and `jobYears` directly with a fixed day, so its results do not depend on the
 * clock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { PostServices } from '../../../services/post_services';
import { SnackbarService } from '../../../util/snackbar_service';
import { ProfileEditConfirmation } from './profile_edit_confirmation';
import { CONFIRM_UNAVAILABLE_MESSAGE, CONFIRM_UNAVAILABLE_TITLE, RESEND_UNAVAILABLE_MESSAGE, RESEND_UNAVAILABLE_TITLE } from './profile_edit_confirmation_actions';
import { birthdayPicker, jobYears } from './profile_pickers';

const INSETS = { top: 0, bottom: 0, left: 0, right: 0 };
/**
 * A button that carries no `disabled` state counts as enabled.
 */
const disabled = (name: string) => (screen.getByRole('button', { name }).props.accessibilityState as { disabled?: boolean }).disabled === true;

describe('ProfileEditConfirmation', () => {
  beforeEach(() => {
    // Set before the render, so the countdown starts on the fake clock and `advanceTimersByTime`
    // can move it.
    jest.useFakeTimers();
    jest.spyOn(SnackbarService, 'show').mockImplementation(() => undefined);
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('says that a change cannot be confirmed yet, sends nothing and keeps its countdown', () => {
    // Both spies are in place before the first press and are checked at the end, so they cover
    // confirming as well as resending.
    const sent = [jest.spyOn(PostServices, 'sendSMS'), jest.spyOn(PostServices, 'validateSMS')];
    render(
      <SafeAreaInsetsContext.Provider value={INSETS}>
        <ProfileEditConfirmation />
      </SafeAreaInsetsContext.Provider>,
    );
    expect(screen.getByRole('header', { name: 'İlk Doğrulama!' })).toBeTruthy();
    expect(screen.getByText('02:00')).toBeTruthy();
    // Five digits keep "Onayla" disabled; the sixth, typed below, enables it.
    fireEvent.changeText(screen.getByLabelText('Doğrulama kodu'), '12345');
    expect(disabled('Onayla')).toBe(true);
    fireEvent.changeText(screen.getByLabelText('Doğrulama kodu'), '123456');
    fireEvent.press(screen.getByRole('button', { name: 'Onayla' }));
    expect(SnackbarService.show).toHaveBeenLastCalledWith(CONFIRM_UNAVAILABLE_TITLE, CONFIRM_UNAVAILABLE_MESSAGE);
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('01:59')).toBeTruthy();
    // Together with the second above this makes 120 seconds, the whole countdown, after which
    // "Tekrar gönder" can be pressed.
    act(() => jest.advanceTimersByTime(119_000));
    fireEvent.press(screen.getByRole('button', { name: 'Tekrar gönder' }));
    expect(SnackbarService.show).toHaveBeenLastCalledWith(RESEND_UNAVAILABLE_TITLE, RESEND_UNAVAILABLE_MESSAGE);
    // Had the press restarted the countdown, the button would be gone five seconds later.
    act(() => jest.advanceTimersByTime(5000));
    expect(screen.getByRole('button', { name: 'Tekrar gönder' })).toBeTruthy();
    for (const call of sent) expect(call).not.toHaveBeenCalled();
  });
});

describe('the editors’ pickers', () => {
  // Months count from zero: this is 1 January 2027, and `new Date(1985, 3, 12)` below is 12 April.
  const today = new Date(2027, 0, 1);
  it.each([
    ['android', undefined, { kind: 'calendar', firstDate: new Date(1900, 0, 1), lastDate: today, initialDate: new Date(2021, 0, 1) }],
    ['other', new Date(1985, 3, 12), { kind: 'calendar', lastDate: today, initialDate: new Date(1985, 3, 12) }],
    ['ios', undefined, { kind: 'wheel', mode: 'dateAndTime', initialDate: new Date(2021, 0, 1), height: 200 }],
  ] as const)('the birthday on %s', (system, birthday, picker) => {
    const drawn = birthdayPicker(birthday, today, 800, system);
    expect(drawn).toMatchObject(picker);
    // `toMatchObject` passes over properties the expected object does not name, so the wheel's
    // missing limits need a check of their own.
    if (drawn.kind === 'wheel') expect([drawn.minimumDate, drawn.maximumDate]).toEqual([undefined, undefined]);
  });

  it('offers job years up to the current year', () => {
    expect(jobYears(today)).toEqual({ first: 1900, last: 2027 });
  });
});
