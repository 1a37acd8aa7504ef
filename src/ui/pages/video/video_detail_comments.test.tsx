/*
 * Renders the comments panel of one video against the kit's portal and checks what it asks for,
 * shows and logs. Mounting the panel starts the request for page 1, so each test renders, flushes
 * and then reads the kit's requests, hits or logs next to the screen. Faults pushed into the kit's
 * state before the render decide how that first request ends.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { sampleVideo, videoPageKit } from './testing/video_page_kit';
import { VideoDetailComments } from './video_detail_comments';

const kit = videoPageKit();
beforeEach(() => kit.setUp());
afterEach(() => kit.tearDown());

/**
 * Waits 30 ms inside act, so the request sent on mount and the state set by its answer settle
 * before the assertions.
 */
const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 30)));

describe('the comments of a video', () => {
  it('asks for the approved comments of the video, newest first, ten a page', async () => {
    render(<VideoDetailComments video={sampleVideo()} />);
    await flush();
    const [asked] = kit.requests().filter((path) => path.startsWith('/api/comments'));
    // Parsed back from the query string, so the order of the parameters doesn't matter while an
    // extra or missing one fails. The type arrives with two backslashes at each break, unlike the
    // like request's body, which has one.
    const query = new URLSearchParams(asked!.split('?')[1]);
    expect(Object.fromEntries(query)).toEqual({
      page: '1',
      per_page: '10',
      qb: 'true',
      sort: '-created_at',
      'filter[commentable_type]': 'App\\\\Models\\\\Video',
      'filter[commentable_id]': '501',
      'filter[approved]': 'true',
    });
    expect(screen.getByTestId('comments-card')).toBeTruthy();
  });

  it('says why the first page failed with a retry, and shows the panel once it loads', async () => {
    kit.state.faults.push({ portal: '*', path: '/api/comments', status: 500, times: 1, body: { message: 'Sunucu bakımda (test).' } });
    render(<VideoDetailComments video={sampleVideo()} />);
    await flush();
    expect(kit.logs.some((line) => line.startsWith('VideoDetailCommentsError: '))).toBe(true);
    expect(screen.getByText('Sunucu bakımda (test).')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Tekrar dene' }));
    await flush();
    expect(screen.getByTestId('comments-card')).toBeTruthy();
    // One hit is the failed load and the other the retry's; the fault is set for one time, so the
    // second gets through.
    expect(kit.hits('/api/comments')).toBe(2);
  });

  it('logs no comment bodies, only the video, page and status', async () => {
    render(<VideoDetailComments video={sampleVideo()} />);
    await flush();
    expect(kit.logs.filter((line) => line.includes('comments of video'))).toEqual(['comments of video 501, page 1: 200']);
  });
});
