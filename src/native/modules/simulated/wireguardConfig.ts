/** What the simulated module needs to know of a WireGuard configuration to accept it. */
export interface WireguardConfig {
  interface: { privateKey: string; addresses: string[] };
  peers: { publicKey: string; endpoint: string; allowedIps: string[] }[];
}

/**
 * The entries of one section by key; a key given twice keeps its last value.
 */
type Section = Map<string, string>;

// A WireGuard key is 32 bytes in standard base64: 43 characters and one "=".
const KEY = /^[A-Za-z0-9+/]{43}=$/;
/**
 * A bracketed IPv6 address or a plain host, then a port, which is required.
 */
const ENDPOINT = /^(\[[0-9a-fA-F:.]+\]|[A-Za-z0-9.-]+):\d{1,5}$/;
const CIDR = /^[0-9a-fA-F:.]+\/\d{1,3}$/;

/**
 * Splits a comma list and drops blanks; a missing entry gives an empty list, which the callers
 * refuse.
 */
const list = (value: string | undefined): string[] =>
  (value ?? '')
    .split(',')
    .map((item) => item.trim())
    .filter((item) => item !== '');

/**
 * Null means a line that is neither header nor pair, or a pair before the first header; an empty
 * text gives an empty list instead.
 */
const readSections = (text: string): { name: string; entries: Section }[] | null => {
  const sections: { name: string; entries: Section }[] = [];
  for (const rawLine of text.split(/\r?\n/)) {
    const line = rawLine.replace(/#.*$/, '').trim();
    if (line === '') continue;
    const header = /^\[(\w+)\]$/.exec(line);
    if (header?.[1]) {
      sections.push({ name: header[1], entries: new Map() });
      continue;
    }
    // The key stops at the first "=", so the "=" that ends a base64 key stays in the value.
    const pair = /^(\w+)\s*=\s*(.+)$/.exec(line);
    const current = sections.at(-1);
    if (!pair?.[1] || pair[2] === undefined || !current) return null;
    current.entries.set(pair[1], pair[2].trim());
  }
  return sections;
};

/** Parses the configuration text the app hands to a start; null when it is no usable configuration. */
export const parseWireguardConfig = (text: string): WireguardConfig | null => {
  const sections = readSections(text);
  if (!sections) return null;
  const interfaces = sections.filter((section) => section.name === 'Interface');
  const peerSections = sections.filter((section) => section.name === 'Peer');
  const [own] = interfaces;
  // Exactly one Interface and at least one Peer; sections of other names are ignored.
  if (!own || interfaces.length !== 1 || peerSections.length === 0) return null;

  const privateKey = own.entries.get('PrivateKey') ?? '';
  const addresses = list(own.entries.get('Address'));
  if (!KEY.test(privateKey) || addresses.length === 0 || !addresses.every((a) => CIDR.test(a))) {
    return null;
  }

  const peers = peerSections.map(({ entries }) => ({
    publicKey: entries.get('PublicKey') ?? '',
    endpoint: entries.get('Endpoint') ?? '',
    allowedIps: list(entries.get('AllowedIPs')),
  }));
  // One bad peer refuses the whole configuration.
  const peersValid = peers.every(
    (peer) =>
      KEY.test(peer.publicKey) &&
      ENDPOINT.test(peer.endpoint) &&
      peer.allowedIps.length > 0 &&
      peer.allowedIps.every((ip) => CIDR.test(ip)),
  );
  return peersValid ? { interface: { privateKey, addresses }, peers } : null;
};
