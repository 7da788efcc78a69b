import type {FastifyInstance} from 'fastify';

import type {SimulatorContext} from '../context';

// The classroom host's default profile picture, shown for learners without a photo of their
// own: a grey head and shoulders, drawn here (the app asks for it under its .png name).
const AVATAR = `<svg xmlns="http://www.w3.org/2000/svg" width="100" height="100" viewBox="0 0 100 100">
<rect width="100" height="100" fill="#dfe3ea"/>
<circle cx="50" cy="38" r="18" fill="#a5adba"/>
<path d="M14 100c0-22 16-36 36-36s36 14 36 36z" fill="#a5adba"/>
</svg>`;

export async function classroomRoutes(app: FastifyInstance, _context: SimulatorContext): Promise<void> {
  app.get('/images/messages/avatar-50.png', async (_request, reply) => reply.type('image/svg+xml').header('cache-control', 'max-age=3600').send(AVATAR));
}
