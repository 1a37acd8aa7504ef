/*
 * Checks how the product sheet turns values into text and what a press on its links or picture
 * does. Spies stand in for the browser and navigation calls, so a press is judged by the calls it
 * causes.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Product } from '../../../models/product';
import { NavigationService } from '../../../platform/navigation/navigation_service';
import { OpenURL } from '../../../util/browser';
import { ProductDetail, sheetText } from './product_detail';

// Puts the real functions back, so that the picture cases, which expect one call and then none,
// don't share a count.
afterEach(() => jest.restoreAllMocks());

describe('the sheet values', () => {
  it.each([
    ['a text', 'Ağrı', 'Ağrı'],
    ['a number', 500, '500'],
    ['nothing', undefined, ''],
    ['markup, as text', '<b onclick="x()">kalın</b>', '<b onclick="x()">kalın</b>'],
    ['an object', { mg: 5 }, '{"mg":5}'],
  ])('shows %s', (_what, value, text) => {
    expect(sheetText(value)).toBe(text);
  });
});

describe('the product sheet', () => {
  // The given fields are spread last and so win over the defaults. The defaults have no picture
  // and no `instructionPdf`, which leaves one document row without a value.
  const product = (fields: Partial<Product> = {}) =>
    new Product({ name: 'Parol 500 mg', endikasyon: 'Ağrı', ticariSekil: '20 tablet', etkenMaddeMiktari: 500, infoPdf: 'https://pellomar.example/kub', ...fields });

  it('labels the trade form row with its own key and shows every value as text', () => {
    render(<ProductDetail product={product()} />);
    expect(screen.getByText('Ticari şekli')).toBeTruthy();
    expect(screen.getByText('20 tablet')).toBeTruthy();
    // A string matches a whole text, so the name "Parol 500 mg" doesn't count here; only the
    // numeric amount does.
    expect(screen.getByText('500')).toBeTruthy();
  });

  it('opens a present document through the checked hand-over and does nothing for a missing one', () => {
    const open = jest.spyOn(OpenURL, 'openUrl').mockImplementation(() => undefined);
    render(<ProductDetail product={product()} />);
    // This row has no document, so of the two presses only the second may reach `openUrl`.
    fireEvent.press(screen.getByRole('link', { name: /^Kullanma talimatı/ }));
    fireEvent.press(screen.getByRole('link', { name: /^Kısa ürün bilgisi/ }));
    expect(open.mock.calls).toEqual([['https://pellomar.example/kub']]);
  });

  it.each([
    ['with a picture opens the viewer', 'https://pellomar.example/p.png', 1],
    ['without one does nothing', undefined, 0],
  ])('the picture %s', (_what, image, views) => {
    const push = jest.spyOn(NavigationService, 'pushView').mockResolvedValue(undefined);
    render(<ProductDetail product={product({ image })} />);
    // Without a picture the pressable is disabled, and the press reaches no handler.
    fireEvent.press(screen.getByLabelText('Ürün resmi'));
    expect(push).toHaveBeenCalledTimes(views);
  });
});
