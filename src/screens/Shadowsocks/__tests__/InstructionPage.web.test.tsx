import { render } from '@testing-library/react-native';

import { InstructionPage } from '../InstructionPage';

describe('InstructionPage on the web', () => {
  it('frames the page at the address as given', async () => {
    const uri = 'https://webview.s.example/en/shadowsocks?data=a+b/c=';
    const { toJSON } = await render(<InstructionPage testID="page" uri={uri} />);

    expect(toJSON()).toMatchObject({ type: 'iframe', props: { src: uri, 'data-testid': 'page' } });
  });
});
