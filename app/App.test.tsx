/*
 * Smoke test: the component draws its title without any provider around it.
 */
import { render, screen } from '@testing-library/react-native';

import { App } from './App';

it('renders the client', () => {
  render(<App />);
  expect(screen.getByText('Sorvel')).toBeTruthy();
});
