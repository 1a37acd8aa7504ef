/*
 * Plays a served audio file in a bare audio element, without the app's player, and records each
 * response for that address. Playback state is polled from the element, first while it plays and
 * then after a seek. The recorded statuses at the end show how the file was delivered.
 */
import { expect, test } from './fixtures';

const AUDIO = 'http://pellomar.localhost:8787/storage/podcasts/701.wav';

test('the browser plays a podcast’s served audio and seeks in it with byte ranges', async ({ page }) => {
  const ranged: { range: string | null; status: number }[] = [];
  page.on('response', (response) => {
    if (response.url() === AUDIO) ranged.push({ range: response.request().headers()['range'] ?? null, status: response.status() });
  });
  await page.goto('/');
  // A click gives the page the user gesture that browsers ask for before sound.
  await page.mouse.click(5, 5);
  await page.evaluate((src) => {
    const audio = new Audio(src);
    audio.muted = true;
    // Kept on the window so that later evaluate calls, which share no variables with this one, can
    // reach the same element.
    (window as unknown as { testAudio: HTMLAudioElement }).testAudio = audio;
    return audio.play();
  }, AUDIO);

  const state = () =>
    page.evaluate(() => {
      const audio = (window as unknown as { testAudio: HTMLAudioElement }).testAudio;
      return { time: audio.currentTime, duration: audio.duration, paused: audio.paused, error: audio.error?.code ?? null };
    });
  await expect.poll(async () => (await state()).time, { timeout: 10_000 }).toBeGreaterThan(0.3);
  const playing = await state();
  expect(playing).toMatchObject({ paused: false, error: null, duration: 42 });

  await page.evaluate(() => {
    (window as unknown as { testAudio: HTMLAudioElement }).testAudio.currentTime = 30;
  });
  // The seek sets exactly 30, so a greater time means that playback went on from there.
  await expect.poll(async () => (await state()).time, { timeout: 10_000 }).toBeGreaterThan(30);
  expect(ranged.some((r) => r.range !== null && r.status === 206)).toBe(true);
  expect(ranged.every((r) => r.status === 200 || r.status === 206)).toBe(true);
});
