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
    /** Headers sent with the refusal, such as when to try again. */
    readonly headers: Readonly<Record<string, string>> = {},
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

function sendReply(res: Response, reply: Reply, httpStatus = 200): void {
  res.status(httpStatus).json(reply);
}

/** A refusal as its reply: its headers, its HTTP status and its envelope. */
export function sendRefusal(res: Response, refusal: Refusal): void {
  res.set(refusal.headers);
  sendReply(res, refusal.toReply(), refusal.httpStatus);
}

/**
 * Wraps an endpoint: its result becomes `{status: 200, data}`, a thrown Refusal its refusal envelope.
 * The handler gets the request too, for the client's address.
 */
export function endpoint(handler: (fields: Fields, req: Request) => unknown): RequestHandler {
  return async (req, res) => {
    try {
      const data = await handler(fieldsOf(req), req);
      sendReply(res, { status: 200, data });
    } catch (error) {
      if (!(error instanceof Refusal)) throw error;
      sendRefusal(res, error);
    }
  };
}

/** A UTF-16 unit of a surrogate pair that has lost its other half. */
const LONE_SURROGATE = /\p{Cs}/u;
const SURROGATE_PAIR = /[\uD800-\uDBFF][\uDC00-\uDFFF]/g;

/** The characters (code points) of a text, as its limits count them: an emoji is one, not two. */
function characterCount(text: string): number {
  return text.length - (text.match(SURROGATE_PAIR)?.length ?? 0);
}

/**
 * A text field, or undefined when absent or not text. A text that is not well-formed Unicode (a
 * lone surrogate) is refused: the database would store it as U+FFFD, not as it was acknowledged.
 */
export function optionalText(fields: Fields, name: string): string | undefined {
  const value = fields[name];
  if (typeof value !== 'string') return undefined;
  if (LONE_SURROGATE.test(value)) throw new Refusal(400, `${name} is not valid Unicode text`);
  return value;
}

export function requiredText(fields: Fields, name: string, message: string): string {
  const value = optionalText(fields, name);
  if (value === undefined || value === '') throw new Refusal(400, message);
  return value;
}

/** A required text of at most `limit` characters; `label` names the field in the refusals. */
export function cappedText(fields: Fields, name: string, label: string, limit: number): string {
  const value = requiredText(fields, name, `${label} is required`);
  if (characterCount(value) > limit) throw new Refusal(400, `${label} is too long (at most ${limit} characters)`);
  return value;
}

/** Ids come back as the server issued them (text); a form-encoded body or a number is read as text too. */
export function idField(fields: Fields, name: string): string | undefined {
  const value = fields[name];
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  const text = optionalText(fields, name);
  return text === '' ? undefined : text;
}
