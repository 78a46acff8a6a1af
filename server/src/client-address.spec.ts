/*
 * Checks how a connection's address becomes the key a client is counted under: IPv4 as it is, IPv6
 * by its first four groups.
 */
import type { Request } from 'express';
import { describe, expect, it } from 'vitest';
import { clientAddress } from './client-address';

/**
 * `clientAddress` reads nothing but the socket's remote address, so this much of a request is
 * enough.
 */
const from = (remoteAddress: string | undefined) => ({ socket: { remoteAddress } }) as unknown as Request;

describe('clientAddress', () => {
  // In `2001:db8::1` the `::` stands for five zero groups, two of which fall into the first four:
  // `2001:db8:0:0`.
  it.each([
    ['127.0.0.2', '127.0.0.2'],
    ['::ffff:192.0.2.7', '192.0.2.7'],
    ['::1', '0:0:0:0::/64'],
    ['2001:db8:1:2:3:4:5:6', '2001:db8:1:2::/64'],
    ['2001:db8:1:2::9', '2001:db8:1:2::/64'],
    ['2001:DB8:1:2:ffff::1', '2001:db8:1:2::/64'],
    ['2001:db8::1', '2001:db8:0:0::/64'],
    ['fe80::1%eth0', 'fe80:0:0:0::/64'],
    ['2001:db8:1:2::192.0.2.1', '2001:db8:1:2::/64'],
  ])('counts %s as %s', (address, client) => {
    expect(clientAddress(from(address))).toBe(client);
  });

  it('puts the hosts of one IPv6 network together and keeps networks apart', () => {
    expect(clientAddress(from('2001:db8:a:b::1'))).toBe(clientAddress(from('2001:db8:a:b:ffff:ffff:ffff:ffff')));
    expect(clientAddress(from('2001:db8:a:b::1'))).not.toBe(clientAddress(from('2001:db8:a:c::1')));
  });
});
