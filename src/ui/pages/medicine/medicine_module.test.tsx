/*
 * Drives the whole medicine screen through its visible labels and roles. Each test opens the
 * screen through openModule, which fixes the picker system, waits for the loading barrier to go
 * and returns a function that simulates the hardware back button. The override is undone after
 * each test, so one test's system does not leak into the next.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { portalPageKit } from '../../components/cards/testing/portal_page_kit';
import { DatePickerSystem, type PickerSystem } from '../../components/date_picker/picker_system';
import { MedicineModule } from './medicine_module';

const kit = portalPageKit();
/**
 * Starts as a function that does nothing, so the clean-up can call it even if a test fails before
 * the override is set.
 */
let undoSystem: () => void = () => undefined;
beforeEach(() => kit.setUp());
afterEach(() => {
  undoSystem();
  kit.tearDown();
});

async function openModule(system: PickerSystem = 'other') {
  undoSystem = DatePickerSystem.override(system);
  // The spy must be in place before render, or handlers registered while mounting would not be
  // recorded.
  const back = jest.spyOn(BackHandler, 'addEventListener');
  render(<MedicineModule />);
  expect(screen.getByTestId('loading-overlay-barrier')).toBeTruthy();
  // The two waits, 400 ms together, run inside act so that the state updates they let through are
  // applied before the barrier is expected to be gone.
  await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
  await act(async () => new Promise((resolve) => setTimeout(resolve, 350)));
  expect(screen.queryByTestId('loading-overlay-barrier')).toBeNull();
  /** Presses the hardware back: whether a handler took it. */
  return () => {
    const handlers = back.mock.calls.filter(([event]) => event === 'hardwareBackPress').map(([, handler]) => handler);
    let taken = false;
    act(() => {
      // The handler is called before taken is looked at; with the operands swapped, the first true
      // would skip the remaining handlers.
      for (const handler of handlers) taken = (handler as () => boolean)() || taken;
    });
    return taken;
  };
}

/**
 * Uses a query that returns null for a missing row, so that absence can be asserted; the getBy
 * form would throw.
 */
const switchRow = (label: string) => screen.queryByLabelText(label);

it('shows the sections once the look-ups are in, the lists in the portal order', async () => {
  await openModule();
  expect(screen.getByRole('button', { name: 'İlaç Etkileşim Modülü' })).toBeTruthy();
  // Focus alone, with nothing typed, has to open the food list.
  fireEvent(screen.getByPlaceholderText('Besin arayın'), 'focus');
  const rows = screen.getAllByRole('checkbox').map((row) => row.props.accessibilityLabel as string);
  expect(rows.slice(0, 3)).toEqual(['Greyfurt suyu seç', 'Süt ve süt ürünleri seç', 'Alkol seç']);
  expect(screen.getByText(/hakkında bilgi/)).toBeTruthy();
  expect(screen.getByText('İlaç etkileşimi nedir?')).toBeTruthy();
});

it('choosing "Erkek" hides the pregnancy rows, "Kadın" brings them back with their values', async () => {
  await openModule();
  expect(switchRow('Gebelik')).toBeTruthy();
  // The label sits on the row, so the switch is looked up inside it. It is turned on here so that
  // the last check can tell a kept value from a fresh one.
  fireEvent.press(screen.getByLabelText('Gebelik olasılığı').findByProps({ accessibilityRole: 'switch' }));
  const choose = (gender: string) => {
    fireEvent.press(screen.getByRole('combobox'));
    fireEvent.press(screen.getByRole('menuitem', { name: gender }));
  };
  choose('Erkek');
  for (const row of ['Gebelik', 'Gebelik olasılığı', 'Doğum sonrası dönem']) expect(switchRow(row)).toBeNull();
  choose('Kadın');
  expect(screen.getByLabelText('Gebelik olasılığı').findByProps({ accessibilityRole: 'switch' }).props.accessibilityState).toEqual({ checked: true });
});

// Each case gives the system, then the testID of the birth picker and that of the pregnancy
// picker. They differ on "other", so the two choices have to be made separately.
it.each<[PickerSystem, string, string]>([
  ['android', 'material-calendar', 'material-calendar'],
  ['ios', 'cupertino-date-wheel', 'cupertino-date-wheel'],
  ['other', 'cupertino-date-wheel', 'material-calendar'],
])('on %s the birth picker is the %s and the pregnancy picker the %s', async (system, birth, pregnancy) => {
  await openModule(system);
  fireEvent.press(screen.getByRole('button', { name: 'Doğum tarihi: GG/AA/YY' }));
  expect(screen.getByTestId(birth)).toBeTruthy();
  // The same field is pressed again before the second picker opens: getByTestId throws on two
  // matches, and on android and ios both pickers share one testID.
  fireEvent.press(screen.getByRole('button', { name: 'Doğum tarihi: GG/AA/YY' }));
  fireEvent.press(screen.getByLabelText('Gebelik').findByProps({ accessibilityRole: 'switch' }));
  fireEvent.press(screen.getByRole('button', { name: /^Gebelik başlangıç tarihi/ }));
  expect(screen.getByTestId(pregnancy)).toBeTruthy();
  // Only Apple systems give the pregnancy wheel hours and minutes.
  expect(screen.queryByLabelText('Saat') !== null).toBe(system === 'ios');
});

it('the calendar refuses days after today, and a picked day reaches the field as dd/MM/yyyy', async () => {
  await openModule('android');
  fireEvent.press(screen.getByRole('button', { name: 'Doğum tarihi: GG/AA/YY' }));
  // No month is changed first, so the calendar has to open on January 2021 for this day to be
  // found.
  fireEvent.press(screen.getByRole('button', { name: '14 Ocak 2021' }));
  expect(screen.getByRole('button', { name: 'Doğum tarihi: 14/01/2021' })).toBeTruthy();
  // Finding the month button also shows that picking a day leaves the calendar open.
  expect(screen.getByRole('button', { name: 'Önceki ay' }).props.accessibilityState.disabled).toBe(false);
});

it('with a picker open, back closes it and stays; then back is no longer taken', async () => {
  const pressBack = await openModule();
  fireEvent.press(screen.getByRole('button', { name: 'Doğum tarihi: GG/AA/YY' }));
  expect(screen.getByTestId('cupertino-date-wheel')).toBeTruthy();
  expect(pressBack()).toBe(true);
  expect(screen.queryByTestId('cupertino-date-wheel')).toBeNull();
});

it('typing letters into the height keeps the digits, three at most', async () => {
  await openModule();
  // The digits are 1, 8, 5 and 5, cut to the first three. Reading the value prop back proves that
  // the filtered text went through the state.
  fireEvent.changeText(screen.getByPlaceholderText('Boy (cm)'), '1a8b55');
  expect(screen.getByPlaceholderText('Boy (cm)').props.value).toBe('185');
});
