/** The names of this machine: the emulator of a local build answers there over plain http. */
const isLoopbackName = (name: string): boolean =>
  name === 'localhost' || name.endsWith('.localhost') || name === '127.0.0.1' || name === '::1';

/** The host of an address's authority ("api.localhost:4000", "[::1]:4000"), without its port. */
const hostName = (authority: string): string => {
  const bracketed = /^\[([^\]]*)\]/.exec(authority);
  if (bracketed) return bracketed[1] ?? '';
  // More than one colon is an IPv6 address without brackets, and so without a port.
  const colons = authority.split(':').length - 1;
  return colons === 1 ? authority.slice(0, authority.indexOf(':')) : authority;
};

export const isLoopbackHost = (authority: string): boolean =>
  isLoopbackName(hostName(authority).toLowerCase());
