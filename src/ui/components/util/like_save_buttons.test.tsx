/*
 * Presses like and save once on each detail page and follows the result from the screen to the
 * record and the requests. Each table row gives a mount function, the record type to be sent and
 * the starting count, so one test body serves both pages. The kit is set up and torn down around
 * every case, and its log supplies the request bodies compared at the end.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { News } from '../../../models/news';
import { NewsDetailOperations } from '../../pages/news/news_detail_operations';
import { sampleVideo, videoPageKit } from '../../pages/video/testing/video_page_kit';
import { VideoDetailOperations } from '../../pages/video/video_detail_operations';
import MaterialCommunityIcons from '../icons/material_community_icons';

const kit = videoPageKit();
beforeEach(() => kit.setUp());
afterEach(() => kit.tearDown());

/**
 * Heart and bookmark glyph names in tree order, so like comes before save; other icons are
 * filtered out.
 */
const glyphs = () =>
  screen
    .UNSAFE_getAllByType(MaterialCommunityIcons)
    .map((icon) => icon.props.name as string)
    .filter((name) => /heart|bookmark/.test(name));

function videoPage() {
  const video = sampleVideo();
  return { record: video, element: <VideoDetailOperations video={video} /> };
}

function newsPage() {
  const news = new News({ id: 301, title: 'Antikoagülan', isLiked: false, isFavorited: false, likeCount: 35 });
  return { record: news, element: <NewsDetailOperations news={news} /> };
}

describe.each([
  ['the video page', videoPage, 'App\\Models\\Video', 5],
  ['the news page', newsPage, 'App\\Models\\Post', 35],
])('the like and save buttons of %s', (_page, mount, type, count) => {
  it('flip label, state, glyph and count at once, send the record type and keep what stands in the record', async () => {
    const { record, element } = mount();
    render(element);
    // Matched by prefix and looked up on every call, since the name carries the count: "Beğen, 5"
    // becomes "Beğen, 6".
    const like = () => screen.getByRole('button', { name: /^Beğen/ });
    const save = () => screen.getByRole('button', { name: 'Kaydet' });
    expect(glyphs()).toEqual(['heart-outline', 'bookmark-outline']);
    expect(screen.getByTestId('like-count')).toHaveTextContent(String(count));
    expect(screen.getByText('Kaydet')).toBeTruthy();

    fireEvent.press(like());
    fireEvent.press(save());
    // Nothing is awaited between the presses and these checks, so they see the optimistic values.
    expect(like()).toHaveProp('aria-pressed', true);
    expect(save()).toHaveProp('aria-pressed', true);
    expect(glyphs()).toEqual(['heart', 'bookmark']);
    expect(screen.getByTestId('like-count')).toHaveTextContent(String(count + 1));
    await waitFor(() => expect(record).toMatchObject({ isLiked: true, isFavorited: true, likeCount: count + 1 }));
    const bodies = kit.state.log.filter((entry) => entry.path.endsWith('/update')).map((entry) => JSON.parse(entry.body) as Record<string, unknown>);
    // The exact array also proves that each press sent one update, like first.
    expect(bodies).toEqual([expect.objectContaining({ likeable_type: type }), expect.objectContaining({ favoritable_type: type })]);
  });
});
