// The web's video view over the page's video element: the content by the browser's own HLS or hls.js, an
// advertising break from the VAST tag first, and the view's events as the native views report them (one load
// event per source).
import { useCallback, useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';

import { clampVolume, type VideoViewProps } from '../videoViewTypes';
import { runAdBreak } from './adBreak';
import { attachContentStream, type ContentStream } from './hlsPlayback';

/**
 * Who holds the element: nobody, the advertising break or the content. Both play through the same
 * element, so the content listeners check this to keep an advertisement's media events from being
 * reported as the content's.
 */
type Phase = 'idle' | 'ad' | 'content';

/**
 * End of the last buffered range, as a position in seconds. Ranges 0-10 and 30-42 give 42,
 * wherever playback stands; nothing buffered gives 0.
 */
function bufferedEnd(video: HTMLVideoElement): number {
  const { buffered } = video;
  return buffered.length > 0 ? buffered.end(buffered.length - 1) : 0;
}

export default function HtmlVideoView(props: VideoViewProps) {
  const { ref, source, paused, volume, muted, letterbox, progressUpdateInterval, enablePictureInPicture, style } =
    props;
  const element = useRef<HTMLVideoElement>(null);
  const phase = useRef<Phase>('idle');

  // The element's listeners read the latest properties when it reports.
  const latest = useRef(props);
  // Runs after every render, and is declared first so that the effects below already read the new
  // properties in the same pass: the `paused` effect relies on it.
  useEffect(() => {
    latest.current = props;
  });
  // Keeps one identity for the component's life, so effects that list it do not run again when the
  // owner passes new callbacks.
  const report = useCallback(<K extends keyof VideoViewProps>(name: K, ...event: unknown[]) => {
    (latest.current[name] as ((...args: unknown[]) => void) | undefined)?.(...event);
  }, []);
  // Brings the element in line with the latest `paused`. The advertising break, the content start,
  // the handle's `resume` and the `paused` effect all go through here, so a viewer's pause holds
  // across the change from advertisement to content.
  const applyPlayState = useCallback(() => {
    const video = element.current;
    if (!video || phase.current === 'idle') return;
    if (latest.current.paused) {
      video.pause();
      return;
    }
    // `play()` also rejects when a pause or a new load interrupts it; that is ordinary here and is
    // dropped.
    video.play().catch((error: unknown) => {
      if ((error as { name?: string } | null)?.name === 'NotAllowedError') report('onPlaybackRefused');
    });
  }, [report]);

  useImperativeHandle(
    ref,
    () => ({
      seek: (seconds) => {
        const video = element.current;
        // Outside the content phase a seek is ignored, so an advertisement cannot be skipped
        // through the handle, and no `onSeek` follows.
        if (video && phase.current === 'content') video.currentTime = seconds;
      },
      resume: applyPlayState,
    }),
    [applyPlayState],
  );

  const uri = source?.uri;
  const adTagUrl = source?.ad?.adTagUrl;
  // One run per address and tag: the advertising break first if there is a tag, then the content.
  // A change of either tears all of it down and starts again.
  useEffect(() => {
    const video = element.current;
    if (!video || !uri) return undefined;
    // Belongs to this run alone: promises that settle after the cleanup see it and report nothing.
    let gone = false;
    let stream: ContentStream | undefined;
    let loadReported = false;
    let buffering = false;

    const onLoadedMetadata = () => {
      if (phase.current !== 'content' || loadReported) return;
      loadReported = true;
      // A live stream's duration is Infinity, which is reported as 0, the value for unknown.
      report('onLoad', { duration: Number.isFinite(video.duration) ? video.duration : 0 });
    };
    const onWaiting = () => {
      if (phase.current !== 'content' || buffering) return;
      buffering = true;
      report('onBuffer', { isBuffering: true });
    };
    // `playing` also fires on an ordinary start, so the end of buffering is reported only after a
    // reported beginning.
    const onPlaying = () => {
      if (phase.current !== 'content' || !buffering) return;
      buffering = false;
      report('onBuffer', { isBuffering: false });
    };
    const onSeeked = () => phase.current === 'content' && report('onSeek');
    const onEnded = () => phase.current === 'content' && report('onEnd');
    const contentEvents: [string, () => void][] = [
      ['loadedmetadata', onLoadedMetadata],
      ['waiting', onWaiting],
      ['playing', onPlaying],
      ['seeked', onSeeked],
      ['ended', onEnded],
    ];
    contentEvents.forEach(([name, listener]) => video.addEventListener(name, listener));

    const startContent = () => {
      if (gone) return;
      // Set before attaching, so that the content's first media events pass the phase checks.
      phase.current = 'content';
      void attachContentStream(video, uri, (error) => {
        if (!gone) report('onError', { error });
      }).then((attached) => {
        // The source changed or the view unmounted while the stream was attaching; the cleanup had
        // no stream to release yet, so it is released here.
        if (gone) attached.detach();
        else {
          stream = attached;
          applyPlayState();
        }
      });
    };
    const adBreak = adTagUrl
      ? runAdBreak(video, adTagUrl, {
          onAdEvent: (event) => {
            if (!gone) report('onReceiveAdEvent', { event });
          },
          play: applyPlayState,
          done: startContent,
        })
      : undefined;
    // The break calls back only after its tag request settles, never during `runAdBreak`, so this
    // cannot overwrite the 'content' set by `startContent`.
    if (adBreak) phase.current = 'ad';
    else startContent();

    return () => {
      // Both marks come before the teardown, so events caused by emptying the element are not
      // reported.
      gone = true;
      phase.current = 'idle';
      adBreak?.cancel();
      stream?.detach();
      contentEvents.forEach(([name, listener]) => video.removeEventListener(name, listener));
    };
  }, [uri, adTagUrl, report, applyPlayState]);

  useEffect(() => applyPlayState(), [paused, applyPlayState]);

  useEffect(() => {
    const video = element.current;
    if (!video) return;
    // The element accepts 0 to 1 and throws otherwise.
    video.volume = clampVolume(volume);
    video.muted = muted;
  }, [volume, muted]);

  useEffect(() => {
    const video = element.current;
    if (!video) return undefined;
    // Browsers enter picture-in-picture only when the viewer asks; the setting allows or forbids it.
    video.disablePictureInPicture = !enablePictureInPicture;
    const onEnter = () => report('onPictureInPictureStatusChanged', { isActive: true });
    const onLeave = () => report('onPictureInPictureStatusChanged', { isActive: false });
    video.addEventListener('enterpictureinpicture', onEnter);
    video.addEventListener('leavepictureinpicture', onLeave);
    return () => {
      video.removeEventListener('enterpictureinpicture', onEnter);
      video.removeEventListener('leavepictureinpicture', onLeave);
    };
  }, [enablePictureInPicture, report]);

  useEffect(() => {
    const video = element.current;
    if (!video) return undefined;
    const timer = setInterval(() => {
      // The timer keeps ticking through pauses and advertisements but reports nothing then.
      if (phase.current === 'content' && !video.paused) {
        report('onProgress', { currentTime: video.currentTime, playableDuration: bufferedEnd(video) });
      }
    }, progressUpdateInterval);
    return () => clearInterval(timer);
  }, [progressUpdateInterval, report]);

  return (
    <View style={style} testID={props.testID}>
      <video
        ref={element}
        playsInline
        preload="auto"
        style={{
          position: 'absolute',
          inset: 0,
          width: '100%',
          height: '100%',
          backgroundColor: '#000000',
          objectFit: letterbox ? 'contain' : 'cover',
        }}
      />
    </View>
  );
}
