/*
 * Checks that the font size goes through the screen scale and that a new portal colour reaches the
 * button when it renders again.
 */
import { render } from '@testing-library/react-native';

import { VelmoraChooser } from '../../../util/velmora_chooser';
import { ButtonTestKit } from './testing/button_test_kit';
import { RoundedTextButton } from './rounded_text_button';

const { styleOf, textStyle } = ButtonTestKit;

ButtonTestKit.setUp();

describe('RoundedTextButton', () => {
  it('a RoundedTextButton given font size 11 draws 11sp', () => {
    render(<RoundedTextButton text="Talepte Bulun" filled fontSize={11} radius={10} onTap={jest.fn()} />);
    // The given 11 is scaled by 400 / 414 to about 10.63.
    expect(textStyle('Talepte Bulun').fontSize).toBeCloseTo(11 * (400 / 414));
  });

  it('a portal change recolours a button at its next build', () => {
    const view = render(<RoundedTextButton text="Kaydet" filled fontSize={14} radius={10} />);
    // The button reads this value while rendering, so the rerender below, with unchanged props, is
    // what brings the new colour in.
    VelmoraChooser.chosenVelmoraDarkColor = '#1A237E';
    view.rerender(<RoundedTextButton text="Kaydet" filled fontSize={14} radius={10} />);
    expect(styleOf('Kaydet').backgroundColor).toBe('#1A237E');
  });
});
