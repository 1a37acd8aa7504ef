/*
 * Drives RegisterField as a user would and checks two things: what the phone filters keep of a
 * typed text, and which keyboard aids a field gets. The kept phone is also passed to
 * RegisterRefusals, which ties the field's filtering to the check the wizard makes on it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import type { KeyboardTypeOptions } from 'react-native';

import { RegisterField, REGISTER_BOX_COLOR, digitsOnly, maxLength } from './register_field';
import { RegisterRefusals } from './register_refusals';

const HINT = 'Cep telefonu (5XXXXXXXXX)';

/**
 * Holds the text in state because the field is controlled: a filtered character only stays out if
 * the parent renders the kept text back.
 */
function PhoneField() {
  const [phone, setPhone] = useState('');
  return <RegisterField backgroundColor={REGISTER_BOX_COLOR} value={phone} onChangeText={setPhone} hintText={HINT} keyboardType="phone-pad" filters={[digitsOnly, maxLength(10)]} onSubmitted={() => undefined} />;
}

/** Types the text one character at a time, as a keyboard would, onto what the field holds. */
function typeInto(text: string): string {
  // The field is looked up again for each character, so the next one is added to the already
  // filtered value. With "+90…" the "+" is dropped at once, and ten digits later the cap cuts the
  // rest.
  for (const character of text) {
    const field = screen.getByLabelText(HINT);
    fireEvent.changeText(field, `${field.props.value as string}${character}`);
  }
  return screen.getByLabelText(HINT).props.value as string;
}

describe('the registration phone field', () => {
  it.each([
    ['a leading 0 is kept and the eleventh digit cut', '05321234567', '0532123456', 'Geçersiz numara'],
    ['a +90 prefix keeps its digits, cut at ten', '+905321234567', '9053212345', null],
    ['ten digits from 5', '5321234567', '5321234567', null],
    ['letters and signs are left out', '53a2-1b2 34c567', '5321234567', null],
  ])('%s: "%s" is kept as "%s"', (_name, typed, kept, refusal) => {
    render(<PhoneField />);
    expect(typeInto(typed)).toBe(kept);
    // Both passwords are the same and acceptable, so a refusal here can only come from the phone.
    expect(RegisterRefusals.generalPhoneAndPassword(kept, 'Yeni.Sifre7', 'Yeni.Sifre7')?.title ?? null).toBe(refusal);
  });
});

describe('RegisterField', () => {
  it.each<[string, KeyboardTypeOptions | undefined, boolean, boolean]>([
    ['a name', undefined, false, true],
    ['an e-mail', 'email-address', false, false],
    ['a password', undefined, true, false],
  ])('%s field: corrected %p', (_what, keyboardType, obscured, corrected) => {
    render(<RegisterField backgroundColor="white" value="" onChangeText={() => undefined} hintText="Alan" onSubmitted={() => undefined} keyboardType={keyboardType} obscured={obscured} />);
    const input = screen.getByLabelText('Alan');
    expect(input.props).toMatchObject({ autoCorrect: corrected, spellCheck: corrected, autoCapitalize: 'none' });
  });
});
