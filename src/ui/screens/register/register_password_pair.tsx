import { useRef, type Ref } from 'react';
import { Text, type StyleProp, type TextInput, type TextStyle } from 'react-native';

import { Translate } from '../../../util/translate';
import { REGISTER_BOX_COLOR, RegisterField } from './register_field';

type Props = {
  password: string;
  onPassword: (text: string) => void;
  confirmation: string;
  onConfirmation: (text: string) => void;
  /** Lets the field before the pair move the focus into it. */
  passwordRef?: Ref<TextInput>;
  /** The password rule under the first field, in the wizard's own note look. */
  noteStyle: StyleProp<TextStyle>;
  noteLines?: number;
};

/** The new password, its rule and its confirmation; "next" on the keyboard goes from the first to the second. */
export function RegisterPasswordPair({ password, onPassword, confirmation, onConfirmation, passwordRef, noteStyle, noteLines }: Props) {
  const confirmationRef = useRef<TextInput>(null);
  return (
    <>
      <RegisterField
        backgroundColor={REGISTER_BOX_COLOR}
        value={password}
        onChangeText={onPassword}
        inputRef={passwordRef}
        hintText={Translate.translate('register.password')}
        obscured
        onSubmitted={() => confirmationRef.current?.focus()}
      />
      <Text numberOfLines={noteLines} style={noteStyle}>
        {Translate.translate('register.password_information')}
      </Text>
      <RegisterField
        backgroundColor={REGISTER_BOX_COLOR}
        value={confirmation}
        onChangeText={onConfirmation}
        inputRef={confirmationRef}
        hintText={Translate.translate('register.passwordConfirmation')}
        obscured
        onSubmitted={() => confirmationRef.current?.blur()}
      />
    </>
  );
}
