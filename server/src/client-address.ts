import { isIPv6 } from 'node:net';
import type { Request } from 'express';

/** The 16-bit groups of an IPv6 address, "::" expanded; an IPv4 tail is read as two groups. */
function ipv6Groups(address: string): number[] {
  const [head, tail] = address.includes('::') ? address.split('::') : [address, undefined];
  const parse = (part: string | undefined): number[] =>
    part === undefined || part === ''
      ? []
      : part.split(':').flatMap((group) => {
          if (!group.includes('.')) return [parseInt(group, 16)];
          const [a, b, c, d] = group.split('.').map(Number);
          return [(a << 8) | b, (c << 8) | d];
        });
  const first = parse(head);
  const last = parse(tail);
  return [...first, ...Array<number>(8 - first.length - last.length).fill(0), ...last];
}

/** An IPv4 address mapped into IPv6 ("::ffff:1.2.3.4") as the IPv4 address; undefined for any other. */
export function unmappedIPv4(address: string): string | undefined {
  return /^::ffff:(\d+\.\d+\.\d+\.\d+)$/i.exec(address)?.[1];
}

/**
 * The client a request counts for in the limits and the hashing queue: the connection's own address
 * (nothing trusted stands in front of this server, so forwarding headers are not believed). An
 * IPv4 address mapped into IPv6 is the IPv4 address; an IPv6 client counts by its /64 network,
 * which a single host usually holds whole.
 */
export function clientAddress(req: Request): string {
  const address = req.socket.remoteAddress ?? '';
  const ipv4 = unmappedIPv4(address);
  if (ipv4 !== undefined) return ipv4;
  if (!isIPv6(address)) return address;
  return `${ipv6Groups(address.split('%')[0])
    .slice(0, 4)
    .map((group) => group.toString(16))
    .join(':')}::/64`;
}
