import type { InstructionPageProps } from './InstructionPage';

export type { InstructionPageProps } from './InstructionPage';

const style = { flex: 1, width: '100%', border: 'none' } as const;

/** A browser has no web view control: the page goes into a frame of its own. */
export const InstructionPage = ({ uri, testID }: InstructionPageProps) => (
  <iframe data-testid={testID} title="Shadowsocks" src={uri} style={style} />
);
