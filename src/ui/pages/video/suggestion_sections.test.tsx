/*
 * Checks that a section whose first load fails shows the portal's message and recovers through its
 * retry button. One table runs three sections through the same steps, each row giving the element,
 * the path it requests and its accessibility label.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { News } from '../../../models/news';
import { NewsDetailRecommendedList } from '../news/news_detail_sections';
import { VideoChannelVideos, VideoRecommendedVideos } from './more_videos';
import { sampleVideo, videoPageKit } from './testing/video_page_kit';

const kit = videoPageKit();
beforeEach(() => kit.setUp());
afterEach(() => kit.tearDown());

/**
 * Waits 50 ms of real time inside act, so the pending request and the state updates it causes are
 * done before the next check.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));

describe('a section of more contents that fails to load', () => {
  it.each<[string, () => ReactElement, string, string]>([
    ['the channel videos', () => <VideoChannelVideos video={sampleVideo()} />, '/api/videocategory/61/video/501/related', 'Kanalın diğer videoları'],
    ['the suggested videos', () => <VideoRecommendedVideos video={sampleVideo()} />, '/api/video/501/suggest', 'Önerilen videolar'],
    ['the suggested posts', () => <NewsDetailRecommendedList news={new News({ id: 301 })} />, '/api/post/301/suggest', 'Önerilen haberler'],
  ])('%s say the portal message instead of loading for ever, and Tekrar dene loads them', async (_case, section, path, label) => {
    // The fault counts for one request, so the first load fails and the retry can succeed.
    kit.state.faults.push({ portal: '*', path, status: 500, body: { message: 'Sunucu bakımda (test).' }, times: 1 });
    render(section());
    await settle();
    expect(screen.getByText('Sunucu bakımda (test).')).toBeTruthy();
    expect(screen.queryByLabelText(`${label} yükleniyor`)).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Tekrar dene' }));
    await settle();
    // The exact match matters: while loading, the label carries the extra word "yükleniyor".
    expect(screen.getByLabelText(label, { exact: true })).toBeTruthy();
    expect(screen.getAllByRole('button').length).toBeGreaterThan(0);
    expect(screen.queryByTestId('load-state-failed')).toBeNull();
    // Two hits are the failed load and the retry.
    expect(kit.hits(path)).toBe(2);
  });
});
