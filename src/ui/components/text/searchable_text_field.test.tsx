/*
 * Drives the whole pick list through its visible parts: focus or typing opens the box, presses
 * tick rows, and the check or a blur ends the choice. The tests look at the drawn rows and also at
 * the two maps and the text notifier passed in, because the component changes those in place. Fake
 * timers keep the check box animations from running past a test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { StringIdPair } from '../../../models/string_id_pair';
import { VelmoraChooser } from '../../../util/velmora_chooser';
import { ValueNotifier } from '../value_listenable_builder/value_notifier';
import { NOT_FOUND } from './search_result_box';
import { SearchableTextField } from './searchable_text_field';

// Icon fonts count as loaded, so icons draw at once instead of updating after the test.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true, loadAsync: async () => undefined }));

const HINT = 'Besin ara';
/**
 * Twelve names are more than the five that fit without a thumb, and exactly three of them contain
 * "ka".
 */
const NAMES = ['elma', 'armut', 'muz', 'çilek', 'kiraz', 'erik', 'incir', 'üzüm', 'kavun', 'karpuz', 'limon', 'portakal'];

beforeEach(() => {
  VelmoraChooser.chosenVelmoraColor = '#D6293C';
  VelmoraChooser.chosenVelmoraDarkColor = '#8F0000';
});
// The check boxes animate on timers; run them out inside the test.
beforeEach(() => jest.useFakeTimers());
// Pending timers are run before real ones return, inside `act` because they may still update
// components.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

/**
 * Builds candidates with ids from 1, all unticked, and an empty selection. The returned maps are
 * the ones the component holds, so a test sees its changes without rendering again.
 */
function setup(names = NAMES) {
  const candidates = new Map(names.map((name, i) => [new StringIdPair({ id: i + 1, name }), false] as const));
  const selectedItems = new Map<StringIdPair, boolean>();
  const controller = new ValueNotifier('');
  render(<SearchableTextField selectedItems={selectedItems} candidates={candidates} controller={controller} hintText={HINT} title="Besinler" leftInset={10} />);
  return { candidates, selectedItems, controller, input: screen.getByLabelText(HINT) };
}

const boxHeight = () => StyleSheet.flatten(screen.getByTestId('search-result-box').props.style).height;
/**
 * Counts rows by their check box labels, which end in " seç", so chips and the suffix button are
 * left out. An empty result is an empty array, not an error.
 */
const rows = () => screen.queryAllByLabelText(/ seç$/);

describe('SearchableTextField', () => {
  it('focus lists all 12 candidates in a 250-high box with the thumb; a narrower text shrinks it', () => {
    const { input } = setup();
    fireEvent(input, 'focus');
    expect(rows()).toHaveLength(12);
    expect(boxHeight()).toBe(250);
    expect(screen.getByTestId('scroll-thumb')).toBeTruthy();

    fireEvent.changeText(input, 'ka');
    // kavun, karpuz, portakal
    expect(rows()).toHaveLength(3);
    // Three rows of 50, and the thumb goes because it needs at least six items.
    expect(boxHeight()).toBe(150);
    expect(screen.queryByTestId('scroll-thumb')).toBeNull();

    fireEvent.changeText(input, 'ananas');
    expect(screen.getByText(NOT_FOUND)).toBeTruthy();
    expect(boxHeight()).toBe(50);
  });

  // Plain lower-casing turns "İ" into an i followed by a combining dot, which "incir" does not
  // contain; Turkish lower-casing gives a bare "i" and finds it. "ELMA" matches either way.
  it.each([
    ['capitals', 'ELMA', 'elma'],
    ['a dotted capital İ', 'İNCİR', 'incir'],
    ['Turkish letters', 'ÇİLEK', 'çilek'],
  ])('matching ignores case (%s)', (_, typed, found) => {
    const { input } = setup();
    // Typing opens the list without a focus event before it.
    fireEvent.changeText(input, typed);
    expect(screen.getByLabelText(`${found} seç`)).toBeTruthy();
    expect(rows()).toHaveLength(1);
  });

  it('ticked rows become chips and leave the candidates; a removed chip returns at the end, unchecked', () => {
    const { input, candidates, selectedItems, controller } = setup();
    fireEvent(input, 'focus');
    // One item is ticked through its row and the next through its check box, so both ways have to
    // lead to a choice.
    fireEvent.press(screen.getByLabelText('elma'));
    fireEvent.press(screen.getByLabelText('muz seç'));
    fireEvent.press(screen.getByLabelText('Seçimi tamamla'));

    expect([...selectedItems.keys()].map((p) => p.name)).toEqual(['elma', 'muz']);
    expect([...candidates.keys()].map((p) => p.name)).not.toContain('elma');
    expect(controller.value).toBe('');
    expect(screen.queryByTestId('search-result-box')).toBeNull();

    fireEvent.press(screen.getByLabelText('elma kaldır'));
    expect([...selectedItems.keys()].map((p) => p.name)).toEqual(['muz']);
    // A Map appends a key that was deleted and set again, so the returned item comes last, with
    // its tick reset to false.
    const last = [...candidates].at(-1)!;
    expect([last[0].name, last[1]]).toEqual(['elma', false]);
  });

  it('after a choice, reopening by focus and tapping a row keeps every candidate listed', () => {
    const { input } = setup();
    fireEvent(input, 'focus');
    fireEvent.press(screen.getByLabelText('elma'));
    fireEvent.press(screen.getByLabelText('Seçimi tamamla'));
    fireEvent(input, 'focus');
    fireEvent.press(screen.getByLabelText('armut'));
    // The twelve candidates less the chosen "elma" leave 11; ticking "armut" neither filters the
    // list nor takes the row out before the choice is finished.
    expect(rows()).toHaveLength(11);
  });

  it('losing the focus finishes the choice', () => {
    const { input, selectedItems } = setup();
    fireEvent(input, 'focus');
    fireEvent.press(screen.getByLabelText('kiraz'));
    // The blur has to do the work of the check button: move the ticked item to the selection and
    // close the box.
    fireEvent(input, 'blur', { nativeEvent: {} });
    expect([...selectedItems.keys()].map((p) => p.name)).toEqual(['kiraz']);
    expect(screen.queryByTestId('search-result-box')).toBeNull();
  });
});
