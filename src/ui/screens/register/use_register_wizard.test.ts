/*
 * Mounts the wizard hook twice and checks that its verification survives a rerender but isn't
 * carried over to the next mount.
 */
import { renderHook } from '@testing-library/react-native';

import { useRegisterWizard } from './use_register_wizard';

describe('the wizard state', () => {
  it('gives each wizard its own verification, which lives as long as the wizard', () => {
    const first = renderHook(() => useRegisterWizard());
    const verification = first.result.current.verification;
    // Values that differ from the initial ones, so anything leaking into the second wizard would
    // show up below.
    verification.validSmsCount = 2;
    verification.validSmsId_1 = '41';
    verification.seconds.value = 7;
    first.rerender({});
    expect(first.result.current.verification).toBe(verification);
    first.unmount();

    const next = renderHook(() => useRegisterWizard()).result.current.verification;
    expect([next.validSmsCount, next.currentStep(), next.seconds.value]).toEqual([0, 1, 180]);
    expect(Object.values(next.verifications()).every((v) => v === undefined)).toBe(true);
  });
});
