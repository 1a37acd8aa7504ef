import { render, screen } from '@testing-library/react-native';
import type { KeyboardTypeOptions } from 'react-native';

import { RegisterField } from './register_field';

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
