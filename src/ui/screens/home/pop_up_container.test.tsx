/*
 * Checks the pop-up card against real seen flags kept in in-memory stores, and the routing of a
 * tap through openPopUpTarget. The card cases render PopUpContainer with a page notifier the test
 * holds, so a page change is made by setting its value. Navigation and the browser are spied on,
 * so taps are observed as calls and nothing is launched.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { PopUp } from '../../../models/pop_up';
import { PopUpWrapper } from '../../../models/pop_up_wrapper';
import { NavigationService } from '../../../platform/navigation/navigation_service';
import { InMemoryKeyValueStore } from '../../../platform/storage/in_memory_key_value_store';
import { InMemorySecureStore } from '../../../platform/storage/in_memory_secure_store';
import { OpenURL } from '../../../util/browser';
import { setDebugPrint } from '../../../util/debug_print';
import { GetStorageUtil } from '../../../util/get_storage_util';
import { VelmoraChooser } from '../../../util/velmora_chooser';
import { ValueNotifier } from '../../components/value_listenable_builder/value_notifier';
import { openPopUpTarget } from './pop_up_actions';
import { PopUpContainer } from './pop_up_container';

const BASE = 'http://tirvane.localhost:8787';

/**
 * The three records cover the kinds of page: text with content, a picture without a type, and text
 * without content. A new wrapper is built per call, so one case may alter its records without
 * affecting another.
 */
function wrapper(): PopUpWrapper {
  return new PopUpWrapper({
    data: [
      new PopUp({ id: 1, type: 'text', title: 'Takvim', content: '<p>Birinci <script>alert(1)</script></p>', targetUrl: 'https://velmora.test/a' }),
      new PopUp({ id: 2, title: 'Afiş', imageUrl: 'http://tirvane.localhost:8787/storage/popups/2.jpg' }),
      new PopUp({ id: 3, type: 'text', title: 'Boş' }),
    ],
  });
}

beforeEach(async () => {
  // New stores for each case drop the seen flags of the previous one; without this, the checks for
  // unseen pop-ups would depend on the order of the cases.
  await GetStorageUtil.init(new InMemoryKeyValueStore(), new InMemorySecureStore());
  // The address has to be set before rendering, because it becomes part of each seen key.
  VelmoraChooser.chosenVelmoraUrl = BASE;
  VelmoraChooser.chosenVelmoraDarkColor = '#003DA6';
});

afterEach(() => jest.restoreAllMocks());

const seen = (id: number) => GetStorageUtil.readBool(`${id}${BASE}`);

describe('PopUpContainer', () => {
  it('marks a pop-up seen when its page comes up, so closing on page 1 of 3 leaves 2 and 3 unseen', () => {
    const close = jest.spyOn(NavigationService, 'closeDialog').mockImplementation(() => undefined);
    const page = new ValueNotifier(0);
    render(<PopUpContainer pageIndex={page} popUpWrapper={wrapper()} />);
    // Mounting alone marks the pop-up at index 0; no page change or tap is needed.
    expect([seen(1), seen(2), seen(3)]).toEqual([true, false, false]);
    fireEvent.press(screen.getByRole('button', { name: 'Duyuruyu kapat' }));
    expect(close).toHaveBeenCalledTimes(1);
    expect([seen(2), seen(3)]).toEqual([false, false]);

    // The change runs inside act so that the subscriber and any re-render it causes are finished
    // before the flag is read.
    act(() => {
      page.value = 1;
    });
    expect(seen(2)).toBe(true);
  });

  it('shows text pages as sanitised HTML, other pages as the picture, and an empty text page still reacts to taps', () => {
    const push = jest.spyOn(NavigationService, 'push').mockResolvedValue(undefined);
    const data = wrapper();
    // Gives the empty text page an in-app target, so that a tap on it shows up as a push.
    data.data![2]!.targetUrl = 'pubmed.index';
    render(<PopUpContainer pageIndex={new ValueNotifier(0)} popUpWrapper={data} />);
    // The carousel lays its pages out once it knows its width.
    const carousel = screen.UNSAFE_root.findAll((node: { props: Record<string, any> }) => typeof node.props.onLayout === 'function' && node.props.style?.height !== undefined)[0]!;
    // The size fits the card's ratio: 300 / (340 / 550) is about 485.
    fireEvent(carousel, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 485 } } });
    expect(screen.getByText('Birinci')).toBeTruthy();
    // The script element's text must vanish together with its tag, so not even "alert" may appear
    // as plain text.
    expect(screen.queryByText(/alert/)).toBeNull();
    expect(screen.getByLabelText('Afiş', { exact: false })).toBeTruthy();
    // With no content to read out, the button takes the pop-up's title as its name, which is how
    // it is found here.
    fireEvent.press(screen.getByRole('button', { name: 'Boş' }));
    expect(push).toHaveBeenCalledWith('/pubmed.index');
  });
});

describe('openPopUpTarget', () => {
  // In each row at most one of route and address is set. A known target value goes to the
  // navigator, another value goes to the browser, and undefined does neither.
  it.each([
    ['ilac_etkilesim.index', '/medicine_module', null],
    ['pubmed.index', '/pubmed.index', null],
    ['https://velmora.test/egitim', null, 'https://velmora.test/egitim'],
    [undefined, null, null],
  ])('%j opens route %j or address %j', (target, route, address) => {
    const push = jest.spyOn(NavigationService, 'push').mockResolvedValue(undefined);
    const open = jest.spyOn(OpenURL, 'openUrl').mockImplementation(() => undefined);
    openPopUpTarget(new PopUp({ id: 1, targetUrl: target }));
    // Comparing the whole call list also proves that the other path stayed silent and that nothing
    // was called twice.
    expect(push.mock.calls).toEqual(route === null ? [] : [[route]]);
    expect(open.mock.calls).toEqual(address === null ? [] : [[address]]);
  });

  it('logs a launch that throws and changes nothing else', () => {
    const lines: string[] = [];
    setDebugPrint((line) => lines.push(line));
    jest.spyOn(OpenURL, 'openUrl').mockImplementation(() => {
      throw new Error('no browser');
    });
    expect(() => openPopUpTarget(new PopUp({ targetUrl: 'https://velmora.test/x' }))).not.toThrow();
    // The error is turned into text with String, which puts "Error: " in front of its message.
    expect(lines).toEqual(['PopUpError: Error: no browser']);
  });
});
