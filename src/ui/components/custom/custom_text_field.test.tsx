/*
 * Checks the text field's drawn background, its edit and submit callbacks and its read-only state,
 * and one fallback of the colour helper it uses. The fields are found by their hint text, which
 * serves as the accessibility label when no other is given.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { withAlpha } from '../../../util/argb_color';
import { CustomTextField } from './custom_text_field';

describe('CustomTextField', () => {
  it.each([
    ['no background colour', undefined, 'rgba(234, 234, 234, 0.6)'],
    ['opaque white', '#FFFFFF', 'rgba(255, 255, 255, 0.6)'],
  ])('with %s is drawn at alpha 0x99', (_, backgroundColor, drawn) => {
    const view = render(<CustomTextField backgroundColor={backgroundColor} hintColor="#9E9E9E" height={40} width={300} hintText="Makale linkini buraya yazınız" />);
    // The root of the rendered tree is the box around the input, whose style is an array.
    const box = view.toJSON() as { props: { style: { backgroundColor: string }[] } };
    // The computed colour sits in the last style entry, after the static one. Alpha 0x99 is 153,
    // and 153 / 255 = 0.6; it replaces the colour's own alpha, so opaque white is drawn at 0.6
    // too.
    expect(box.props.style.at(-1)!.backgroundColor).toBe(drawn);
  });

  it('reports every edit and the keyboard submit with the whole text', () => {
    const onChanged = jest.fn();
    const onSubmitted = jest.fn();
    render(<CustomTextField hintColor="#9E9E9E" height={40} width={300} hintText="Cevap" onChanged={onChanged} onSubmitted={onSubmitted} />);
    fireEvent.changeText(screen.getByLabelText('Cevap'), 'https://pubmed.example/1');
    // The field passes on the text carried by the submit event, not a stored copy, so the event
    // needs its nativeEvent.
    fireEvent(screen.getByLabelText('Cevap'), 'submitEditing', { nativeEvent: { text: 'https://pubmed.example/1' } });
    expect(onChanged).toHaveBeenCalledWith('https://pubmed.example/1');
    expect(onSubmitted).toHaveBeenCalledWith('https://pubmed.example/1');
  });

  it('a read-only field cannot be edited', () => {
    render(<CustomTextField hintColor="#000000" height={50} width={300} hintText="Önceki cevap" readOnly />);
    expect(screen.getByLabelText('Önceki cevap').props.editable).toBe(false);
  });

  it('withAlpha leaves an unreadable colour unchanged', () => {
    expect(withAlpha('tomato', 0x99)).toBe('tomato');
  });
});
