import {escapeHtml} from '../../core/safety/htmlEscaping';
import {setting} from '../../core/settings/settings';

/**
 * The player page the app builds for a live session: the player frame in the top 35 % and,
 * while a live stream runs, the session's chat below it. Addresses are escaped into attributes.
 */
export function vimeoHtml(videoUrl: string, chatUrl: string, showChat: boolean): string {
  const chat = chatUrl && showChat ? `<iframe src="${escapeHtml(chatUrl)}" style="width:100%;height:60vh;border:0" frameborder="0"></iframe>` : '';
  return (
    '<!DOCTYPE html><html><head><meta name="viewport" content="width=device-width, initial-scale=1.0">' +
    '<style>html,body{margin:0;padding:0;}</style></head><body>' +
    `<script async src="${escapeHtml(setting('VIMEO_PLAYER_SCRIPT_URL'))}"></script>` +
    '<div style="height:35vh;width:100%">' +
    `<iframe id="video_live" src="${escapeHtml(videoUrl)}" frameborder="0" style="border:0;width:100%;height:100%" ` +
    'allow="autoplay; fullscreen" allowfullscreen></iframe></div>' +
    chat +
    '</body></html>'
  );
}

/**
 * Runs in the player page once it has loaded: passes every fifth new whole second, the end of
 * the video and full-screen changes to the app. Waits for the player script, which loads
 * asynchronously.
 */
export const vimeoEventScript = `(function(){
  var tries = 0;
  function post(record){ if (window.ReactNativeWebView) { window.ReactNativeWebView.postMessage(JSON.stringify(record)); } }
  function start(){
    var frame = document.getElementById('video_live');
    if (!frame) { return; }
    if (!window.Vimeo || !window.Vimeo.Player) { if (tries++ < 100) { setTimeout(start, 100); } return; }
    var player = new window.Vimeo.Player(frame);
    var last = -1; var secs = [];
    player.on('timeupdate', function(event){
      var second = Math.floor(event.seconds);
      if (second === last) { return; }
      secs.push(second); last = second;
      if (secs.length % 5 === 0) { post({message: 'videoEventHandler', watched_secs: secs, duration: event.duration}); secs = []; }
    });
    player.on('ended', function(data){ post({message: 'videoEndHandler', data: data}); });
    player.on('fullscreenchange', function(event){ post({message: 'videoFullScreenChangeHandler', fullscreen: !!event.fullscreen}); });
  }
  start();
})();true;`;
