import { render, screen } from '@testing-library/react-native';
import { Pressable, Text, TextInput, View } from 'react-native';

import { FieldTapGuard } from '../FieldTapGuard';

type Element = ReturnType<typeof screen.getByTestId>;

// A phone asks the touched view first and then each one around it; the first that asks for the
// touch takes it. A text input asks for the touches on its text, which its stand-in here does not
// show through a prop of its own.
const asksForTouch = (node: Element) =>
  node.type === 'TextInput' || node.props.onStartShouldSetResponder?.() === true;

/** The view that a touch starting on the given one goes to. */
const responderFor = (touched: Element) => {
  let node: Element | null = touched;
  while (node && !asksForTouch(node)) node = node.parent;
  return node;
};

describe('FieldTapGuard on a phone', () => {
  beforeEach(async () => {
    await render(
      <Pressable testID="area" onPress={jest.fn()}>
        <Text testID="title">Title</Text>
        <FieldTapGuard>
          <View testID="field-frame">
            <View testID="field-icon" />
            <TextInput testID="field-text" />
          </View>
        </FieldTapGuard>
      </Pressable>,
    );
  });

  it.each([
    { where: 'on the field’s text', testID: 'field-text', reaches: false },
    { where: 'on the field’s icon', testID: 'field-icon', reaches: false },
    { where: 'on the field’s padding', testID: 'field-frame', reaches: false },
    { where: 'beside the field', testID: 'title', reaches: true },
  ])('a touch $where reaches the touch area around it: $reaches', ({ testID, reaches }) => {
    expect(responderFor(screen.getByTestId(testID)) === screen.getByTestId('area')).toBe(reaches);
  });
});
