// One advertising break on the page's video element: the tag's linear advertisement, its pixels once each and the
// IMA event names the player knows. A failed advertisement ends the break and the content plays.
import { loadLinearAd, type AdTrackingEvent, type LinearAd } from './vast';

export interface AdBreakCallbacks {
  /** An advertising event under its IMA name. */
  onAdEvent: (event: string) => void;
  /** Starts playing what the element holds, honouring the viewer's pause. */
  play: () => void;
  /** The break is over (played, empty or failed): the content may load. */
  done: () => void;
}

export interface AdBreak {
  cancel(): void;
}

const QUARTILES: readonly [AdTrackingEvent, number, string][] = [
  ['firstQuartile', 0.25, 'FIRST_QUARTILE'],
  ['midpoint', 0.5, 'MIDPOINT'],
  ['thirdQuartile', 0.75, 'THIRD_QUARTILE'],
];

/** A tracking pixel: an image request, never a script. */
function sendPixel(url: string): void {
  const image = new Image();
  image.src = url;
}

function isWebAddress(url: string): boolean {
  return /^https?:\/\//i.test(url);
}

export function runAdBreak(video: HTMLVideoElement, tagUrl: string, callbacks: AdBreakCallbacks): AdBreak {
  let over = false;
  let started = false;
  let ad: LinearAd | undefined;
  const sent = new Set<string>();
  const track = (event: AdTrackingEvent | 'impression') => {
    if (!ad || sent.has(event)) return;
    sent.add(event);
    const urls = event === 'impression' ? ad.impressions : ad.tracking[event];
    urls.forEach(sendPixel);
  };

  const onPlaying = () => {
    if (started) return;
    started = true;
    track('impression');
    track('start');
    callbacks.onAdEvent('STARTED');
  };
  const onTimeUpdate = () => {
    if (!started || !(video.duration > 0)) return;
    const share = video.currentTime / video.duration;
    for (const [event, at, name] of QUARTILES) {
      if (share >= at && !sent.has(event)) {
        track(event);
        callbacks.onAdEvent(name);
      }
    }
  };
  const onEnded = () => {
    track('complete');
    callbacks.onAdEvent('COMPLETED');
    finish();
  };
  const onError = () => {
    callbacks.onAdEvent('ERROR');
    finish();
  };
  const onClick = () => {
    if (!ad?.clickThrough || !isWebAddress(ad.clickThrough)) return;
    window.open(ad.clickThrough, '_blank', 'noopener,noreferrer');
    callbacks.onAdEvent('CLICK');
  };

  function detach() {
    video.removeEventListener('playing', onPlaying);
    video.removeEventListener('timeupdate', onTimeUpdate);
    video.removeEventListener('ended', onEnded);
    video.removeEventListener('error', onError);
    video.removeEventListener('click', onClick);
  }

  function finish() {
    if (over) return;
    over = true;
    detach();
    video.removeAttribute('src');
    video.load();
    if (started) {
      callbacks.onAdEvent('CONTENT_RESUME_REQUESTED');
      callbacks.onAdEvent('ALL_ADS_COMPLETED');
    }
    callbacks.done();
  }

  loadLinearAd(tagUrl, (type) => video.canPlayType(type) !== '').then(
    (found) => {
      if (over) return;
      if (!found) {
        over = true;
        callbacks.done();
        return;
      }
      ad = found;
      video.addEventListener('playing', onPlaying);
      video.addEventListener('timeupdate', onTimeUpdate);
      video.addEventListener('ended', onEnded);
      video.addEventListener('error', onError);
      video.addEventListener('click', onClick);
      callbacks.onAdEvent('LOADED');
      video.src = found.mediaUrl;
      callbacks.play();
    },
    () => {
      if (over) return;
      over = true;
      callbacks.onAdEvent('ERROR');
      callbacks.done();
    },
  );

  return {
    cancel: () => {
      over = true;
      detach();
    },
  };
}
