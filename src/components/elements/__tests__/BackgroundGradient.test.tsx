/*
 * Lays the gradient out in a tall, a wide and a square view and checks that the drawn angle stays
 * the same. A layout event is fired by hand to supply each size.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { BackgroundGradient } from '../BackgroundGradient';

type Point = [x: number, y: number];

/** The angle that the native view draws its points at, once it scales them by its size. */
const drawnAngle = (width: number, height: number) => {
  const gradient = screen.getByText('content').parent;
  const [startX, startY] = gradient?.props.startPoint as Point;
  const [endX, endY] = gradient?.props.endPoint as Point;
  // `atan2` counts from the x axis with y pointing down, so adding 90 counts clockwise from
  // straight up: points (0.5, 0) to (0.5, 1) give 90 + 90 = 180, straight down.
  return 90 + (Math.atan2((endY - startY) * height, (endX - startX) * width) * 180) / Math.PI;
};

describe('BackgroundGradient', () => {
  it.each([
    [390, 844],
    [844, 390],
    [500, 500],
  ])('draws at 160.2 degrees once laid out %d x %d', async (width, height) => {
    await render(
      <BackgroundGradient>
        <Text>content</Text>
      </BackgroundGradient>,
    );
    await fireEvent(screen.getByText('content').parent!, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width, height } },
    });
    expect(drawnAngle(width, height)).toBeCloseTo(160.2, 6);
  });
});
