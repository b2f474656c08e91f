/*
 * Renders the instruction page as an inline frame and checks that its address arrives unchanged,
 * with "+", "/" and "=" left unencoded, and that the sandbox grants exactly the two expected
 * permissions.
 */
import { render } from '@testing-library/react-native';

import { InstructionPage } from '../InstructionPage';

describe('InstructionPage on the web', () => {
  it('frames the page at the address as given, in a sandbox that keeps the app in its place', async () => {
    const origin = 'https://webview.s.example';
    const uri = `${origin}/en/shadowsocks?data=a+b/c=`;
    const { toJSON } = await render(<InstructionPage testID="page" page={{ origin, uri }} />);

    expect(toJSON()).toMatchObject({
      type: 'iframe',
      props: { src: uri, 'data-testid': 'page', sandbox: 'allow-scripts allow-same-origin' },
    });
  });
});
