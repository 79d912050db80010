/*
 * Renders a styled part under the provider and reads its flattened style, which shows that theme
 * tokens reach it through props.theme.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import styled from 'styled-components/native';

import { TundraThemeProvider } from './TundraThemeProvider';

const Swatch = styled.Text`
  color: ${(p) => p.theme.colors.regular.primary[300]};
  margin-top: ${(p) => p.theme.spacing['2x']};
`;

it('hands the design tokens to styled parts below it', () => {
  render(
    <TundraThemeProvider>
      <Swatch>swatch</Swatch>
    </TundraThemeProvider>,
  );
  // The '2x' token is the string '16px'; styled-components turns it into the number 16 for React
  // Native.
  expect(StyleSheet.flatten(screen.getByText('swatch').props.style)).toEqual({
    color: '#0A5C48',
    marginTop: 16,
  });
});
