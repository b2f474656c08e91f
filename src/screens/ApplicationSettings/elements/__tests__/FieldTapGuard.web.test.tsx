/*
 * Mounts the guard inside a touch area with React DOM and clicks real elements. A click in the
 * field must not reach the area's onPress, while one on the title must, which shows that the area
 * itself works.
 */
import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { Pressable, Text, TextInput } from 'react-native';

import { FieldTapGuard } from '../FieldTapGuard';

// Real clicks in the document: the test renderer would not let them bubble as a browser does.
describe('FieldTapGuard in a browser', () => {
  const onPress = jest.fn();
  let host: HTMLDivElement;
  let root: Root;

  beforeAll(() => {
    // Tells React that this environment supports act; without it React logs warnings about the act
    // calls below.
    (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
  });

  beforeEach(async () => {
    onPress.mockReset();
    host = document.body.appendChild(document.createElement('div'));
    root = createRoot(host);
    await act(async () =>
      root.render(
        <Pressable onPress={onPress}>
          <Text testID="title">Title</Text>
          <FieldTapGuard>
            <TextInput testID="field" />
          </FieldTapGuard>
        </Pressable>,
      ),
    );
  });

  afterEach(async () => {
    // Unmounting comes before removing the host, so React cleans up its tree while the container
    // is still in the document.
    await act(async () => root.unmount());
    host.remove();
  });

  const click = (testID: string) =>
    act(async () => host.querySelector<HTMLElement>(`[data-testid="${testID}"]`)?.click());

  it.each([
    { where: 'in the field', testID: 'field', presses: 0 },
    { where: 'beside the field', testID: 'title', presses: 1 },
  ])(
    'a click $where reaches the touch area around it $presses times',
    async ({ testID, presses }) => {
      await click(testID);
      expect(onPress).toHaveBeenCalledTimes(presses);
    },
  );
});
