import type {FastifyInstance} from 'fastify';

import type {SimulatorContext} from '../context';

// The content-delivery host's general pictures (the default course picture), drawn here as a
// plain banner so cards without a picture of their own show one.
const BANNER = `<svg xmlns="http://www.w3.org/2000/svg" width="600" height="400" viewBox="0 0 600 400">
<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#196ae5"/><stop offset="1" stop-color="#6a3de8"/></linearGradient></defs>
<rect width="600" height="400" fill="url(#g)"/>
<circle cx="470" cy="110" r="120" fill="#ffffff" fill-opacity="0.08"/>
<circle cx="120" cy="330" r="160" fill="#ffffff" fill-opacity="0.06"/>
<path d="M260 170 L340 200 L260 230 Z" fill="#ffffff" fill-opacity="0.9"/>
</svg>`;

// The promotion banners' backgrounds with no picture of their own: a dark one ("bg_..." names)
// under white text, a light one under dark text.
const PROMOTION_BACKGROUND = `<svg xmlns="http://www.w3.org/2000/svg" width="720" height="200" viewBox="0 0 720 200" preserveAspectRatio="none">
<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#196ae5"/><stop offset="1" stop-color="#6a3de8"/></linearGradient></defs>
<rect width="720" height="200" fill="url(#g)"/>
<circle cx="640" cy="30" r="90" fill="#ffffff" fill-opacity="0.08"/>
</svg>`;

const LIGHT_PROMOTION_BACKGROUND = `<svg xmlns="http://www.w3.org/2000/svg" width="400" height="400" viewBox="0 0 400 400" preserveAspectRatio="none">
<rect width="400" height="400" fill="#fdf3e7"/>
<circle cx="360" cy="360" r="140" fill="#f6d8b8" fill-opacity="0.6"/>
</svg>`;

export async function cdnRoutes(app: FastifyInstance, _context: SimulatorContext): Promise<void> {
  app.get<{Params: {name: string}}>('/images/general/:name', async (_request, reply) =>
    reply.type('image/svg+xml').header('cache-control', 'max-age=3600').send(BANNER),
  );
  app.get<{Params: {name: string}}>('/images/promotions/:name', async (request, reply) =>
    reply
      .type('image/svg+xml')
      .header('cache-control', 'max-age=3600')
      .send(request.params.name.startsWith('bg_') ? PROMOTION_BACKGROUND : LIGHT_PROMOTION_BACKGROUND),
  );
}
