import type {FastifyInstance} from 'fastify';

import type {SimulatorContext} from '../context';
import {PAGE_FONT_STYLE} from './kitFonts';
import {acceptEmptyJsonBodies, refuseUnsigned, withoutCredentials} from './seedData';

/** The domains a lead can name; one name is longer than a drop-down title shows whole. */
const PROGRAM_DOMAINS = [
  {category: {category: 'Data Science', category_code: 'data-science'}},
  {
    category: {
      category: 'Product Management',
      category_code: 'product-management',
    },
  },
  {
    category: {
      category: 'Cloud Computing and DevOps Engineering',
      category_code: 'cloud-devops',
    },
  },
  {
    category: {
      category: 'Digital Marketing',
      category_code: 'digital-marketing',
    },
  },
];

/**
 * Stand-in for the website's lead routes: the domains of the lead forms, the lead itself
 * (recorded as "lead"; taken unless a test has made the route refuse, when it answers 200 with
 * `success` false, as the website does), and the career-report document a taken lead names.
 */
export async function leadRoutes(app: FastifyInstance, context: SimulatorContext): Promise<void> {
  acceptEmptyJsonBodies(app);
  let refusing = false;

  app.get('/api/v1/program_categories', async (request, reply) => {
    const refused = refuseUnsigned(request, reply, 'bearer');
    if (refused) {
      return refused;
    }
    return reply.type('application/json').send({program_categories: PROGRAM_DOMAINS});
  });

  app.post('/api/v1/lead_capture_form', async (request, reply) => {
    const refused = refuseUnsigned(request, reply, 'bearer');
    if (refused) {
      return refused;
    }
    context.record('lead', {
      query: withoutCredentials(request.query),
      body: withoutCredentials(request.body),
    });
    if (refusing) {
      return reply.type('application/json').send({success: false, message: 'lead not saved'});
    }
    return reply.type('application/json').send({
      success: true,
      resource_document_url: {file: '/documents/career-transition-report'},
    });
  });

  app.put('/api/v1/lead_capture_form/refusing', async (_request, reply) => {
    refusing = true;
    return reply.code(204).send();
  });
  app.delete('/api/v1/lead_capture_form/refusing', async (_request, reply) => {
    refusing = false;
    return reply.code(204).send();
  });

  app.get('/documents/career-transition-report', async (_request, reply) => {
    context.record('careerReport', {});
    return reply.type('text/html').send(REPORT_PAGE);
  });
}

const REPORT_PAGE = `<!doctype html><html><head><meta name="viewport" content="width=device-width, initial-scale=1">
<title>Career Transition Report</title><style>${PAGE_FONT_STYLE}body{margin:0;color:#1f2937}
header{background:#196ae5;color:#fff;padding:24px 16px}h1{margin:0;font-size:24px}main{padding:16px}</style></head>
<body><header><h1>Career Transition Report</h1></header><main><p>66% of our learners transformed their careers in 12 months.</p>
<p>Average salary hike of the learners who moved into a new role: 48%.</p></main></body></html>`;
