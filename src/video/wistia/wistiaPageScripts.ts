// Scripts run inside the hosted-video page. Each is self-contained text: the page knows nothing
// of the app but the bridge's post-message function.

/**
 * Starts every ready player, seeks it to the resume second the app posted (on the first play
 * only) and posts its play, second and end events as flat JSON records of type "wistia_event".
 */
export const wistiaEventScript = `(function () {
  var resumeFrom = 0;
  function setResume(event) { resumeFrom = event.data; }
  document.addEventListener('message', setResume);
  window.addEventListener('message', function (event) { if (!event.origin) { setResume(event); } });
  function post(record) { window.ReactNativeWebView.postMessage(JSON.stringify(record)); }
  window._wq = window._wq || [];
  window._wq.push({
    id: '_all',
    onReady: function (video) {
      video.play();
      var firstPlay = true;
      var counted = 0;
      function basic() {
        return {type: 'wistia_event', video_type: 'wistia', video_name: video.name(), video_title: 'Video', duration_in_seconds: video.duration()};
      }
      ['play', 'pause', 'heightchange', 'seek', 'volumechange', 'secondchange', 'playbackratechange', 'end'].forEach(function (kind) { video.unbind(kind); });
      video.bind('play', function () {
        var record = basic();
        if (firstPlay) {
          firstPlay = false;
          video.time(resumeFrom);
          record.key = 'VideoPlayedFirstTime';
        } else {
          record.key = 'VideoPlayed';
        }
        record.video_id = video.hashedId();
        post(record);
      });
      video.bind('secondchange', function (second) {
        counted += 1;
        if (counted % 60 === 0) {
          var watched = basic();
          watched.seconds_watched = counted;
          watched.key = 'VideoWatched';
          post(watched);
        }
        var current = basic();
        current.key = 'VideoCurrentSecond';
        current.seconds_watched = second;
        current.video_id = video.hashedId();
        post(current);
      });
      video.bind('end', function () {
        var record = basic();
        record.seconds_watched = counted;
        record.key = 'VideoWatched';
        post(record);
        record.key = 'VideoCompleted';
        post(record);
      });
    }
  });
})();
true;`;

export const wistiaEvent = wistiaEventScript;
export const eventScript = wistiaEventScript;

/**
 * Replaces the bridge's post-message function with a wrapper that hands its arguments on and
 * whose text form reads like a built-in "postMessage".
 */
export function patchPostMessageFunction(): void {
  // runs in the page, where the global object is the page's window
  const page = globalThis as unknown as {postMessage: (...args: unknown[]) => unknown};
  const bridge = page.postMessage;
  const patched = function (message: unknown, targetOrigin: unknown, transfer: unknown) {
    return bridge(message, targetOrigin, transfer);
  };
  patched.toString = () => String(Object.hasOwnProperty).replace('hasOwnProperty', 'postMessage');
  page.postMessage = patched;
}

/** Defines and runs the patch in a page; no view injects it. */
export const iosFix = `(${String(patchPostMessageFunction)})();true;`;
