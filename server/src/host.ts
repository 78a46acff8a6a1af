import type { RequestHandler } from 'express';
import { unmappedIPv4 } from './client-address';
import { refusalReply } from './envelope';

/** Names that always mean this machine. */
const LOCAL_NAMES: readonly string[] = ['127.0.0.1', 'localhost', '[::1]'];
/** "name" or "name:port"; an IPv6 name in brackets. */
const HOST_HEADER = /^(\[[0-9a-f:.]+\]|[^:[\]]+)(?::(\d{1,5}))?$/i;

/** How a socket's local address is written in a Host header: IPv6 in brackets, IPv4-mapped as IPv4. */
function asHostName(address: string): string {
  return unmappedIPv4(address) ?? (address.includes(':') ? `[${address}]` : address);
}

/**
 * True when the Host header names this server: a local name, the address the request came in on,
 * or one of the configured names. Any port: a development proxy passes on its own.
 */
export function isAllowedHost(
  host: string | undefined,
  localAddress: string | undefined,
  configuredNames: readonly string[] = [],
): boolean {
  const match = host === undefined ? null : HOST_HEADER.exec(host);
  if (!match) return false;
  const name = match[1].toLowerCase();
  const names = [...LOCAL_NAMES, ...configuredNames.map((configured) => asHostName(configured).toLowerCase())];
  if (localAddress !== undefined) names.push(asHostName(localAddress).toLowerCase());
  return names.includes(name);
}

/**
 * Refuses a request whose Host header names anything else, before anything else sees it: a page
 * on another site whose name was made to point here (DNS rebinding) must not reach the API.
 */
export function hostGuard(apiPrefix: string, configuredNames: readonly string[] = []): RequestHandler {
  return (req, res, next) => {
    if (isAllowedHost(req.get('host'), req.socket.localAddress, configuredNames)) {
      next();
      return;
    }
    res.status(403);
    if (req.path === apiPrefix || req.path.startsWith(`${apiPrefix}/`)) res.json(refusalReply(403, 'Host not allowed'));
    else res.type('text/plain').send('Host not allowed');
  };
}
