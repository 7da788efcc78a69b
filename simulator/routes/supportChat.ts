import type {FastifyInstance} from 'fastify';

import type {SimulatorContext} from '../context';

// Stand-ins for what the support chat page loads: the chat vendor's widget script (it answers
// "ready" at once and runs the page's handlers; a test fires its events through
// window.__driftStandIn), the waiting animation and the public Lottie player element.

const WIDGET_SCRIPT = `(function(){
  var queue = window.drift || [];
  var handlers = {};
  var api = {
    widget: {hide: function(){ api.launcherHidden = true; }},
    openChat: function(){ api.chatOpen = true; },
    startInteraction: function(options){ api.interaction = options && options.interactionId; },
    launcherHidden: false, chatOpen: false
  };
  var drift = {
    api: api,
    on: function(name, handler){ (handlers[name] = handlers[name] || []).push(handler); if (name === 'ready') { handler(api); } },
    SNIPPET_VERSION: queue.SNIPPET_VERSION
  };
  window.drift = window.driftt = drift;
  window.__driftStandIn = {api: api, fire: function(name){ (handlers[name] || []).forEach(function(h){ h(api); }); }};
  for (var i = 0; i < queue.length; i++) {
    var call = queue[i];
    if (call && call[0] === 'on') { drift.on(call[1], call[2]); }
  }
})();`;

const PLAYER_SCRIPT = `(function(){
  if (window.customElements && !customElements.get('lottie-player')) {
    customElements.define('lottie-player', class extends HTMLElement {
      connectedCallback(){ this.style.display = 'block'; this.setAttribute('data-playing', this.hasAttribute('autoplay') ? 'true' : 'false'); }
    });
  }
})();`;

const WAITING_ANIMATION = {v: '5.7.4', fr: 30, ip: 0, op: 60, w: 300, h: 300, nm: 'waiting', ddd: 0, assets: [], layers: []};

export async function supportChatRoutes(app: FastifyInstance, _context: SimulatorContext): Promise<void> {
  // the chat page's base address: the app builds the page itself, so this only has to answer
  app.get('/ext/drift', async (_request, reply) => reply.type('text/html').send('<!DOCTYPE html><title>chat</title>'));
  app.get('/ext/drift/waiting.json', async () => WAITING_ANIMATION);
  app.get<{Params: {stamp: string; widget: string}}>('/ext/drift-js/include/:stamp/:widget', async (request, reply) => {
    if (!/^\d+$/.test(request.params.stamp) || !/^[a-z0-9]{12}\.js$/.test(request.params.widget)) {
      return reply.code(404).send({error: 'no such widget'});
    }
    return reply.type('application/javascript').send(WIDGET_SCRIPT);
  });
  app.get('/ext/lottie-player/@lottiefiles/lottie-player/dist/lottie-player.js', async (_request, reply) =>
    reply.type('application/javascript').send(PLAYER_SCRIPT),
  );
}
