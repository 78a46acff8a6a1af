import type { Request, RequestHandler, Response } from 'express';

/** The body fields of one request: a flat record, values as the client sent them. */
export type Fields = Readonly<Record<string, unknown>>;

export interface Reply {
  status: number;
  data: unknown;
}

/**
 * A refusal the client is told about in the reply envelope. Handled refusals travel with HTTP 200
 * because the app reads only the envelope's `status`; `httpStatus` is for transport-level faults.
 */
export class Refusal extends Error {
  constructor(
    readonly status: number,
    message: string,
    readonly httpStatus = 200,
  ) {
    super(message);
  }

  toReply(): Reply {
    return { status: this.status, data: { message: this.message } };
  }
}

export function refusalReply(status: number, message: string): Reply {
  return new Refusal(status, message).toReply();
}

function fieldsOf(req: Request): Fields {
  const body: unknown = req.body;
  if (body === undefined) return {};
  if (typeof body === 'object' && body !== null && !Array.isArray(body)) return body as Fields;
  throw new Refusal(400, 'Malformed request body', 400);
}

/** Sends a reply and notes its envelope status, which the attempt limits read to tell a refusal. */
export function sendReply(res: Response, reply: Reply, httpStatus = 200): void {
  res.locals['replyStatus'] = reply.status;
  res.status(httpStatus).json(reply);
}

/** The envelope status of the reply sent, when it went through `sendReply`. */
export function sentReplyStatus(res: Response): number | undefined {
  const status: unknown = res.locals['replyStatus'];
  return typeof status === 'number' ? status : undefined;
}

/** Wraps an endpoint: its result becomes `{status: 200, data}`, a thrown Refusal its refusal envelope. */
export function endpoint(handler: (fields: Fields) => unknown): RequestHandler {
  return async (req, res) => {
    try {
      const data = await handler(fieldsOf(req));
      sendReply(res, { status: 200, data });
    } catch (error) {
      if (!(error instanceof Refusal)) throw error;
      sendReply(res, error.toReply(), error.httpStatus);
    }
  };
}

/** A text field, or undefined when absent or not text. */
export function optionalText(fields: Fields, name: string): string | undefined {
  const value = fields[name];
  return typeof value === 'string' ? value : undefined;
}

export function requiredText(fields: Fields, name: string, message: string): string {
  const value = optionalText(fields, name);
  if (value === undefined || value === '') throw new Refusal(400, message);
  return value;
}

/** A required text of at most `limit` characters; `label` names the field in the refusals. */
export function cappedText(fields: Fields, name: string, label: string, limit: number): string {
  const value = requiredText(fields, name, `${label} is required`);
  if (value.length > limit) throw new Refusal(400, `${label} is too long (at most ${limit} characters)`);
  return value;
}

/** Ids come back as the server issued them (text); a form-encoded body or a number is read as text too. */
export function idField(fields: Fields, name: string): string | undefined {
  const value = fields[name];
  if (typeof value === 'string' && value !== '') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}
