/*
 * Renders the title component on its own and looks it up by accessibility role, so the checks
 * follow what a screen reader would meet.
 */
import { render, screen } from '@testing-library/react-native';

import { HeaderTitleText } from './headerOptions';

describe('HeaderTitleText', () => {
  it('draws the title as the screen heading', () => {
    render(<HeaderTitleText tintColor="#000">Confirmed</HeaderTitleText>);
    expect(screen.getByRole('heading', { name: 'Confirmed' })).toBeTruthy();
  });

  it.each([
    ['empty', ''],
    ['blank', '  '],
  ])('draws no heading while the title is %s', (_case, title) => {
    render(<HeaderTitleText tintColor="#000">{title}</HeaderTitleText>);
    // queryByRole gives null when nothing matches; getByRole would throw before the assertion ran.
    expect(screen.queryByRole('heading')).toBeNull();
  });
});
