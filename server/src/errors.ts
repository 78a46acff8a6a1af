import type { ErrorRequestHandler, RequestHandler } from 'express';
import { Refusal, refusalReply, sendRefusal } from './envelope';

interface HttpError {
  status?: unknown;
  statusCode?: unknown;
}

function httpStatusOf(error: unknown): number {
  if (typeof error !== 'object' || error === null) return 500;
  const { status, statusCode } = error as HttpError;
  const code = typeof status === 'number' ? status : statusCode;
  return typeof code === 'number' && code >= 400 && code < 600 ? code : 500;
}

function messageFor(status: number): string {
  if (status === 413) return 'Request body is too large';
  if (status === 404) return 'Not found';
  if (status < 500) return 'Malformed request body';
  return 'Internal error';
}

/** Unknown API paths: a 404 in the usual envelope. */
export const apiNotFound: RequestHandler = (_req, res) => {
  res.status(404).json(refusalReply(404, 'Not found'));
};

/**
 * Body-parser faults and unexpected errors as an envelope. Parser errors carry the raw body, so
 * only unexpected errors are logged, and then only their stack. A refusal of a body's shape keeps
 * its own message.
 */
export const apiErrors: ErrorRequestHandler = (error: unknown, _req, res, next) => {
  if (res.headersSent) {
    next(error);
    return;
  }
  if (error instanceof Refusal) {
    sendRefusal(res, error);
    return;
  }
  const status = httpStatusOf(error);
  if (status === 500) console.error(error instanceof Error ? error.stack : 'Non-error thrown');
  res.status(status).json(refusalReply(status, messageFor(status)));
};

/** Outside the API: plain status replies, never a stack trace. */
export const plainErrors: ErrorRequestHandler = (error: unknown, _req, res, next) => {
  if (res.headersSent) {
    next(error);
    return;
  }
  const status = httpStatusOf(error);
  if (status === 500) console.error(error instanceof Error ? error.stack : 'Non-error thrown');
  res.status(status).end();
};
