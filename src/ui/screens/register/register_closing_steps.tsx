import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { RegisterRequest } from '../../../models/register_request';
import { VelmoraChooser } from '../../../util/velmora_chooser';
import { RegisterActions } from './register_actions';
import { RegisterRefusals } from './register_refusals';
import { RegisterShared } from './register_shared';
import { showRefusal } from './show_refusal';
import type { SmsPerson } from './sms_verification';
import type { RegisterWizard } from './use_register_wizard';

/** Who the wizard registers, as far as the verification SMS needs them. */
type Person = Pick<SmsPerson, 'email' | 'phone' | 'firstName' | 'lastName'>;

/**
 * The last two steps, alike in both wizards: the consent page, whose next
 * button sends the first verification SMS, and the SMS step, which ends in
 * the registration request.
 */
export class RegisterClosingSteps {
  /** The consent page's next button: the four required consents, then the first SMS. */
  static async leaveConsentPage(wizard: RegisterWizard, person: Person): Promise<void> {
    const { consents, updateRegisterBool } = wizard;
    const refusal = RegisterRefusals.consents(consents);
    if (refusal !== null) return showRefusal(refusal);
    if (await RegisterShared.page4(wizard.verification, person.email, person.phone, person.firstName, person.lastName, consents.sms, consents.call, updateRegisterBool)) wizard.advance();
  }

  /** Pages 3 and 4; `request` builds the registration from the wizard's own form. */
  static pages(wizard: RegisterWizard, person: Person, request: () => RegisterRequest): ReactNode[] {
    const { consents, updateRegisterBool } = wizard;
    const base = VelmoraChooser.chosenVelmoraUrl;
    const register = async () => {
      updateRegisterBool(true);
      try {
        return await RegisterActions.register(base, request());
      } finally {
        updateRegisterBool(false);
      }
    };
    return [
      <View key="consents" style={styles.fill}>
        {RegisterShared.permissionsPage(consents, wizard.locks, wizard.setters)}
      </View>,
      <View key="sms" style={styles.fill}>
        {RegisterShared.smsPage({
          verification: wizard.verification,
          code: wizard.code,
          isLoading: wizard.busy,
          person: { ...person, isSMSChecked: consents.sms, isCallChecked: consents.call },
          updateScreen: wizard.updateScreen,
          register,
          updateRegisterBool,
        })}
      </View>,
    ];
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
