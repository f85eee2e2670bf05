/*
 * Renders one card with a title and subtitle, presses it through its button role and checks that
 * the callback runs once and the subtitle is drawn as text.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import PictureCard from './PictureCard';

describe('PictureCard', () => {
  it('is a button named by its title, showing the subtitle under it', () => {
    const onPress = jest.fn();
    render(
      <PictureCard
        source={1}
        width={200}
        height={120}
        title="Chair Yoga"
        subtitle="30 days"
        onPress={onPress}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Chair Yoga' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('30 days')).toBeTruthy();
  });
});
