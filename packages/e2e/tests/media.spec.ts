/*
 * Runs one test for each entry of a media table: the test opens the app, plays the entry's file in
 * a video element added to that page, and passes the measured width and duration back out of the
 * browser. Playback must move past half a second before anything is measured. The expectations
 * then follow the entry's video and live flags.
 */
import { expect, test } from '../fixtures/index.ts';

// Debian's Chromium plays every sample media file: the on-demand and live HLS streams natively, the clips and the
// podcast audio as plain files.
const MEDIA = [
  { name: 'on-demand stream', path: '/static/hls/vod-a/index.m3u8', video: true },
  { name: 'dubbed stream', path: '/static/hls/vod-b/index.m3u8', video: true },
  { name: 'live stream', path: '/static/hls/live/index.m3u8', video: true, live: true },
  { name: 'radio stream', path: '/static/hls/radio/index.m3u8', video: false, live: true },
  { name: 'preview clip', path: '/static/video/preview.mp4', video: true },
  { name: 'advertisement clip', path: '/static/video/anuncio.mp4', video: true },
  { name: 'podcast episode', path: '/static/audio/episodios/1.mp3', video: false },
];

for (const { name, path, video, live } of MEDIA) {
  test(`Chromium plays the ${name}`, async ({ app, page, services }) => {
    await app.open('/');
    const played = await page.evaluate(async (src) => {
      const element = document.createElement('video');
      // Browsers may refuse to start sound without a user gesture; a muted element is allowed to
      // play.
      element.muted = true;
      element.playsInline = true;
      element.src = src;
      document.body.append(element);
      await element.play();
      await new Promise<void>((resolve, reject) => {
        const check = () => (element.currentTime > 0.5 ? resolve() : undefined);
        element.addEventListener('timeupdate', check);
        element.addEventListener('error', () => reject(new Error(`media error ${element.error?.code}`)));
        // The timer is not cleared after success; its late reject does nothing, because a promise
        // settles only once.
        setTimeout(() => reject(new Error(`no progress: ${element.currentTime}`)), 10_000);
      });
      const result = { width: element.videoWidth, duration: element.duration };
      element.pause();
      element.remove();
      return result;
    }, services.origin + path);

    // An audio-only source has no picture, so its videoWidth stays 0.
    expect(played.width).toBe(video ? 320 : 0);
    if (live) expect(played.duration).toBe(Infinity);
    else expect(played.duration).toBeGreaterThan(3);
  });
}
