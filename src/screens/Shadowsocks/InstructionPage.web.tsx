import type { InstructionPageProps } from './InstructionPage';

export type { InstructionPageProps } from './InstructionPage';

const style = { flex: 1, width: '100%', border: 'none' } as const;

/**
 * A browser has no web view control: the page goes into a frame of its own, which may run its
 * scripts on its own origin but neither open windows nor move the app's page elsewhere.
 */
export const InstructionPage = ({ page, testID }: InstructionPageProps) => (
  <iframe
    data-testid={testID}
    title="Shadowsocks"
    src={page.uri}
    sandbox="allow-scripts allow-same-origin"
    style={style}
  />
);
