/*
 * Pins the size, colours and disabled state of the large button, reading its styles through the
 * helpers of the shared button kit.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ButtonTestKit } from './testing/button_test_kit';
import { GREEN, GreenRoundedButton } from './green_rounded_button';

const { styleOf, textStyle } = ButtonTestKit;

ButtonTestKit.setUp();

/**
 * Required props shared by the cases. The vertical margin of 8 leaves 48 − 2 × 8 = 32 of the
 * height for the text.
 */
const base = { radius: 10, horizontalMargin: 0, verticalMargin: 8 };

describe('GreenRoundedButton', () => {
  it('is 47 % of the screen wide and 6 % high: 188 × 48 on 400 × 800', () => {
    render(<GreenRoundedButton {...base} text="Giriş Yap" filled onTap={jest.fn()} />);
    expect(styleOf('Giriş Yap')).toMatchObject({ width: 188, height: 48 });
  });

  // Each row holds the case name, the props, then the expected fill, border and text colours. The
  // grey row shows a given colour replacing both fill and border while the text stays white.
  it.each([
    ['filled, no colour', { filled: true }, GREEN, GREEN, '#FFFFFF'],
    ['unfilled, no colour', { filled: false }, '#FFFFFF', GREEN, GREEN],
    ['filled grey', { filled: true, color: '#BDBDBD' }, '#BDBDBD', '#BDBDBD', '#FFFFFF'],
  ])('%s: fill, border and text colours', (_, props, fill, border, text) => {
    render(<GreenRoundedButton {...base} text="Kayıt Ol" {...props} />);
    expect(styleOf('Kayıt Ol')).toMatchObject({ backgroundColor: fill, borderColor: border });
    expect(textStyle('Kayıt Ol').color).toBe(text);
  });

  it('without a callback draws as usual and ignores taps', () => {
    render(<GreenRoundedButton {...base} text="Gönder" filled />);
    expect(screen.getByLabelText('Gönder').props.accessibilityState.disabled).toBe(true);
    // The press only has to pass without throwing, as there is no callback whose calls could be
    // counted.
    fireEvent.press(screen.getByLabelText('Gönder'));
  });
});
