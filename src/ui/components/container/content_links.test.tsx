/*
 * Checks where a tap leads from slides, banners and tag chips, and what each of them draws when
 * data is missing. One shared kit stands in for the portal and the app around the components: it
 * records requests, events, logs and opened pages, and it can be told to fail. It is set up before
 * each test and torn down after, so no record carries over. Some cases call the link functions
 * directly, others render the component and press it, and both kinds are then judged by the kit's
 * records.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { BannerCubit } from '../../../cubits/banner_cubit';
import { Banner } from '../../../models/banner';
import { Tag } from '../../../models/tag';
import { TagTranslation } from '../../../models/tag_translation';
import { portalPageKit } from '../cards/testing/portal_page_kit';
import { AdsContainer } from './ads_container';
import { openBannerLink, openSlideTarget } from './content_link_actions';
import { randomInt } from './random_int';
import { SliderThumbnail } from './slider_thumbnail';
import { TagContainer } from './tag_container';

const kit = portalPageKit();

beforeEach(() => kit.setUp());
afterEach(() => kit.tearDown());

describe('slide targets', () => {
  // The last two columns are the exact requests and events. An unanswerable slide must stay
  // silent: with no known type or no id, not even the loading dialog opens. A 404 still opens and
  // closes the dialog but pushes no page.
  it.each([
    ['a post', 'App\\Models\\Post', 301, ['/api/post/301'], ['dialog open', 'dialog close SliderThumbnailGetNews', 'push /news_detail']],
    ['a video', 'App\\Models\\Video', 501, ['/api/video/501'], ['dialog open', 'dialog close SliderThumbnailGetVideo', 'push /video_detail']],
    ['a video the portal answers 404 for', 'App\\Models\\Video', 599, ['/api/video/599'], ['dialog open', 'dialog close SliderThumbnailGetVideo']],
    ['a thread (no slide target)', 'App\\Models\\Thread', 7, [], []],
    ['a slide without a type', undefined, 301, [], []],
    ['a slide without an id', 'App\\Models\\Post', undefined, [], []],
  ])('%s', async (_case, type, id, requests, events) => {
    await openSlideTarget(type, id);
    expect(kit.requests()).toEqual(requests);
    expect(kit.events).toEqual(events);
  });

  it('a fetch without an answer closes the dialog and opens nothing', async () => {
    kit.state.faults.push({ portal: '*', path: '/api/post/*', drop: true });
    await openSlideTarget('App\\Models\\Post', 301);
    expect(kit.events).toEqual(['dialog open', 'dialog close SliderThumbnailGetNews']);
  });

  it('the thumbnail shows its title and date pill and opens its target on a tap', async () => {
    // A JSX attribute takes backslashes literally, so the single ones here give the same type
    // string as the doubled ones in the table above.
    render(<SliderThumbnail width={320} title="Prof. Dr. Ahmet Demir anlatıyor" dateText="20 Aralık" targetType="App\Models\Video" targetId={501} />);
    expect(screen.getByText('20 Aralık')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Prof. Dr. Ahmet Demir anlatıyor' }));
    // The page is pushed only after the video has been fetched, so the check has to wait for it.
    await waitFor(() => expect(kit.events).toContain('push /video_detail'));
  });

  it('a thumbnail without date or title has neither pill nor caption', () => {
    render(<SliderThumbnail width={320} />);
    expect(screen.queryByText(/./)).toBeNull();
  });
});

describe('banners', () => {
  it.each([
    [0, 3, 0],
    [0.999999, 3, 2],
    [0.5, 1, 0],
  ])('randomInt with draw %p of %p banners gives %p', (draw, count, index) => {
    // The results equal draw times count rounded down: 0.999999 × 3 = 2.999997 gives 2, still a
    // valid index of three banners.
    expect(randomInt(count, () => draw)).toBe(index);
  });

  it('shows one of the three banners at 4:1 of 85 % of the width; a tap opens its link outside', async () => {
    jest.spyOn(Math, 'random').mockReturnValue(0.5);
    kit.renderWithHolders(<AdsContainer topSpace={10} />);
    // Waits until the banners have loaded. The expected width below is 750 × 0.85 = 637.5, and the
    // padding is the topSpace passed in.
    const banner = await screen.findByRole('link', { name: 'Yeni Eğitim Serisi: Vaka Tartışmaları' });
    // The test window is 750 wide.
    expect(StyleSheet.flatten(banner.props.style)).toMatchObject({ width: 637.5, paddingTop: 10 });
    fireEvent.press(banner);
    expect(kit.events).toEqual(['outside https://velmora.test/vaka-tartismalari']);
  });

  it.each([
    ['an empty list', { data: [] }],
    ['a banner without a picture', { data: [{ id: 1, redirect_url: 'https://velmora.test/' }] }],
  ])('%s takes no space', async (_case, body) => {
    kit.state.faults.push({ portal: '*', path: '/api/banner-collections/mobile/banners', status: 200, body: { is_success: true, ...body } });
    const { registry, toJSON } = kit.renderWithHolders(<AdsContainer topSpace={0} />);
    // Awaiting the load inside act means the null below is judged after the answer has been
    // handled, not before it arrived.
    await act(async () => {
      await registry.read(BannerCubit).loadData();
    });
    expect(toJSON()).toBeNull();
  });

  it('a banner without a link hands nothing openable over and logs no exception', () => {
    openBannerLink(new Banner({ id: 1 }));
    expect(kit.events).toEqual(['outside ']);
    expect(kit.logs.filter((line) => line.startsWith('Banner Exception: '))).toEqual([]);
  });
});

describe('tag chips', () => {
  // The second row has an English name only: it is not used in place of the Turkish one.
  it.each([
    ['its Turkish name', new TagTranslation({ tr: 'Kardiyoloji', en: 'Cardiology' }), 'Kardiyoloji'],
    ['an empty chip without a Turkish name', new TagTranslation({ en: 'Cardiology' }), ''],
    ['an empty chip without a name', undefined, ''],
  ])('shows %s and still opens the tag page', (_case, name, shown) => {
    const tag = new Tag({ id: 41, name });
    render(<TagContainer tag={tag} />);
    fireEvent.press(screen.getByRole('button', { name: shown }));
    expect(kit.opened).toEqual([{ how: 'push', name: '/tag_contents', args: { tag } }]);
  });
});
