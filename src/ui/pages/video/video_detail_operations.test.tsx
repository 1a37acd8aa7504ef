/*
 * Presses the like, save and subscribe buttons of a video and follows each tap through screen,
 * request and record. The like and subscribe toggles are expected to change before the answer
 * comes, then to keep the new state in the record or go back to the old one. The kit is set up
 * anew for each test, and the faults pushed into it decide which path fails and how.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { SnackbarService } from '../../../util/snackbar_service';
import { sampleVideo, videoPageKit } from './testing/video_page_kit';
import { VideoDetailBottomInformation } from './video_detail_bottom_information';
import { VideoDetailOperations } from './video_detail_operations';

const kit = videoPageKit();
beforeEach(() => kit.setUp());
afterEach(() => kit.tearDown());

/**
 * Reads the titles of the queued snackbars, so an error can be checked without drawing one.
 */
const titles = () => SnackbarService.pending().map((entry) => entry.title);
const likeButton = () => screen.getByRole('button', { name: /^Beğen/ });
/**
 * Gives a second request 20 ms to show up; without the wait a count of one would prove little.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));

describe('the like toggle', () => {
  // A count of 5 is shown and stored as 6. Without a count the button shows 1, yet the record's
  // likeCount stays undefined: the toggle doesn't invent a total for it.
  it.each([
    ['a count of 5', 5, '6', 6],
    ['no count', undefined, '1', undefined],
  ])('with %s shows the new count at once and writes it into the record', async (_what, count, label, stored) => {
    const video = sampleVideo({ likeCount: count });
    render(<VideoDetailOperations video={video} />);
    fireEvent.press(likeButton());
    // Read without waiting, right after the tap, which is what proves that the count doesn't
    // depend on the answer.
    expect(screen.getByTestId('like-count')).toHaveTextContent(label);
    expect(likeButton()).toHaveProp('aria-pressed', true);
    await waitFor(() => expect(video.isLiked).toBe(true));
    expect(video.likeCount).toBe(stored);
    expect(kit.hits('/api/likes/update')).toBe(1);
    expect(JSON.parse(kit.state.log.at(-1)!.body)).toEqual({ user_id: 101, likeable_id: 501, likeable_type: 'App\\Models\\Video' });
  });

  it.each([
    ['refused', { status: 422, body: { is_success: false, message: 'Olmadı.' } }],
    ['without an answer', { drop: true }],
  ])('rolls back with "Bir hata oluştu" when %s', async (_what, fault) => {
    kit.state.faults.push({ portal: '*', path: '/api/likes/update', ...fault });
    const video = sampleVideo();
    render(<VideoDetailOperations video={video} />);
    fireEvent.press(likeButton());
    // The count goes from 5 to 6 on the tap and must be seen there first; the later wait for 5
    // would otherwise also pass if the tap had done nothing.
    expect(screen.getByTestId('like-count')).toHaveTextContent('6');
    await waitFor(() => expect(screen.getByTestId('like-count')).toHaveTextContent('5'));
    expect(likeButton()).toHaveProp('aria-pressed', false);
    expect(video).toMatchObject({ isLiked: false, likeCount: 5 });
    expect(titles()).toContain('Bir hata oluştu');
  });

  it('sends once for a double tap', async () => {
    const video = sampleVideo();
    render(<VideoDetailOperations video={video} />);
    fireEvent.press(likeButton());
    // The second tap falls while the first request is still open. Were it handled, it would send
    // another request or take the count back to 5.
    fireEvent.press(likeButton());
    await settle();
    expect(kit.hits('/api/likes/update')).toBe(1);
    expect(screen.getByTestId('like-count')).toHaveTextContent('6');
  });
});

describe('the save and subscribe toggles', () => {
  it('saves with the video type and keeps the state in the record', async () => {
    const video = sampleVideo();
    render(<VideoDetailOperations video={video} />);
    fireEvent.press(screen.getByRole('button', { name: 'Kaydet' }));
    await waitFor(() => expect(video.isFavorited).toBe(true));
    expect(JSON.parse(kit.state.log.at(-1)!.body)).toEqual({ user_id: 101, favoritable_id: 501, favoritable_type: 'App\\Models\\Video' });
  });

  it('subscribes to the channel, and a refusal rolls the button back', async () => {
    const video = sampleVideo();
    render(<VideoDetailBottomInformation video={video} />);
    fireEvent.press(screen.getByRole('button', { name: 'Abone Ol' }));
    expect(await screen.findByRole('button', { name: 'Abonelikten Çık' })).toBeTruthy();
    await waitFor(() => expect(video.category?.isSubscribed).toBe(true));

    // Pushed once the subscription is in the record, so the rollback has a subscribed state to
    // return to.
    kit.state.faults.push({ portal: '*', path: '/api/me/unsubscribe', status: 500 });
    fireEvent.press(screen.getByRole('button', { name: 'Abonelikten Çık' }));
    // The order of these two waits matters: first the button as changed by the tap, then the old
    // one brought back by the refusal.
    expect(await screen.findByRole('button', { name: 'Abone Ol' })).toBeTruthy();
    expect(await screen.findByRole('button', { name: 'Abonelikten Çık' })).toBeTruthy();
    expect(video.category?.isSubscribed).toBe(true);
    expect(kit.requests()).toEqual(['/api/me/subscribe', '/api/me/unsubscribe']);
  });

  it('shows no subscribe button and opens nothing for a video without a channel', () => {
    render(<VideoDetailBottomInformation video={sampleVideo({ category: undefined })} />);
    expect(screen.queryByRole('button', { name: 'Abone Ol' })).toBeNull();
    // The channel area is still drawn and can be pressed, but without a category there is no
    // channel to fetch, so no dialog or page event may follow.
    fireEvent.press(screen.getByLabelText('Kanal'));
    expect(kit.events).toEqual([]);
  });
});
