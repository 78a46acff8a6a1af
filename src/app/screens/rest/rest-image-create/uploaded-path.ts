import { RestReply } from '../rest-reply';

/**
 * The stored picture's path an upload reply gives, or null when the reply
 * gives none: only non-empty text in `data` counts; `status` is not read.
 */
export function uploadedPath(reply: RestReply): string | null {
  return typeof reply.data === 'string' && reply.data !== '' ? reply.data : null;
}
