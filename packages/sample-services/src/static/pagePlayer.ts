// A stand-in for the video platform's page-player script: it puts `SpallaPlayer` on the window, plays the sample
// live loop for a catalogue live-stream id and a video's sample stream for a catalogue video id in a video element
// of its own, and reports "ready", "play", "pause" and "error" to its subscribers. Every player made is kept on
// `window.__spallaPlayers` with its options, for browser tests to read. Served under a version, as the real one is.
import { createRequire } from 'node:module';

import type { FastifyInstance } from 'fastify';

import type { ServicesContext } from '../context.ts';
import { notFound } from '../http/errors.ts';
import { streamUrl } from '../media/streams.ts';
import { sendFile } from './sendFile.ts';

/**
 * Used in both route checks and in the hls.js address written into the script, so the three stay
 * in step.
 */
const VERSION = '1.0.0';
/**
 * ES modules have no `require` of their own; this one serves to find the hls.js file inside its
 * installed package.
 */
const require = createRequire(import.meta.url);

/**
 * Returns the browser script as text, with the address tables and the hls.js address written in as
 * JSON literals. In the page, the constructor looks up the address by id, adds a video element to
 * the host and picks the playback path: the browser's own HLS support if it has any, otherwise
 * hls.js. `hlsLoading` keeps the one pending load, so several players add a single script tag.
 */
function script(streams: { live: Record<string, string>; videos: Record<string, string> }, hlsScript: string): string {
  // This is a template literal, so a backtick, a backslash or a dollar sign with a brace in the
  // browser code would be interpreted on the server. The "stream not found" error waits for a zero
  // timeout because the page can only subscribe once the constructor has returned; sent at once,
  // it would reach nobody. `destroy` empties the listeners first, so the pause and the unloading
  // that follow are not reported. A player is listed on the window before its host is looked up,
  // and stays listed after `destroy`.
  return `(function () {
  var STREAMS = ${JSON.stringify(streams)};
  var HLS_SCRIPT = ${JSON.stringify(hlsScript)};
  var players = (window.__spallaPlayers = window.__spallaPlayers || []);
  var hlsLoading;
  function withHls() {
    if (window.Hls) return Promise.resolve(window.Hls);
    hlsLoading = hlsLoading || new Promise(function (resolve, reject) {
      var tag = document.createElement('script');
      tag.src = HLS_SCRIPT;
      tag.onload = function () { resolve(window.Hls); };
      tag.onerror = reject;
      document.head.appendChild(tag);
    });
    return hlsLoading;
  }
  function SpallaPlayer(elementId, options) {
    var self = this;
    options = options || {};
    self.options = options;
    self.listeners = [];
    players.push({ elementId: elementId, options: options });
    var host = document.getElementById(elementId);
    var address = options.live ? STREAMS.live[options.liveId] : STREAMS.videos[options.videoId];
    var video = document.createElement('video');
    video.setAttribute('playsinline', '');
    video.controls = true;
    video.muted = options.muted === true;
    video.style.width = '100%';
    video.style.height = '100%';
    video.style.background = '#000';
    self.video = video;
    if (host) host.appendChild(video);
    function emit(name, detail) {
      var event = Object.assign({ event: name }, detail || {});
      self.listeners.forEach(function (listener) { listener(event); });
    }
    self.emit = emit;
    if (!address) {
      setTimeout(function () { emit('error', { message: 'stream not found' }); }, 0);
      return;
    }
    video.addEventListener('loadedmetadata', function () {
      emit('ready');
      if (options.autoplay) {
        video.play().catch(function () {
          // Browsers refuse sound without a gesture: the stand-in plays muted then.
          video.muted = true;
          video.play().catch(function () {});
        });
      }
    }, { once: true });
    video.addEventListener('play', function () { emit('play'); });
    video.addEventListener('pause', function () { emit('pause'); });
    video.addEventListener('error', function () { emit('error', { message: 'playback failed' }); });
    if (video.canPlayType('application/vnd.apple.mpegurl')) video.src = address;
    else withHls().then(function (Hls) {
      var hls = new Hls();
      self.hls = hls;
      hls.loadSource(address);
      hls.attachMedia(video);
    }, function () { emit('error', { message: 'no HLS' }); });
  }
  SpallaPlayer.prototype.subscribe = function (listener) { this.listeners.push(listener); };
  SpallaPlayer.prototype.play = function () { return this.video.play(); };
  SpallaPlayer.prototype.pause = function () { this.video.pause(); };
  SpallaPlayer.prototype.destroy = function () {
    this.listeners = [];
    if (this.hls) this.hls.destroy();
    this.video.pause();
    this.video.removeAttribute('src');
    this.video.load();
    this.video.remove();
  };
  window.SpallaPlayer = SpallaPlayer;
})();
`;
}

/**
 * The two routes work as a pair: the first serves the player script, which holds the address of
 * the second and loads it only in browsers without HLS support of their own.
 */
export function pagePlayerRoutes(app: FastifyInstance, ctx: ServicesContext): void {
  app.get<{ Params: { version: string } }>('/spalla-player/:version/spalla-player.js', async (request, reply) => {
    if (request.params.version !== VERSION) throw notFound('Versão do player não encontrada');
    const { addresses, media } = ctx.catalogue;
    // Every live id leads to the same sample loop; the ids are still listed one by one so that an
    // unknown one gives the page an error.
    const live = Object.fromEntries(
      [...media.platformLiveStreams.keys()].map((id) => [id, streamUrl(addresses, 'live')]),
    );
    // Unlike the live ids, each video keeps the stream the catalogue gives it.
    const videos = Object.fromEntries(
      [...media.platformVideos.values()].map(({ id, stream }) => [id, streamUrl(addresses, stream)]),
    );
    // The tables are rebuilt from the catalogue on each request, and `no-cache` makes browsers
    // check again before reusing a script with older ids.
    return reply
      .type('text/javascript; charset=utf-8')
      .header('Cache-Control', 'no-cache')
      .send(script({ live, videos }, addresses.static(`spalla-player/${VERSION}/hls.light.min.js`)));
  });

  app.get<{ Params: { version: string } }>('/spalla-player/:version/hls.light.min.js', async (request, reply) => {
    if (request.params.version !== VERSION) throw notFound('Versão do player não encontrada');
    // Resolved during the request, so a missing hls.js package fails this route and not the
    // start-up.
    return sendFile(request, reply, require.resolve('hls.js/dist/hls.light.min.js'), {
      type: 'text/javascript; charset=utf-8',
    });
  });
}
