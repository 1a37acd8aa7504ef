/*
 * Drives the consent page through a small stateful host and checks its boxes, locks, legal link
 * and portal confirmation. A tap calls a setter, the host stores the new values, and the page is
 * rendered again with them, so the checks read the state a user would see. Boxes are found by
 * their accessibility labels in Turkish. The chosen portal address is shared state and is set
 * before each page case, as the confirmation text depends on it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { NavigationService } from '../../../platform/navigation/navigation_service';
import { VelmoraChooser } from '../../../util/velmora_chooser';
import { INITIAL_LOCKS, type AllowanceLocks } from './allowance_locks';
import { ConsentPage } from './consent_page';
import { confirmationKey } from './confirmation_key';
import type { ConsentValues } from './register_requests';

/**
 * Every consent starts as given, so the first tap that can change a pair is the one on its reject
 * box.
 */
const ALL: ConsentValues = { portalConfirmation: true, personalData: true, abroad: true, call: true, sms: true, email: true };
/**
 * A pair's box label is the pair's name, a colon and the translated choice, so this text must
 * match both the page and the translations.
 */
const CONFIRM = 'Kişisel veriler: Onaylıyorum';
const REJECT = 'Kişisel veriler: Onaylamıyorum';

/** The page with a wizard's state behind it, so taps rebuild it as the wizard would. */
function Wizard({ locks, onValues }: { locks: AllowanceLocks; onValues: (values: ConsentValues) => void }) {
  // The page keeps no state of its own; without this host, a tap would call a setter and the boxes
  // would stay as they were.
  const [values, setValues] = useState(ALL);
  // Takes the key first and returns the setter for it, so one helper serves all six consents.
  const set = (key: keyof ConsentValues) => (value: boolean) =>
    setValues((v) => {
      const next = { ...v, [key]: value };
      // Reports the whole next record, not just the changed key, which lets a case check one field
      // with objectContaining.
      onValues(next);
      return next;
    });
  return (
    <ConsentPage
      values={values}
      locks={locks}
      setters={{
        updateVelmoraConfirmation: set('portalConfirmation'),
        updateKvkkAcik: set('personalData'),
        updateKvkkYurtdisi: set('abroad'),
        updateEtkCall: set('call'),
        updateEtkSMS: set('sms'),
        updateEtkMail: set('email'),
      }}
    />
  );
}

/**
 * Reads the state announced to assistive technology, so the checks do not depend on how a box is
 * drawn.
 */
const checked = (label: string) => screen.getByLabelText(label).props.accessibilityState as { checked: boolean; disabled: boolean };

describe('the consent page', () => {
  beforeEach(() => {
    VelmoraChooser.chosenVelmoraUrl = VelmoraChooser.xilvaraUrl;
  });

  it('acts as one two-way choice per pair: a tap on the checked box changes nothing', () => {
    const onValues = jest.fn();
    render(<Wizard locks={INITIAL_LOCKS} onValues={onValues} />);
    // The confirm box passes true whatever the current value is. If it toggled instead, this tap
    // would turn the consent off.
    fireEvent.press(screen.getByLabelText(CONFIRM));
    expect(checked(CONFIRM).checked).toBe(true);
    fireEvent.press(screen.getByLabelText(REJECT));
    // Both boxes derive from one boolean, so exactly one of an unlocked pair is checked.
    expect([checked(CONFIRM).checked, checked(REJECT).checked]).toEqual([false, true]);
    expect(onValues).toHaveBeenLastCalledWith(expect.objectContaining({ personalData: false }));
    fireEvent.press(screen.getByLabelText(CONFIRM));
    expect([checked(CONFIRM).checked, checked(REJECT).checked]).toEqual([true, false]);
  });

  it('shows a locked consent as given and lets neither of its boxes change', () => {
    // The spread keeps the e-mail lock of INITIAL_LOCKS, so three consents are locked here and the
    // call consent stays free as the counterexample.
    render(<Wizard locks={{ ...INITIAL_LOCKS, personalData: true, sms: true }} onValues={jest.fn()} />);
    expect(checked(CONFIRM)).toMatchObject({ checked: true, disabled: true });
    // The reject box has to be unchecked under a lock, since the pair then shows the consent as
    // given.
    expect(checked(REJECT)).toMatchObject({ checked: false, disabled: true });
    expect(checked('SMS')).toMatchObject({ checked: true, disabled: true });
    expect(checked('E-posta')).toMatchObject({ checked: true, disabled: true });
    expect(checked('Arama').disabled).toBe(false);
  });

  it('shows the chosen portal confirmation and opens the legal text in a dialog', () => {
    const dialog = jest.spyOn(NavigationService, 'showDialog').mockResolvedValue(undefined);
    render(<Wizard locks={INITIAL_LOCKS} onValues={jest.fn()} />);
    expect(screen.getByText(/Xilvara Kullanım Koşulları/)).toBeTruthy();
    fireEvent.press(screen.getByText('Kişisel Verilerin Korunması Aydınlatma Metni'));
    expect(dialog).toHaveBeenCalledTimes(1);
    // The dialog receives a builder function. Calling it by hand yields the element, whose url
    // prop can be read without rendering the page inside.
    const content = dialog.mock.calls[0]![0]() as { props: { url: string } };
    expect(content.props.url).toBe(`${VelmoraChooser.xilvaraUrl}/kisisel-verilerin-korunmasi-kanunu?is_mobile=true`);
    // Restored by hand, as this suite has no afterEach that does it.
    dialog.mockRestore();
  });

  // Each address is obtained through urlOf, the lookup confirmationKey compares against, so the
  // rows test the mapping and not a fixed address. An address matching no portal must give null.
  it.each([
    ['xilvara', 'register.xilvara_confirmation'],
    ['pellomar', 'register.pellomar_confirmation'],
    ['quintaro', 'register.quintaro_confirmation'],
  ] as const)('names the %s confirmation by the chosen address', (word, key) => {
    expect(confirmationKey(VelmoraChooser.urlOf(word))).toBe(key);
    expect(confirmationKey('https://elsewhere.example')).toBeNull();
  });
});
