/*
 * Exercises the loading indicator both as a modal dialog on the real navigation stack and as an
 * icon drawn in place. The dialog tests mount the app navigator, open and close through the static
 * methods or by placing the indicator on a page, and then compare the drawn overlays, the stack's
 * routes and the debug log. The indicator keeps its open state at module level, so it outlives a
 * render and has to be cleared between tests. Closing goes through a microtask, which is why the
 * tests flush before they look.
 */
import { DefaultTheme } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { AppNavigator } from '../../../platform/navigation/app_navigator';
import { navigationRef } from '../../../platform/navigation/navigation_ref';
import { NavigationService, type RouteArguments } from '../../../platform/navigation/navigation_service';
import { setDebugPrint } from '../../../util/debug_print';
import { CustomProgressIndicator } from './custom_progress_indicator';

let log: string[] = [];
/**
 * Looked up when a page is drawn, so a test can swap in its own content as long as it does so
 * before `mount`.
 */
let pageContent: (name: string) => React.ReactNode = (name) => <Text>{`page ${name}`}</Text>;

function renderPage(name: string, _args: RouteArguments | undefined) {
  return pageContent(name);
}

/**
 * Waits for the start page's text, so any replacement of `pageContent` must still draw `page /`
 * for the name `/`, or this never resolves.
 */
async function mount() {
  render(<AppNavigator renderPage={renderPage} theme={DefaultTheme} title="Velmora" />);
  await screen.findByText('page /');
}

/**
 * An empty async `act` lets queued microtasks run and React apply the result; the close of a
 * dialog and the `then` that clears the showing flag both need it.
 */
const flush = () => act(async () => undefined);
const overlays = () => screen.queryAllByTestId('velmora-overlay').length;
/**
 * Counts dialogs of any kind from the navigation state, whereas `overlays` counts what is drawn of
 * the loading dialog alone.
 */
const dialogCount = () => (navigationRef.getRootState()?.routes ?? []).filter((r) => r.name === 'dialog').length;

beforeEach(() => {
  log = [];
  setDebugPrint((line) => log.push(line));
  pageContent = (name) => <Text>{`page ${name}`}</Text>;
});

// The loading dialog goes first because its flag and tag live in the module: left set, they would
// make the next test's open return early. The remaining dialogs follow, and the flush lets the
// queued close finish.
afterEach(async () => {
  act(() => CustomProgressIndicator.closeLoadingOverlay('test'));
  act(() => NavigationService.closeAllDialogs());
  await flush();
});

describe('the loading dialog', () => {
  it('opens once however often it is asked, and closes once', async () => {
    await mount();
    // Both calls run in one turn, before anything is drawn. The second is stopped by the `showing`
    // flag, which the first sets synchronously rather than when the dialog appears.
    act(() => {
      CustomProgressIndicator.openLoadingDialog();
      CustomProgressIndicator.openLoadingDialog();
    });
    await screen.findByTestId('velmora-overlay');
    expect(overlays()).toBe(1);
    expect(CustomProgressIndicator.isShowing()).toBe(true);

    act(() => CustomProgressIndicator.closeLoadingOverlay('AllContents'));
    await flush();
    expect(overlays()).toBe(0);
    expect(CustomProgressIndicator.isShowing()).toBe(false);

    // With no current tag a second close leaves the stack alone, yet it still logs, as the log
    // line is written before the tag is looked at. Hence two equal lines below, and none for the
    // opens, which `openLoadingDialog` does not log.
    act(() => CustomProgressIndicator.closeLoadingOverlay('AllContents'));
    await flush();
    expect(dialogCount()).toBe(0);
    expect(log).toEqual(['CloseDialogByCPI by AllContents', 'CloseDialogByCPI by AllContents']);
  });

  it('closes only itself: a dialog another part opened on top stays', async () => {
    await mount();
    act(() => CustomProgressIndicator.openLoadingDialog());
    await screen.findByTestId('velmora-overlay');
    act(() => {
      void NavigationService.showDialog(() => <Text>Emin misiniz?</Text>);
    });
    await screen.findByText('Emin misiniz?');

    // The loading dialog is now beneath the other one, so closing the topmost route would take the
    // wrong dialog. The close goes by tag instead.
    act(() => CustomProgressIndicator.closeLoadingOverlay('PubMed'));
    await flush();
    expect(overlays()).toBe(0);
    expect(screen.getByText('Emin misiniz?')).toBeTruthy();
    expect(dialogCount()).toBe(1);
  });

  it('leaves a dialog alone when no loading dialog is showing', async () => {
    await mount();
    act(() => {
      void NavigationService.showDialog(() => <Text>Bilgi</Text>);
    });
    await screen.findByText('Bilgi');
    act(() => CustomProgressIndicator.closeLoadingOverlay('VideoCardGetVideo'));
    await flush();
    expect(screen.getByText('Bilgi')).toBeTruthy();
  });

  it('does not stay marked as showing when something else closed it', async () => {
    await mount();
    act(() => CustomProgressIndicator.openLoadingDialog());
    await screen.findByTestId('velmora-overlay');
    // The connectivity watcher closes every dialog when the connection returns.
    act(() => NavigationService.closeAllDialogs());
    // The flag is cleared in the `then` of `showDialog`, which runs in a microtask after the
    // dialog has gone. If it stayed set, the open below would be ignored.
    await flush();
    expect(CustomProgressIndicator.isShowing()).toBe(false);

    act(() => CustomProgressIndicator.openLoadingDialog());
    expect(await screen.findByTestId('velmora-overlay')).toBeTruthy();
  });

  it('keeps a dialog opened right after the close of the one before', async () => {
    await mount();
    act(() => CustomProgressIndicator.openLoadingDialog());
    await screen.findByTestId('velmora-overlay');
    // The close only queues the removal of the old tag, and the open takes a new tag before that
    // microtask runs. The old dialog's `then` also finds a different current tag and so leaves the
    // new dialog marked as showing.
    act(() => {
      CustomProgressIndicator.closeLoadingOverlay('AllContents');
      CustomProgressIndicator.openLoadingDialog();
    });
    await flush();
    await flush();
    expect(overlays()).toBe(1);
    expect(CustomProgressIndicator.isShowing()).toBe(true);
  });

  it('refuses the back button', async () => {
    await mount();
    act(() => {
      // @ts-expect-error -- any page will do; this one opens the start screen
      void NavigationService.push('/news_detail');
    });
    await screen.findByText('page /news_detail');
    act(() => CustomProgressIndicator.openLoadingDialog());
    await screen.findByTestId('velmora-overlay');
    // Goes back directly on the navigator rather than through a button, so it is the dialog's
    // `refusesBack` option that has to keep it on the stack.
    act(() => navigationRef.goBack());
    await flush();
    expect(overlays()).toBe(1);
    expect(NavigationService.isDialogOpen()).toBe(true);
  });
});

describe('CustomProgressIndicator in dialog mode', () => {
  it('draws nothing in place, and two built in one frame open one dialog', async () => {
    pageContent = (name) =>
      name === '/all_contents' ? (
        <>
          <Text>liste</Text>
          <CustomProgressIndicator dialogMode tag="allContentsLoading" />
          <CustomProgressIndicator dialogMode tag="savedContentsLoading" />
        </>
      ) : (
        <Text>{`page ${name}`}</Text>
      );
    await mount();
    act(() => {
      void NavigationService.push('/all_contents');
    });
    await screen.findByTestId('velmora-overlay');
    await flush();
    expect(overlays()).toBe(1);
    expect(screen.queryAllByTestId('turning-icon')).toHaveLength(1);
    // Each indicator waits on a timer of its own because the page's push is not reported yet. The
    // first timer opens the dialog and sets the flag; the second sees the flag and neither opens
    // nor logs.
    expect(log).toEqual(['OpenDialogByCPI allContentsLoading']);

    act(() => CustomProgressIndicator.closeLoadingOverlay('AllContents'));
    await flush();
    expect(overlays()).toBe(0);
  });

  it('opens after the stack change of the page that holds it, as a change of its own', async () => {
    pageContent = (name) => (name === '/all_contents' ? <CustomProgressIndicator dialogMode tag="allContentsLoading" /> : <Text>{`page ${name}`}</Text>);
    await mount();
    // What the browser history is built from: one state per change, each seen on its own.
    const seen: string[][] = [];
    // Records the route names at each state event. Had the dialog opened in the page's own effect,
    // page and dialog would arrive as one entry instead of the two expected below.
    const stop = navigationRef.addListener('state', () => seen.push((navigationRef.getRootState()?.routes ?? []).map((route) => route.name)));
    act(() => {
      void NavigationService.push('/all_contents');
    });
    await screen.findByTestId('velmora-overlay');
    stop();
    expect(seen).toEqual([
      ['page', 'page'],
      ['page', 'page', 'dialog'],
    ]);
  });

  it('opens at once when no page change is pending (a panel of the page on screen)', async () => {
    let showPanel: (on: boolean) => void = () => undefined;
    function PanelHost() {
      const [on, setOn] = useState(false);
      // Hands the state setter out to the test, so the indicator can be mounted later without any
      // change to the navigation stack.
      showPanel = setOn;
      return (
        <>
          <Text>page /</Text>
          {on ? <CustomProgressIndicator dialogMode tag="podcastChannels" /> : null}
        </>
      );
    }
    pageContent = (name) => (name === '/' ? <PanelHost /> : <Text>{`page ${name}`}</Text>);
    await mount();
    expect(NavigationService.hasUnreportedChange()).toBe(false);
    act(() => showPanel(true));
    // No wait for timers: the dialog is on the stack in the same turn.
    expect(dialogCount()).toBe(1);
    expect(log).toEqual(['OpenDialogByCPI podcastChannels']);
  });

  it.each([
    ['closed', () => CustomProgressIndicator.closeLoadingOverlay('AllContents')],
    ['gone', () => navigationRef.goBack()],
  ])('opens nothing when it is %s before the frame has passed', async (_case, before) => {
    pageContent = (name) => (name === '/all_contents' ? <CustomProgressIndicator dialogMode tag="allContentsLoading" /> : <Text>{`page ${name}`}</Text>);
    await mount();
    act(() => {
      void NavigationService.push('/all_contents');
    });
    // The page's data came in, or the user left, within the same turn.
    act(() => before());
    // Ten real milliseconds outlast the indicator's 0 ms timer, so a dialog that was going to open
    // would be there by now. A close raises the `closes` count, which the timer compares; leaving
    // unmounts the indicator, and its cleanup clears the timer.
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
    expect(dialogCount()).toBe(0);
    expect(CustomProgressIndicator.isShowing()).toBe(false);
    expect(log).not.toContain('OpenDialogByCPI allContentsLoading');
  });

  it('opens nothing while a loading dialog is already showing', async () => {
    pageContent = (name) =>
      name === '/products' ? <CustomProgressIndicator dialogMode tag="productsLoading" /> : <Text>{`page ${name}`}</Text>;
    await mount();
    act(() => CustomProgressIndicator.openLoadingDialog());
    await screen.findByTestId('velmora-overlay');
    act(() => {
      // @ts-expect-error -- a name the table does not know opens the start screen
      void NavigationService.push('/products');
    });
    await flush();
    expect(dialogCount()).toBe(1);
    // Empty because the effect returns on the `showing` flag before it reaches the log line.
    expect(log).toEqual([]);
  });
});

describe('CustomProgressIndicator inline', () => {
  it.each([
    [400, 60],
    [414, 60.7],
  ])('on a screen %i wide draws the default icon %d square', (width, side) => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    jest.spyOn(require('react-native'), 'useWindowDimensions').mockReturnValue({ width, height: 896, scale: 2, fontScale: 1 });
    // No navigator is needed here: outside dialog mode the effect returns before it asks the
    // navigation service anything.
    render(<CustomProgressIndicator />);
    expect(screen.getByTestId('svg:assets/icons/main/velmora_loading_icon.svg')).toBeTruthy();
    const icon = screen.getByTestId('turning-icon');
    // The side follows the window width, 14 more points giving 0.7 more, so the comparison is
    // approximate to allow for floating-point rounding.
    expect(icon.props.style.width).toBeCloseTo(side);
    expect(icon.props.style.height).toBeCloseTo(side);
    jest.restoreAllMocks();
  });

  it('draws the icon it is given', () => {
    render(<CustomProgressIndicator iconPath="assets/icons/pellomar/velmora_loading_icon.svg" />);
    expect(screen.getByTestId('svg:assets/icons/pellomar/velmora_loading_icon.svg')).toBeTruthy();
  });
});
