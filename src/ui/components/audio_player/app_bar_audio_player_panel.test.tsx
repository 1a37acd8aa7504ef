/*
 * Drives the panel through CustomAppBar's two shared switches and checks what it renders, with
 * in-memory audio and storage and fake timers. The stored tutorial flag decides whether the opened
 * panel shows the swipe hint or the plain strip, so each test sets it, or leaves it unset, before
 * rendering.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { InMemoryKeyValueStore } from '../../../platform/storage/in_memory_key_value_store';
import { InMemorySecureStore } from '../../../platform/storage/in_memory_secure_store';
import { GetStorageUtil } from '../../../util/get_storage_util';
import { DependencyRegistry } from '../../../cubits/base/dependency_registry';
import { PODCASTS_CONTROLLER_TAG, PodcastsController } from '../../pages/podcast/podcasts_controller';
import { CustomAppBar } from '../custom/custom_app_bar';
import { AppBarAudioPlayerPanel } from './app_bar_audio_player_panel';
import { installMemoryAudio } from './testing/audio_kit';

// The expanded body is the whole podcasts page, tested on its own; a marker stands in for it.
jest.mock('../../pages/podcast/podcasts_page', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { Text } = require('react-native');
  return { PodcastsPage: () => <Text>podcasts page</Text> };
});

const FLAG = 'audio_player_tutorial';

beforeEach(async () => {
  jest.useFakeTimers();
  await installMemoryAudio();
  // New empty stores leave the tutorial flag unset, which is what makes the first test a fresh
  // install.
  await GetStorageUtil.init(new InMemoryKeyValueStore(), new InMemorySecureStore());
  // The switches are process-wide, so a panel left open by one test would otherwise start open in
  // the next.
  CustomAppBar.audioPlayerIsOpen.value = false;
  CustomAppBar.audioPlayerIsExpanded.value = false;
  DependencyRegistry.reset();
});
afterEach(() => {
  jest.useRealTimers();
});

/**
 * Advances 1000 ms, past the panel's 600 ms height animation, so the parts shown match the final
 * height before anything is asserted.
 */
async function settle() {
  await act(async () => {
    jest.advanceTimersByTime(1_000);
  });
}

describe('AppBarAudioPlayerPanel', () => {
  it('on a fresh install opens with the swipe hint, stores the flag on expanding, and collapses to the strip after', async () => {
    render(<AppBarAudioPlayerPanel />);
    await settle();
    expect(screen.queryByText('Aşağı Kaydır')).toBeNull();

    await act(async () => {
      CustomAppBar.audioPlayerIsOpen.value = true;
    });
    await settle();
    expect(screen.getByText('Aşağı Kaydır')).toBeTruthy();
    // Opening alone must not store the flag; the panel writes it once it is open and expanded
    // together.
    expect(GetStorageUtil.readBool(FLAG)).toBe(false);

    await act(async () => {
      CustomAppBar.audioPlayerIsExpanded.value = true;
    });
    await settle();
    expect(GetStorageUtil.readBool(FLAG)).toBe(true);
    expect(await screen.findByText('podcasts page')).toBeTruthy();

    await act(async () => {
      CustomAppBar.audioPlayerIsExpanded.value = false;
    });
    await settle();
    expect(screen.queryByText('Aşağı Kaydır')).toBeNull();
    expect(screen.getByRole('slider', { name: 'Oynatma konumu' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Oynatma hızı 1.0x' })).toBeTruthy();
  });

  it('after the first expansion opens as the strip, and its list button expands it on the playlist tab', async () => {
    // Written before the render, because the panel reads the flag while rendering to choose
    // between hint and strip.
    await GetStorageUtil.writeBool(FLAG);
    render(<AppBarAudioPlayerPanel />);
    await act(async () => {
      CustomAppBar.audioPlayerIsOpen.value = true;
    });
    await settle();
    expect(screen.queryByText('Aşağı Kaydır')).toBeNull();
    // Shows that the controller found after the press was not there beforehand; the mocked page
    // does not register one.
    expect(DependencyRegistry.isRegistered(PodcastsController, PODCASTS_CONTROLLER_TAG)).toBe(false);

    fireEvent.press(screen.getByRole('button', { name: 'Çalma listesini göster' }));
    await settle();
    expect(CustomAppBar.audioPlayerIsExpanded.value).toBe(true);
    expect(DependencyRegistry.find(PodcastsController, PODCASTS_CONTROLLER_TAG).tabIndex.value).toBe(3);
  });

  it('cycles the speed of the player it shows', async () => {
    await GetStorageUtil.writeBool(FLAG);
    render(<AppBarAudioPlayerPanel />);
    await act(async () => {
      CustomAppBar.audioPlayerIsOpen.value = true;
    });
    await settle();
    // Starts from 1.0x and presses four times, so the last step proves the wrap from 0.5x back to
    // 1.0x.
    for (const shown of ['1.5x', '2.0x', '0.5x', '1.0x']) {
      fireEvent.press(screen.getByRole('button', { name: /Oynatma hızı/ }));
      await settle();
      expect(screen.getByRole('button', { name: `Oynatma hızı ${shown}` })).toBeTruthy();
    }
  });
});
