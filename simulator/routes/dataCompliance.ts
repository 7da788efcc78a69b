/*
 * Two routes that work as a pair: a GET that sends a fixed HTML form, and a POST that takes a
 * submission and records it in the simulator context. Nothing links a submission to an earlier
 * page load, and the POST neither validates its fields nor looks anything up, so requests that
 * reach the handler are answered alike. The recording is the trace a test can read afterwards.
 */
import type {FastifyInstance} from 'fastify';

import type {SimulatorContext} from '../context';
import {PAGE_FONT_STYLE} from './kitFonts';

/**
 * The website's data-compliance form for deleting an account. Sending it records
 * "accountDeletionRequest" and posts the page's "request sent" message to the app.
 */
const PAGE = `<!doctype html><html><head><meta name="viewport" content="width=device-width, initial-scale=1">
<title>Delete your account</title><style>${PAGE_FONT_STYLE}
body{margin:0;color:#1f2937}header{background:#196ae5;color:#fff;padding:20px 16px}
h1{margin:0;font-size:22px}main{padding:16px}label{display:block;font-size:14px;margin:16px 0 6px}
input,textarea{width:100%;box-sizing:border-box;padding:10px;font-size:16px;border:1px solid #ccd0d8;border-radius:6px}
input:disabled{background:#f4f4f4;color:#67748a}button{margin-top:20px;width:100%;padding:12px;font-size:16px;border:0;
border-radius:6px;background:#d8301f;color:#fff}p{font-size:14px;line-height:20px}</style></head><body>
<header><h1>Delete your account</h1></header><main>
<p>Tell us who you are and we will e-mail you the next steps. Deleting your account removes your learning history.</p>
<form id="deletion" method="post" action="data-compliance">
<label for="name">Full name</label><input id="name" name="name">
<label for="email">E-mail address</label><input id="email" name="email" type="email">
<label for="reason">Why are you leaving? (optional)</label><textarea id="reason" name="reason" rows="3"></textarea>
<button id="send" type="submit">Request deletion</button></form><p id="status"></p></main>
<script>
document.getElementById('deletion').addEventListener('submit', function(event){
  event.preventDefault();
  fetch('data-compliance', {method: 'POST', headers: {'Content-Type': 'application/json'},
    body: JSON.stringify({name: document.getElementById('name').value, email: document.getElementById('email').value})})
    .then(function(){
      document.getElementById('status').textContent = 'Your request was sent.';
      if (window.ReactNativeWebView) { window.ReactNativeWebView.postMessage(JSON.stringify({type: 'AccountDeletion', payload: 'success'})); }
    });
});
</script></body></html>`;

export async function dataComplianceRoutes(app: FastifyInstance, context: SimulatorContext): Promise<void> {
  // Fastify sends a bare string as text/plain, so without this type a web view would show the
  // markup instead of the form.
  app.get('/data-compliance/new', async (_request, reply) => reply.type('text/html').send(PAGE));

  app.post('/data-compliance', async (request, reply) => {
    // A missing or non-object body becomes an empty record, so the two reads below cannot throw;
    // an array passes but has neither field, giving {name: null, email: null}.
    const body = typeof request.body === 'object' && request.body !== null ? (request.body as Record<string, unknown>) : {};
    // The ?? operator replaces only a missing or null field: a form sent blank is recorded with
    // empty strings, not null.
    context.record('accountDeletionRequest', {name: body.name ?? null, email: body.email ?? null});
    return reply.type('application/json').send({success: true});
  });
}
