/*
 * Walks the drop-down through opening, picking and closing, then checks that a disabled one stays
 * shut. Whether the list is open is judged by the menu items found on screen.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Option } from '../../../models/survey/option';
import { CustomDropdownMenu } from './custom_dropdown_menu';

// Fonts count as loaded from the start, so no test waits for one; the rest of the module stays
// real.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true, loadAsync: async () => undefined }));

/**
 * The middle option has no value on purpose.
 */
const options = [new Option({ id: 1, value: 'Evet' }), new Option({ id: 2 }), new Option({ id: 3, value: 'Hayır' })];

describe('CustomDropdownMenu', () => {
  it('shows "Seçiniz" until a choice is given, and reports the picked text', () => {
    const onChanged = jest.fn();
    render(<CustomDropdownMenu options={options} enabled onChanged={onChanged} width={300} maxHeight={200} accessibilityLabel="Soru 1" />);
    expect(screen.getByText('Seçiniz')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Soru 1'));
    // An option without a value is an empty line.
    expect(screen.getAllByRole('menuitem').map((item) => item.props.accessibilityLabel)).toEqual(['Evet', '', 'Hayır']);
    fireEvent.press(screen.getByLabelText('Hayır'));
    expect(onChanged).toHaveBeenCalledWith('Hayır');
    expect(screen.queryAllByRole('menuitem')).toHaveLength(0);
  });

  it('a disabled menu does not open', () => {
    render(<CustomDropdownMenu options={options} selectedItem="Evet" enabled={false} onChanged={jest.fn()} width={300} maxHeight={200} />);
    // With no accessibility label given, the box is named by its selected text.
    fireEvent.press(screen.getByLabelText('Evet'));
    expect(screen.queryAllByRole('menuitem')).toHaveLength(0);
  });
});
