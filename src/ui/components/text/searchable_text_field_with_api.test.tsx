/*
 * Drives the portal-backed search field through rendered input events in two settings. The first
 * group routes axios into the fake portal's app in process, so matching, ticking and the filter by
 * id run end to end. The second parks each request in a list, so a test decides when and in what
 * order answers arrive. Both groups replace the global axios adapter before each test, and the
 * shared teardown puts the original back. Results land in later promise turns, so they are checked
 * after an async act.
 */
import axios, { type AxiosAdapter, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { BASE, portalKit } from '../../../../server/routes/testing/route_test_kit';
import { inProcessAdapter } from '../../../../server/testing/in_process_adapter';
import { StringIdPair } from '../../../models/string_id_pair';
import { GlobalVariables } from '../../../util/global_variables';
import { Url } from '../../../util/url';
import { VelmoraChooser } from '../../../util/velmora_chooser';
import { ValueNotifier } from '../value_listenable_builder/value_notifier';
import { NOT_FOUND, SEARCH_FAILED } from './search_result_box';
import { SearchableTextFieldWithAPI } from './searchable_text_field_with_api';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true, loadAsync: async () => undefined }));

const HINT = 'Alıcı ara';
/**
 * Read at load time, before a beforeEach replaces the adapter, so the teardown has the real one to
 * restore.
 */
const originalAdapter = axios.defaults.adapter;

beforeEach(() => {
  VelmoraChooser.chosenVelmoraUrl = BASE;
  VelmoraChooser.chosenVelmoraColor = '#D6293C';
  VelmoraChooser.chosenVelmoraDarkColor = '#8F0000';
});
afterEach(() => {
  axios.defaults.adapter = originalAdapter;
});

function setup(selected: StringIdPair[] = []) {
  // The field changes this map in place, so tests read the chosen items from the very instance
  // they passed in.
  const selectedItems = new Map(selected.map((p) => [p, true] as const));
  const controller = new ValueNotifier('');
  render(
    <SearchableTextFieldWithAPI
      urlBuilder={Url.getAllUsers}
      selectedItems={selectedItems}
      controller={controller}
      hintText={HINT}
      title="Alıcı"
      leftInset={10}
    />,
  );
  return { selectedItems, controller, input: screen.getByLabelText(HINT) };
}

/**
 * The tests see 1 while a request is running and 50 once a result row or the error row is drawn.
 */
const boxHeight = () => StyleSheet.flatten(screen.getByTestId('search-result-box').props.style).height;
/**
 * An async act with an empty body lets settled promises run their callbacks and React apply the
 * resulting state before the next assertion.
 */
const flush = () => act(async () => undefined);

describe('SearchableTextFieldWithAPI against the fake portal', () => {
  const { state, app } = portalKit();
  beforeEach(() => {
    state.reset();
    axios.defaults.adapter = inProcessAdapter(app);
    GlobalVariables.bearerToken = state.issue({ word: 'pellomar', staging: false }, 101).access;
  });

  it('lists the matching users, and a ticked one becomes a chip', async () => {
    const { input, selectedItems, controller } = setup();
    fireEvent.changeText(input, 'Ece');
    expect(boxHeight()).toBe(1);
    await flush();
    expect(boxHeight()).toBe(50);
    // This press only ticks the item among the results; the finish button pressed next is what
    // moves it into selectedItems.
    fireEvent.press(await screen.findByLabelText('Ece Yıldız'));
    fireEvent.press(screen.getByLabelText('Seçimi tamamla'));
    expect([...selectedItems.keys()].map((p) => [p.id, p.name])).toEqual([[102, 'Ece Yıldız']]);
    expect(controller.value).toBe('');
    expect(screen.getByLabelText('Ece Yıldız kaldır')).toBeTruthy();
    expect(screen.queryByTestId('search-result-box')).toBeNull();
  });

  it('drops a result whose id is already chosen', async () => {
    // A separate object with the id the portal returns: a lookup by object identity would miss it,
    // so this passes only if ids are compared.
    const { input } = setup([new StringIdPair({ id: 102, name: 'Ece Yıldız' })]);
    fireEvent.changeText(input, 'Yıl');
    await flush();
    expect(screen.getByText(NOT_FOUND)).toBeTruthy();
    expect(screen.queryByLabelText('Ece Yıldız seç')).toBeNull();
  });
});

describe('SearchableTextFieldWithAPI requests', () => {
  type Pending = { config: InternalAxiosRequestConfig; answer: (data: unknown, status?: number) => void };
  let pending: Pending[];

  beforeEach(() => {
    pending = [];
    GlobalVariables.bearerToken = 'test-token';
    const adapter: AxiosAdapter = (config) =>
      new Promise<AxiosResponse>((resolve, reject) => {
        pending.push({
          config,
          answer: (data, status = 200) => {
            const response = { data, status, statusText: '', headers: {}, config } as AxiosResponse;
            // Axios leaves the status check to the adapter, so this one has to reject outside 2xx
            // itself for the field to see a failed request.
            if (status >= 200 && status < 300) resolve(response);
            else reject(Object.assign(new Error(`status ${status}`), { response }));
          },
        });
      });
    axios.defaults.adapter = adapter;
  });

  // Ids follow the position within one answer, starting at 1, so the first names of two answers
  // share id 1.
  const pairs = (...names: string[]) => ({ is_success: true, message: '', data: names.map((name, i) => ({ id: i + 1, name })) });

  it('sends nothing for one and two characters, one request at the third, and closes the box below three', () => {
    const { input } = setup();
    fireEvent.changeText(input, 'E');
    fireEvent.changeText(input, 'Ec');
    expect(pending).toHaveLength(0);
    expect(screen.queryByTestId('search-result-box')).toBeNull();
    fireEvent.changeText(input, 'Ece');
    // Read without waiting, so the request must reach the adapter within the text change itself;
    // an await placed before the call would break this.
    expect(pending).toHaveLength(1);
    expect(pending[0]!.config.url).toBe(`${BASE}/api/users/min/without/me?name=Ece`);
    expect(pending[0]!.config.headers.Authorization).toBe('Bearer test-token');
    fireEvent.changeText(input, 'Ec');
    expect(screen.queryByTestId('search-result-box')).toBeNull();
  });

  it('drops an answer that arrives after a newer request’s', async () => {
    const { input } = setup();
    fireEvent.changeText(input, 'Ahm');
    fireEvent.changeText(input, 'Ahme');
    // The second request is answered first. The first one's late answer then carries number 1
    // while the latest is 2, so Ahu Tan must not appear.
    await act(async () => pending[1]!.answer(pairs('Ahmet Er')));
    await act(async () => pending[0]!.answer(pairs('Ahmet Er', 'Ahmad Ali', 'Ahu Tan')));
    expect(screen.getByLabelText('Ahmet Er')).toBeTruthy();
    expect(screen.queryByLabelText('Ahu Tan')).toBeNull();
  });

  // The two failures take different paths: the 500 rejects in the adapter, while the wrong shape
  // arrives as a 200 and fails when the answer is parsed.
  it.each([
    ['an error status', (p: Pending) => p.answer({ message: 'Hata' }, 500)],
    ['an answer of the wrong shape', (p: Pending) => p.answer({ is_success: 'yes' })],
  ])('after %s leaves its busy form and shows an error row', async (_, fail) => {
    const { input } = setup();
    fireEvent.changeText(input, 'Ece');
    await act(async () => fail(pending[0]!));
    expect(screen.getByText(SEARCH_FAILED)).toBeTruthy();
    expect(boxHeight()).toBe(50);
    fireEvent.changeText(input, 'Ecem');
    await act(async () => pending[1]!.answer(pairs('Ecem Su')));
    expect(screen.getByLabelText('Ecem Su')).toBeTruthy();
    expect(screen.queryByText(SEARCH_FAILED)).toBeNull();
  });
});
