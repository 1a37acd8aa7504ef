/*
 * Runs the podcast row, the playlist tab and the drop arithmetic against an in-memory audio kit.
 * Tests fill the kit's queue, render, fire presses or accessibility actions, wait for the
 * asynchronous player work inside `act`, then compare the drawn rows or the player's own state.
 * The kit is installed anew before each test, so no queue carries over.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { GetServices } from '../../../services/get_services';
import { Style } from '../../../util/style';
import { VelmoraChooser } from '../../../util/velmora_chooser';
import { installMemoryAudio, podcastOf, settle } from '../audio_player/testing/audio_kit';
import { PodcastContainer } from '../container/podcast_container';
import { playlistDropIndex } from './playlist_drop_index';
import { EMPTY_PLAYLIST, PodcastPlaylist } from './podcast_playlist';

let kit: Awaited<ReturnType<typeof installMemoryAudio>>;

beforeEach(async () => {
  kit = await installMemoryAudio();
  VelmoraChooser.chosenVelmoraUrl = 'http://pellomar.localhost:8787';
  jest.spyOn(GetServices, 'getPodcastById').mockResolvedValue(undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Gives one boolean per row, in drawn order: whether the row has the current row's colour. From
 * each remove button it climbs to the nearest ancestor whose style mentions a background colour,
 * so a background added between the button and the row would be read instead.
 */
const rowBackgrounds = () =>
  screen.getAllByLabelText('Çalma listesinden çıkar').map((button) => {
    let node = button.parent;
    while (node && !(node.props.style && JSON.stringify(node.props.style).includes('backgroundColor'))) node = node.parent;
    return JSON.stringify(node?.props.style).includes(Style.currentPlaylistRow);
  });

describe('PodcastContainer', () => {
  it('shows channel, title, description, date and length, and adds from a list', async () => {
    // 125 seconds are 2 minutes and 5 seconds, hence the "02:05" below.
    const podcast = podcastOf(5, { description: 'Kısa bir özet', publishOn: undefined, duration: 125 });
    render(<PodcastContainer podcast={podcast} isInPlaylist={false} />);
    expect(screen.getByText('Klinik Notlar')).toBeTruthy();
    expect(screen.getByText('Podcast 5')).toBeTruthy();
    expect(screen.getByText('Kısa bir özet')).toBeTruthy();
    expect(screen.getByText('02:05')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Çalma listesine ekle'));
    await act(settle);
    expect(kit.playlist.sources.map((s) => s.tag.id)).toEqual([5]);
  });

  it('leaves out what the podcast lacks', () => {
    render(<PodcastContainer podcast={podcastOf(6, { channel: undefined, duration: undefined, description: undefined })} isInPlaylist={false} />);
    expect(screen.queryByText('Klinik Notlar')).toBeNull();
    expect(screen.queryByLabelText('Süre')).toBeNull();
  });
});

describe('PodcastPlaylist', () => {
  it('says so when the playlist is empty', () => {
    render(<PodcastPlaylist />);
    expect(screen.getByText(EMPTY_PLAYLIST)).toBeTruthy();
  });

  it('lists the queue, marks only the current row and follows the player', async () => {
    // Each add is awaited before the next, which fixes the queue order at 1, 2, 3.
    for (const id of [1, 2, 3]) await kit.playlist.add({ uri: `http://a/${id}.wav`, tag: podcastOf(id) });
    render(<PodcastPlaylist />);
    expect(screen.getAllByText(/^Podcast \d$/).map((t) => t.props.children)).toEqual(['Podcast 1', 'Podcast 2', 'Podcast 3']);
    // The first row is marked before anything has been pressed: the mark follows the current
    // index, not whether sound is playing.
    expect(rowBackgrounds()).toEqual([true, false, false]);
    fireEvent.press(screen.getByText('Podcast 3'));
    await act(settle);
    expect(kit.playlistPlayer.currentIndex).toBe(2);
    expect(kit.playlistPlayer.playing).toBe(true);
    expect(rowBackgrounds()).toEqual([false, false, true]);
  });

  it('moves a row with the screen reader’s actions and removes with its button', async () => {
    for (const id of [1, 2, 3]) await kit.playlist.add({ uri: `http://a/${id}.wav`, tag: podcastOf(id) });
    render(<PodcastPlaylist />);
    const rows = () => screen.getAllByText(/^Podcast \d$/).map((t) => t.props.children);
    // The event climbs from the text to the row's handler. Moving row 0 down asks for position 2,
    // counted before the move, and that puts it second.
    fireEvent(screen.getByText('Podcast 1'), 'accessibilityAction', { nativeEvent: { actionName: 'moveDown' } });
    await act(settle);
    expect(rows()).toEqual(['Podcast 2', 'Podcast 1', 'Podcast 3']);
    fireEvent.press(screen.getAllByLabelText('Çalma listesinden çıkar')[2]!);
    await act(settle);
    expect(rows()).toEqual(['Podcast 2', 'Podcast 1']);
  });

  // Four rows of 150: 149 px rounds to one row, so row 0 lands on 1 and reports 2, one past it.
  // 450 px lands on the last row and reports 4, the row count. Upward drags report the landing row
  // itself, and -900 px is held at 0. 40 px rounds to no move, so row 1 reports 1.
  it.each([
    [0, 0, 0],
    [0, 149, 2],
    [0, 450, 4],
    [2, -150, 1],
    [2, -900, 0],
    [1, 40, 1],
  ])('a drag of row %i by %i px drops at %i', (from, dy, expected) => {
    expect(playlistDropIndex(from, dy, 150, 4)).toBe(expected);
  });
});
