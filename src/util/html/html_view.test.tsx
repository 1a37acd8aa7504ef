/*
 * Renders HTML through sanitising and drawing together, and checks the resulting native tree by
 * text, role and label.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { VelmoraChooser } from '../velmora_chooser';
import { HtmlView } from './html_view';

beforeEach(() => {
  // The kept image below is on this host and the dropped one is not.
  VelmoraChooser.chosenVelmoraUrl = 'https://pellomar.velmora.test';
});

/**
 * Has rows in both a head and a body group, plus a cell spanning two columns.
 */
const REPORT =
  '<table><caption>Etkileşimler</caption><thead><tr><th>İlaç</th><th>Düzey</th></tr></thead>' +
  '<tbody><tr><td>Varfarin</td><td>Ciddi</td></tr><tr><td colspan="2">Birlikte kullanmayın.</td></tr></tbody></table>';

describe('HtmlView', () => {
  it('draws a table as its caption, then rows of cells in order', () => {
    render(<HtmlView html={REPORT} />);
    for (const text of ['Etkileşimler', 'İlaç', 'Düzey', 'Varfarin', 'Ciddi', 'Birlikte kullanmayın.']) expect(screen.getByText(text)).toBeTruthy();
    // The view laid out as a row that holds the text.
    const rowOf = (text: string) => {
      // Climbs from the text to its nearest ancestor laid out as a row; flattening is needed
      // because styles may be arrays.
      let node: ReturnType<typeof screen.getByText> | null = screen.getByText(text);
      while (node !== null && StyleSheet.flatten(node.props.style)?.flexDirection !== 'row') node = node.parent;
      return node;
    };
    // The null check matters: two texts without any row would otherwise compare equal.
    expect(rowOf('Varfarin') !== null && rowOf('Varfarin') === rowOf('Ciddi')).toBe(true);
    expect(rowOf('Varfarin') === rowOf('İlaç')).toBe(false);
  });

  it('draws an anchor whose address was dropped as plain text, a kept one as a link', () => {
    // Without a handler even the kept anchor would get no link role.
    const press = jest.fn();
    render(<HtmlView html={'<p><a href="javascript:x()">düz</a> <a href="https://pellomar.velmora.test/a">bağlantı</a></p>'} onLinkPress={press} />);
    expect(screen.queryByRole('link', { name: 'düz' })).toBeNull();
    expect(screen.getByRole('link', { name: 'bağlantı' })).toBeTruthy();
  });

  it('shows only the portal’s images', () => {
    render(<HtmlView html={'<img src="https://evil.example/p.gif" alt="iz"><img src="https://pellomar.velmora.test/a.png" alt="afiş">'} />);
    // The alt text becomes the accessibility label, so images are found by it.
    expect(screen.queryByLabelText('iz')).toBeNull();
    expect(screen.getByLabelText('afiş')).toBeTruthy();
  });
});
