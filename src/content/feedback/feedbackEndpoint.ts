import * as v from 'valibot';

import {type Endpoint, endpointUrl, path} from '../../core/endpoints/endpoint';
import type {UrlValue} from '../../core/endpoints/urlValue';
import {getBaseUrl} from '../../core/env/baseUrls';
import {plainRecord} from '../../core/request/replySchemas';
import {isPlainRecord} from '../../core/utils/plainRecord';
import type {FeedbackAssignment} from './feedbackRecord';

/** The learner's own submission as graded: the grade, the assignment and the comments, uncoloured. */
export interface SubmissionFeedback {
  readonly grade: unknown;
  readonly assignment: FeedbackAssignment | undefined;
  readonly comments: unknown;
}

/** Any record is a submission (one without comments has none); the rest is read where it is shown. */
const SubmissionSchema = v.pipe(
  plainRecord,
  v.transform((reply): SubmissionFeedback => ({
    grade: reply.grade,
    assignment: isPlainRecord(reply.assignment) ? reply.assignment : undefined,
    comments: reply.submission_comments,
  })),
);

/** The signed-in learner's submission of an assignment, with its comments and its assignment. */
export function ownSubmission({
  courseId,
  assignmentId,
  token,
}: {
  readonly courseId: UrlValue;
  readonly assignmentId: UrlValue;
  readonly token: string;
}): Endpoint<SubmissionFeedback> {
  return {
    method: 'GET',
    url: endpointUrl(getBaseUrl(), path`/api/v1/courses/${courseId}/assignments/${assignmentId}/submissions/self`, {
      access_token: token,
      'include[]': ['submission_comments', 'assignment'],
    }),
    accepts: [200],
    reply: SubmissionSchema,
  };
}
