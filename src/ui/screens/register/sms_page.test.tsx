/*
 * Renders the SMS page through `RegisterShared.smsPage` and checks when "Onayla" accepts a tap,
 * how the countdown reads and which title goes with which step count. Each test gets a new
 * `SmsVerification`, so a step count or countdown changed in one test doesn't reach the next. The
 * countdown runs on Jest's fake timers, and the validation call is mocked in the test that taps an
 * active button.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ValueNotifier } from '../../components/value_listenable_builder/value_notifier';
import { RegisterShared } from './register_shared';
import { SmsVerification } from './sms_verification';

const person = { email: 'a@b.test', phone: '5301234567', firstName: 'Arda', lastName: 'Kaya', isSMSChecked: true, isCallChecked: true };

let verification: SmsVerification;

function page(code: ValueNotifier<string>, isLoading = false) {
  return <>{RegisterShared.smsPage({ verification, code, isLoading, person, updateScreen: jest.fn(), register: jest.fn(), updateRegisterBool: jest.fn() })}</>;
}

const disabled = (name: string) => (screen.getByRole('button', { name }).props.accessibilityState as { disabled?: boolean }).disabled === true;

describe('the SMS page', () => {
  beforeEach(() => {
    // Has to come before the render, so that the countdown's timer is a fake one that the test can
    // advance.
    jest.useFakeTimers();
    verification = new SmsVerification();
  });
  afterEach(() => jest.useRealTimers());

  it('keeps "Onayla" inactive until the sixth digit, and again when a digit goes', () => {
    const code = new ValueNotifier('');
    const validate = jest.spyOn(verification, 'validateSMS1').mockResolvedValue();
    render(page(code));
    fireEvent.changeText(screen.getByLabelText('Doğrulama kodu'), '12345');
    expect(disabled('Onayla')).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: 'Onayla' }));
    expect(validate).not.toHaveBeenCalled();
    // Eight characters with the spaces, six once the field has dropped them, so the holder gets a
    // complete code.
    fireEvent.changeText(screen.getByLabelText('Doğrulama kodu'), '12 34 56');
    expect(code.value).toBe('123456');
    expect(disabled('Onayla')).toBe(false);
    fireEvent.press(screen.getByRole('button', { name: 'Onayla' }));
    // The `false` marks a validation and not a resend.
    expect(validate).toHaveBeenCalledWith(person, code, false, expect.any(Function), expect.any(Function));
    fireEvent.changeText(screen.getByLabelText('Doğrulama kodu'), '12345');
    expect(disabled('Onayla')).toBe(true);
    validate.mockRestore();
  });

  it('keeps "Onayla" inactive while a step runs', () => {
    render(page(new ValueNotifier('123456'), true));
    expect(disabled('Onayla')).toBe(true);
  });

  it('counts down from 03:00 and offers "Tekrar gönder" at 0', () => {
    render(page(new ValueNotifier('')));
    expect(screen.getByText('03:00')).toBeTruthy();
    // 180 − 61 leaves 119 seconds, shown as 01:59; the 119 seconds advanced further down bring it
    // to 0.
    act(() => jest.advanceTimersByTime(61_000));
    expect(screen.getByText('01:59')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Tekrar gönder' })).toBeNull();
    act(() => jest.advanceTimersByTime(119_000));
    expect(screen.getByRole('button', { name: 'Tekrar gönder' })).toBeTruthy();
  });

  it.each([
    [0, 'İlk Doğrulama!'],
    [1, 'İkinci Doğrulama!'],
    [2, 'Üçüncü ve Sonuncu Doğrulama!'],
  ])('shows the title of step count %s', (count, title) => {
    // A plain field that notifies nobody, so it is set before the render that reads it.
    verification.validSmsCount = count;
    render(page(new ValueNotifier('')));
    expect(screen.getByRole('header', { name: title })).toBeTruthy();
  });
});
