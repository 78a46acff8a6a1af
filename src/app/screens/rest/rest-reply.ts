/** The JSON object in every REST reply body; only the number 200 in `status` means success. */
export interface RestReply {
  status?: unknown;
  data?: unknown;
}

/** A reply body that is not JSON: the screens treat it like a request that failed. */
export class UnreadableReply extends Error {
  constructor() {
    super('The server sent a reply that could not be read');
    this.name = 'UnreadableReply';
  }
}

/** The reply in a body; JSON that is not an object carries neither status nor data. */
export function parseReply(body: string): RestReply {
  let parsed: unknown;
  try {
    parsed = JSON.parse(body);
  } catch {
    throw new UnreadableReply();
  }
  return isRecord(parsed) ? parsed : {};
}

export function isSuccess(reply: RestReply): boolean {
  return reply.status === 200;
}

function isRecord(value: unknown): value is Readonly<Record<string, unknown>> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The reason a refusal gives, or undefined when it gives none worth showing. */
export function refusalMessage(reply: RestReply): string | undefined {
  const message = isRecord(reply.data) ? reply.data['message'] : undefined;
  if (typeof message === 'number') return String(message);
  return typeof message === 'string' && message !== '' ? message : undefined;
}

export function hasData(reply: RestReply): boolean {
  return reply.data !== undefined && reply.data !== null;
}

/** A failure's own text, or the screen's fixed text when it has none. */
export function failureText(failure: unknown, fallback: string): string {
  return failure instanceof Error && failure.message !== '' ? failure.message : fallback;
}

/** The `id` a record or user came with: text or a number, as the back end gave it. */
export type RestId = string | number;

export function isRestId(value: unknown): value is RestId {
  return (typeof value === 'string' && value !== '') || (typeof value === 'number' && Number.isFinite(value));
}

/** The field of a payload record, when the payload is a record. */
export function fieldOf(data: unknown, name: string): unknown {
  return isRecord(data) ? data[name] : undefined;
}
