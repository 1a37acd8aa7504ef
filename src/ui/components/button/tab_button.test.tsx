/*
 * Checks the two choices TabButton makes while drawing: which font size it uses, and which colours
 * a selected tab gets. The shared kit sets the portal colours and a 400 wide screen before each
 * test.
 */
import { render } from '@testing-library/react-native';

import { ButtonTestKit } from './testing/button_test_kit';
import { TabButton } from './tab_button';

const { styleOf, textStyle } = ButtonTestKit;

ButtonTestKit.setUp();

describe('TabButton', () => {
  // Without a size, 13 is scaled by 400 / 414 to about 12.56; a given 16 is drawn unscaled.
  it.each([
    [undefined, 13 * (400 / 414)],
    [16, 16],
  ])('a TabButton given font size %p draws %p', (fontSize, drawn) => {
    render(<TabButton text="Videolar" onTap={jest.fn()} selected={false} height={40} width={120} fontSize={fontSize} />);
    expect(textStyle('Videolar').fontSize).toBeCloseTo(drawn);
  });

  it('a selected TabButton fills with the portal colour at alpha 0x4D and writes in the dark colour', () => {
    render(<TabButton text="Podcastler" onTap={jest.fn()} selected height={40} width={120} />);
    // 0x4D is 77, and 77 / 255 rounds to 0.302.
    expect(styleOf('Podcastler').backgroundColor).toBe('rgba(214, 41, 60, 0.302)');
    expect(textStyle('Podcastler').color).toBe('#8F0000');
  });
});
