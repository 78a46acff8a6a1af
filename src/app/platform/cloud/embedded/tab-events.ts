/**
 * What a tab of the app tells itself and its other tabs after it has changed
 * the embedded cloud: which documents were written, or that the signed-in user
 * changed. Every tab keeps its data in the same IndexedDB, so each reads the
 * change from there.
 */
export type CloudEvent = { kind: 'documents'; paths: string[] } | { kind: 'session' };

/** The messages of other tabs, which may come from another version of the app. */
export function asCloudEvent(message: unknown): CloudEvent | undefined {
  if (typeof message !== 'object' || message === null || !('kind' in message)) return undefined;
  if (message.kind === 'session') return { kind: 'session' };
  if (message.kind !== 'documents' || !('paths' in message) || !Array.isArray(message.paths)) return undefined;
  const paths: unknown[] = message.paths;
  return { kind: 'documents', paths: paths.filter((path): path is string => typeof path === 'string') };
}

/** Posts to the other tabs of this origin and hears them; null where the browser has no BroadcastChannel. */
export function openTabChannel(name: string, hear: (event: CloudEvent) => void): BroadcastChannel | null {
  if (typeof BroadcastChannel !== 'function') return null;
  const channel = new BroadcastChannel(name);
  channel.onmessage = (message: MessageEvent<unknown>) => {
    const event = asCloudEvent(message.data);
    if (event) hear(event);
  };
  return channel;
}
