/*
 * Tests the cards of the content lists from the inside out: first the text helpers and the size
 * calculation as plain functions, then whole cards rendered and pressed. The portal page kit is
 * set up and torn down around each test and records dialogs and navigation in kit.events, which
 * lets a test check the order of effects. Presses that start asynchronous work are followed by
 * waitFor, because the press itself returns before that work is done.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as ReactNative from 'react-native';
import { StyleSheet } from 'react-native';

import { DateTime } from '../../../models/date_time';
import { News } from '../../../models/news';
import { Podcast } from '../../../models/podcast';
import { PodcastChannel } from '../../../models/podcast_channel';
import { Tool } from '../../../models/tool';
import { Video } from '../../../models/video';
import { VideoChannel } from '../../../models/video_channel';
import { SnackbarService } from '../../../util/snackbar_service';
import { ValueNotifier } from '../value_listenable_builder/value_notifier';
import { newsReadingText, videoDateText, videoDurationText, videoViewsText } from './card_texts';
import { NewsCard } from './news_card';
import { PodcastCard } from './podcast_card';
import { rowCardSize } from './row_card_layout';
import { checkboxSize, SearchCheckbox } from './search_checkbox';
import { ToolCard } from './tool_card';
import { VideoChannelCard } from './video_channel_card';
import { VideosCard } from './videos_card';
import { portalPageKit } from './testing/portal_page_kit';

const kit = portalPageKit();

beforeEach(() => kit.setUp());
afterEach(() => kit.tearDown());

/**
 * Sets the window size the components read while drawing, so it has to be called before render.
 */
function screenOf(width: number, height: number) {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  jest.spyOn(require('react-native') as typeof ReactNative, 'useWindowDimensions').mockReturnValue({ width, height, scale: 2, fontScale: 1 });
}

const publishOn = DateTime.parse('2026-12-20T09:00:00.000000Z');
/**
 * Lies on the day before publishOn, so the printed day alone shows which of the two dates was
 * used.
 */
const createdAt = DateTime.parse('2026-12-19T15:42:18.000000Z');

describe('card texts', () => {
  // The last case matters most: a creation date is required for any badge text, so a publication
  // date alone still gives an empty string.
  it.each([
    ['both dates: the publication date', new Video({ publishOn, createdAt }), '20 Aralık 2026'],
    ['only the creation date', new Video({ createdAt }), '19 Aralık 2026'],
    ['no creation date: empty, even with a publication date', new Video({ publishOn }), ''],
  ])('video badge with %s', (_case, video, text) => {
    // Pins the clock to the start of 2025, so both dates lie in a later year whatever day the
    // suite runs.
    jest.spyOn(Date, 'now').mockReturnValue(Date.UTC(2025, 0, 1));
    expect(videoDateText(video)).toBe(text);
  });

  // 3725 seconds are 1 hour, 2 minutes and 5 seconds, which brings in the hour part that 125
  // seconds leaves out. A count of 0 is a real value and is shown; only an absent one gives an
  // empty text.
  it.each([
    [new Video({ duration: 125, viewCount: 1320 }), '02:05 dakika', '1320 İzlenme'],
    [new Video({ duration: 3725, viewCount: 0 }), '01:02:05 dakika', '0 İzlenme'],
    [new Video(), '', ''],
  ])('video %# shows %p and %p', (video, duration, views) => {
    expect([videoDurationText(video), videoViewsText(video)]).toEqual([duration, views]);
  });

  // 240 seconds read as 04:00. The word okuma comes from the translation, joined without a space
  // by the code, so this also checks that the translation brings its leading space.
  it.each([
    [240, '04:00 dakika okuma'],
    [undefined, ''],
  ])('news reading time %p reads %p', (readTime, text) => {
    expect(newsReadingText(new News({ readTime }))).toBe(text);
  });
});

describe('row card sizes', () => {
  // The gap is 3 % of the screen height: 24 of 800. A content card takes 85 % of the width, so 400
  // gives 340, and a third of that as height. On the 800 × 400 window a fitted card is held to
  // 17.5 % of 400, which is 70 high and so 210 wide; on 400 × 800 that limit would be 140, above
  // 340 / 3, so the width decides.
  it.each([
    [400, 800, 'content', { gap: 24, width: 340, height: 340 / 3 }],
    [600, 1024, 'content', { gap: 30.72, width: 510, height: 170 }],
    // A short wide window: the channel card keeps 3 : 1 within 17.5 % of the height.
    [800, 400, 'fitted', { gap: 12, width: 210, height: 70 }],
    [400, 800, 'fitted', { gap: 24, width: 340, height: 340 / 3 }],
  ] as const)('%i × %i, %s card', (width, height, kind, size) => {
    const got = rowCardSize(width, height, kind);
    expect(got.gap).toBeCloseTo(size.gap);
    expect(got.width).toBeCloseTo(size.width);
    expect(got.height).toBeCloseTo(size.height);
  });

  // The third line starts at a width of exactly 600, so 599 and 600 pin both sides of the limit.
  it.each([
    [599, 900, 2],
    [600, 900, 3],
  ])('a video title on a screen %i wide takes up to %i lines', (width, height, lines) => {
    screenOf(width, height);
    render(<VideosCard video={new Video({ id: 1, title: 'Kalp Yetmezliğinde Güncel Tedavi' })} />);
    expect(screen.getByText('Kalp Yetmezliğinde Güncel Tedavi').props.numberOfLines).toBe(lines);
  });

  // Here the height decides, and the limit is exclusive: 650 still gets two lines and 651 gets
  // three.
  it.each([
    [650, 2],
    [651, 3],
  ])('a channel title on a screen %i high takes up to %i lines', (height, lines) => {
    screenOf(400, height);
    render(<VideoChannelCard channel={new VideoChannel({ id: 62, title: 'Nöroloji Akademi' })} />);
    expect(screen.getByText('Nöroloji Akademi').props.numberOfLines).toBe(lines);
  });
});

describe('cards', () => {
  it('a video card shows its texts and opens the video when tapped', async () => {
    render(<VideosCard video={new Video({ id: 502, title: 'Dirençli Hipertansiyona Yaklaşım', duration: 125, viewCount: 980 })} />);
    expect(screen.getByText('02:05 dakika')).toBeTruthy();
    expect(screen.getByText('980 İzlenme')).toBeTruthy();
    expect(screen.getByText(' İzle')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Dirençli Hipertansiyona Yaklaşım' }));
    // The card holds a partial record, so the video is fetched behind the dialog first and the
    // page is pushed only after the dialog has closed.
    await waitFor(() => expect(kit.events).toEqual(['dialog open', 'dialog close VideoCardGetVideo', 'push /video_detail']));
  });

  it('a news card without a picture is filled with the portal colour', () => {
    // The post has no imageUrl, which makes the card draw a plain fill in place of the thumbnail.
    render(<NewsCard news={new News({ id: 303, title: 'Akılcı Antibiyotik' })} />);
    expect(StyleSheet.flatten(screen.getByTestId('news-card-empty-picture').props.style).backgroundColor).toBe('#D6293C');
    expect(screen.getByText(' Devamını oku')).toBeTruthy();
  });

  // The tile colour follows the form of the route: the in-app style name gets yellow, the web
  // address gets the portal colour.
  it.each([
    ['ilac_etkilesim.index', '#FFC62B'],
    ['https://pellomar.localhost:8787/hesapla', '#D6293C'],
  ])('a tool with route %s has a %s tile; a tap runs its own action', (route, colour) => {
    const onTap = jest.fn();
    render(<ToolCard tool={new Tool({ title: 'İlaç Etkileşimleri', route })} onTap={onTap} />);
    expect(StyleSheet.flatten(screen.getByTestId('tool-card-tile').props.style).backgroundColor).toBe(colour);
    fireEvent.press(screen.getByRole('button', { name: 'İlaç Etkileşimleri' }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});

describe('podcast card', () => {
  const channel = new PodcastChannel({ id: 71, title: 'Klinik Notlar' });

  it('shows the channel, title, description, the date as sent and the length', () => {
    // The time is half an hour before midnight UTC at the end of the year, so converting it to a
    // zone east of UTC would print 01.01.2027. The expected 31.12.2026 proves the date is printed
    // as sent. 1500 seconds read as 25:00.
    render(
      <PodcastCard
        podcast={new Podcast({ id: 701, title: 'Atriyal Fibrilasyon', description: 'Kısa bir özet', channel, duration: 1500, publishOn: DateTime.parse('2026-12-31T23:30:00Z'), fileUrl: 'https://x.test/a.mp3' })}
      />,
    );
    for (const text of ['Klinik Notlar', 'Atriyal Fibrilasyon', 'Kısa bir özet', '31.12.2026', '25:00']) expect(screen.getByText(text)).toBeTruthy();
  });

  // Playing and adding both need an id and a file address, so each case leaves out one of them.
  it.each([
    ['no id', new Podcast({ title: 'Astım', fileUrl: 'https://x.test/a.mp3' })],
    ['no file_url', new Podcast({ id: 703, title: 'Astım' })],
  ])('with %s, play and add each report their failure', async (_case, podcast) => {
    render(<PodcastCard podcast={podcast} />);
    fireEvent.press(screen.getByRole('button', { name: 'Astım oynat' }));
    fireEvent.press(screen.getByRole('button', { name: 'Astım çalma listesine ekle' }));
    // Both presses start work that is not awaited, so the test waits until two messages are
    // queued. The comparison after it then also fails on a third message or a changed order.
    await waitFor(() => expect(SnackbarService.pending().length).toBeGreaterThanOrEqual(2));
    expect(SnackbarService.pending().map((s) => [s.title, s.message])).toEqual([
      ['Oynatma başarısız', "Astım'da oluşan bir problemden dolayı oynatılamadı."],
      ['Ekleme başarısız', 'Astım çalma listenize bir sorundan dolayı eklenemedi..'],
    ]);
  });

  it('hands the podcast to the actions it is given', () => {
    const onPlay = jest.fn(async () => undefined);
    const onAdd = jest.fn(async () => undefined);
    const podcast = new Podcast({ id: 701, title: 'Astım', fileUrl: 'https://x.test/a.mp3' });
    render(<PodcastCard podcast={podcast} onPlay={onPlay} onAdd={onAdd} />);
    fireEvent.press(screen.getByRole('button', { name: 'Astım oynat' }));
    fireEvent.press(screen.getByRole('button', { name: 'Astım çalma listesine ekle' }));
    // One call each, with the podcast as its single argument.
    expect([onPlay.mock.calls, onAdd.mock.calls]).toEqual([[[podcast]], [[podcast]]]);
  });
});

describe('search check box', () => {
  // The size steps up at 400 and again at 600, each limit belonging to the larger size.
  it.each([
    [399, 24],
    [400, 27],
    [600, 28],
  ])('on a screen %i wide the box is %i', (width, size) => {
    expect(checkboxSize(width)).toBe(size);
  });

  it('stores each change in its value, a missing value reading as unchecked', () => {
    // Starts as undefined, so the first press must give true, just as it would from false.
    const value = new ValueNotifier<boolean | null | undefined>(undefined);
    render(<SearchCheckbox width={200} label="Videolar" value={value} />);
    fireEvent.press(screen.getByRole('checkbox', { name: 'Videolar' }));
    expect(value.value).toBe(true);
    fireEvent.press(screen.getByRole('checkbox', { name: 'Videolar' }));
    expect(value.value).toBe(false);
  });
});
