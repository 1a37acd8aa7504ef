/*
 * Checks the category card from both sides: the header frame that follows from its position, and
 * the taps that open it, report a row or press its button. The frame is tested as a plain
 * function, the taps on a rendered card whose callbacks are mocks, so the slug passed to each can
 * be read back.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ProductCategoryValue } from '../../../models/product_category_value';
import { VelmoraChooser } from '../../../util/velmora_chooser';
import { ExpandableContainer, headerFrame } from './expandable_container';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true, loadAsync: async () => undefined }));

beforeEach(() => {
  VelmoraChooser.chosenVelmoraColor = '#D6293C';
  VelmoraChooser.chosenVelmoraDarkColor = '#8F0000';
});

describe('ExpandableContainer', () => {
  it.each([
    [0, { borderTopLeftRadius: 15, borderTopRightRadius: 15 }],
    [1, { borderTopWidth: 1, borderBottomWidth: 1 }],
    [2, { borderBottomWidth: 1 }],
    [7, { borderBottomWidth: 1 }],
  ])('card %i has its header frame', (index, frame) => {
    // This match ignores extra properties, so the missing top line of later cards needs the check
    // that follows.
    expect(headerFrame(index)).toMatchObject(frame);
    if (index >= 2) expect(headerFrame(index)).not.toHaveProperty('borderTopWidth');
  });

  it('opens on a header tap; a row reports its slug, a nameless row too, and the button its own callback', () => {
    const onA = jest.fn();
    const onNameless = jest.fn();
    const onButton = jest.fn();
    const items = new Map([
      [new ProductCategoryValue({ id: 1, name: 'Analjezikler', slug: 'analjezikler' }), onA],
      [new ProductCategoryValue({ id: 2, slug: 'adsiz' }), onNameless],
    ]);
    render(<ExpandableContainer title="Ağrı" items={items} index={0} onButtonTap={onButton} buttonText="Tümünü Gör" />);
    // A folded card does not mount its rows at all, rather than hiding them.
    expect(screen.queryByLabelText('Analjezikler')).toBeNull();

    fireEvent.press(screen.getByLabelText('Ağrı'));
    fireEvent.press(screen.getByLabelText('Analjezikler'));
    // Without a name the row is found by its fallback label, and its slug is still passed on.
    fireEvent.press(screen.getByLabelText('Adsız alt kategori'));
    fireEvent.press(screen.getByLabelText('Tümünü Gör'));
    expect(onA).toHaveBeenCalledWith('analjezikler');
    expect(onNameless).toHaveBeenCalledWith('adsiz');
    expect(onButton).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByLabelText('Ağrı'));
    expect(screen.queryByLabelText('Analjezikler')).toBeNull();
    // The first card keeps its rounded corners after folding again.
    expect(StyleSheet.flatten(screen.getByTestId('expandable-container-header').props.style).borderTopLeftRadius).toBe(15);
  });
});
