/*
 * Follows RequestBuilder through loading, data, error and a change of portal, using a real
 * RequestCubit over a fake feed. The registry outlives a single render, so unmounting and
 * rendering again within a case meets the same cubit with its last state. The feed notes the
 * chosen URL at each call, which lets the cases tell one load too many from a load for the wrong
 * portal. Answers are released by hand, so the loading view can be checked before the data
 * arrives.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { RequestCubit } from '../../../cubits/base/request_cubit';
import { CubitRegistry } from '../../../cubits/base/cubit_registry';
import { CubitRegistryContext } from '../../../cubits/base/cubit_registry_context';
import { VelmoraChooser } from '../../../util/velmora_chooser';
import { RequestBuilder } from './request_builder';

type Answer = { from: string };

/** A feed whose answers the test releases one by one. */
class FakeFeed {
  calls: string[] = [];
  pending: { resolve: (a: Answer) => void; reject: (e: Error) => void }[] = [];
  fetchData(): Promise<Answer> {
    // Read at the moment of the call, so the record shows which portal was chosen when the load
    // started.
    this.calls.push(VelmoraChooser.chosenVelmoraUrl);
    return new Promise((resolve, reject) => this.pending.push({ resolve, reject }));
  }
  answer(a: Answer) {
    // Settles the oldest open call first; with none open the `!` does not help and this throws.
    this.pending.shift()!.resolve(a);
  }
  fail(message: string) {
    this.pending.shift()!.reject(new Error(message));
  }
}

class FeedCubit extends RequestCubit<Answer, FakeFeed> {}

const PORTAL_A = 'https://pellomar.example';
const PORTAL_B = 'https://tirvane.example';

let feed: FakeFeed;
let cubit: FeedCubit;
let registry: CubitRegistry;

/**
 * Without views only `builder` is passed, which brings out what RequestBuilder draws by default.
 */
function page(withViews = true) {
  return (
    <CubitRegistryContext.Provider value={registry}>
      {withViews ? (
        <RequestBuilder
          cubitType={FeedCubit}
          loadingBuilder={(_s, previous) => <Text>{`yükleniyor ${previous?.from ?? '-'}`}</Text>}
          builder={(_s, value) => <Text>{`veri ${value.from}`}</Text>}
          onError={(_s, message) => <Text>{`hata [${message}]`}</Text>}
        />
      ) : (
        <RequestBuilder cubitType={FeedCubit} builder={(_s, value) => <Text>{`veri ${value.from}`}</Text>} />
      )}
    </CubitRegistryContext.Provider>
  );
}

async function settle(step: () => void) {
  // The async act also waits for the promise steps after the answer, so the new state is rendered
  // on return.
  await act(async () => step());
}

beforeEach(() => {
  VelmoraChooser.chosenVelmoraUrl = PORTAL_A;
  feed = new FakeFeed();
  // A new registry for each test keeps states apart; `create` also stores the cubit so a test can
  // read its `url`.
  registry = new CubitRegistry([{ type: FeedCubit, create: () => (cubit = new FeedCubit(feed)) }]);
});

describe('RequestBuilder', () => {
  it('shows the loading view, then the data, with no extra load in the same portal', async () => {
    render(page());
    expect(screen.getByText('yükleniyor -')).toBeTruthy();
    await settle(() => feed.answer({ from: 'A' }));
    expect(screen.getByText('veri A')).toBeTruthy();
    expect(feed.calls).toEqual([PORTAL_A]);
  });

  it('reloads once after a portal change, showing the previous value while it loads', async () => {
    const first = render(page());
    await settle(() => feed.answer({ from: 'A' }));
    first.unmount();

    VelmoraChooser.chosenVelmoraUrl = PORTAL_B;
    const second = render(page());
    expect(screen.getByText('yükleniyor A')).toBeTruthy();
    // The effect runs after every render, but loadData has already recorded portal B, so the URLs
    // match and these renders start no further load.
    second.rerender(page());
    second.rerender(page());
    expect(feed.calls).toEqual([PORTAL_A, PORTAL_B]);
    await settle(() => feed.answer({ from: 'B' }));
    expect(screen.getByText('veri B')).toBeTruthy();
    expect(cubit.url).toBe(PORTAL_B);
  });

  it('does not retry an error whose URL matches the chosen portal', async () => {
    const view = render(page());
    await settle(() => feed.fail('Network Error'));
    expect(screen.getByText('hata [Error: Network Error]')).toBeTruthy();
    view.rerender(page());
    view.unmount();
    // A fresh mount finds the cubit still in its error state and with the same URL, so it shows
    // the old error and the call count stays at one.
    render(page());
    expect(screen.getByText('hata [Error: Network Error]')).toBeTruthy();
    expect(feed.calls).toEqual([PORTAL_A]);
  });

  it('draws nothing while loading without a view for it, and what went wrong after an error, loading again on Tekrar dene', async () => {
    const view = render(page(false));
    expect(view.toJSON()).toBeNull();
    // Rejects directly instead of through `fail`, because the error needs the axios fields for the
    // connection text to appear.
    await settle(() => feed.pending.shift()!.reject(Object.assign(new Error('Network Error'), { isAxiosError: true, code: 'ERR_NETWORK' })));
    expect(screen.getByText('Sunucuya ulaşılamadı. Lütfen bağlantınızı kontrol edip tekrar deneyin.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Tekrar dene' }));
    // The button calls loadData even though the portal is unchanged, hence a second call for the
    // same URL.
    expect(feed.calls).toEqual([PORTAL_A, PORTAL_A]);
    await settle(() => feed.answer({ from: 'A' }));
    expect(screen.getByText('veri A')).toBeTruthy();
  });
});
