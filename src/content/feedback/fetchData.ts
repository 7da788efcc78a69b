import {getAccessTokenFromLocal} from '../../core/credentials';
import type {UrlValue} from '../../core/endpoints/urlValue';
import type {SendResult} from '../../core/request/requestResult';
import {send} from '../../core/request/send';
import {ownSubmission, type SubmissionFeedback} from './feedbackEndpoint';

/** The signed-in learner's submission of an assignment as graded, or the failure its screen words. */
export async function fetchData({
  courseId,
  assignmentId,
}: {
  readonly courseId: UrlValue;
  readonly assignmentId: UrlValue;
}): Promise<SendResult<SubmissionFeedback>> {
  const {token} = await getAccessTokenFromLocal();
  return send(ownSubmission({courseId, assignmentId, token}));
}
