/**
 * The failure a slice keeps for a reply whose status was right but whose body could not be read
 * (not JSON, or not the shape the request promises): the error panel words it by its status, and
 * Retry asks again. It carries nothing of the body.
 */
export function unreadableReply(reply: {readonly status: number}): {readonly status: number; readonly message: string} {
  return {status: reply.status, message: 'Unreadable reply'};
}
