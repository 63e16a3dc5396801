import { useEffect, useRef, useState } from 'react';

import { useAnalytics } from '../../../analytics';
import { backgroundAudio } from '../../../platform/audio';
import { logQuietly, programActionFields } from '../../controls/programFields';
import { usePlayer } from '../../PlayerContext';
import { useProgram } from '../../ProgramContext';

/** Settles quietly: a refused command of the background audio player leaves the lock screen as it was. */
function quietly(command: () => Promise<void>): Promise<void> {
  return command().catch(() => undefined);
}

/**
 * The lock screen's and the media notification's session: one silent entry of the background audio player with
 * the media's title and first picture, replaced whenever the address or the media changes, whose play and pause
 * drive the player (logged, and ignored within 300 ms of the remote's play/pause key).
 */
export function useLockScreenSession(remoteGuard: { readonly current: boolean }): void {
  const { media, mediaUrl, isPlaying, play, pause } = usePlayer();
  const program = useProgram();
  const analytics = useAnalytics();
  const [isSetUp, setIsSetUp] = useState(() => backgroundAudio.isSetUp());
  // Commands run one after the other, so a quick second media never lands before the first's reset.
  const queue = useRef<Promise<void>>(Promise.resolve());

  useEffect(() => {
    const off = backgroundAudio.addSetUpListener(setIsSetUp);
    // The lock screen needs the player set up; setting it up again does nothing.
    backgroundAudio.setUp().catch(() => undefined);
    return off;
  }, []);

  useEffect(() => {
    if (!isSetUp || !media || !mediaUrl) return;
    const entry = { url: mediaUrl, title: media.title, artwork: media.image[0] ?? '' };
    // A session entry: the background audio player never plays it, so it stays silent and fetches nothing.
    queue.current = queue.current.then(async () => {
      await quietly(() => backgroundAudio.reset());
      await quietly(() => backgroundAudio.setCapabilities(['play', 'pause']));
      await quietly(() => backgroundAudio.addSessionEntry(entry));
      await quietly(() => backgroundAudio.setVolume(0));
    });
  }, [isSetUp, media, mediaUrl]);

  const latest = useRef({ isPlaying, play, pause, program, analytics });
  useEffect(() => {
    latest.current = { isPlaying, play, pause, program, analytics };
  });

  useEffect(() => {
    const offPlay = backgroundAudio.addRemoteListener('play', () => {
      const current = latest.current;
      if (current.isPlaying) return;
      const { title } = current.program;
      if (title !== undefined) {
        logQuietly(() =>
          current.analytics.triggerMediaPlayActionEvent({
            programId: current.program._id,
            programTitle: title,
            programAgeRating: current.program.rating,
          }),
        );
      }
      if (!remoteGuard.current) current.play();
    });
    const offPause = backgroundAudio.addRemoteListener('pause', () => {
      const current = latest.current;
      if (!current.isPlaying) return;
      const fields = programActionFields(current.program);
      if (fields) logQuietly(() => current.analytics.triggerMediaPauseActionEvent(fields));
      if (!remoteGuard.current) current.pause();
    });
    return () => {
      offPlay();
      offPause();
    };
  }, [remoteGuard]);
}
