/*
 * Renders `RichText` with an underlined part for its tag and checks the tagged run, the whole line
 * and a change of language.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import i18n from './index';
import { RichText } from './RichText';

/**
 * Has no text of its own: the words between the tags become its children, so finding it by test id
 * gives just the tagged run.
 */
const underline = <Text testID="link" style={{ textDecorationLine: 'underline' }} />;

// The language belongs to the shared `i18n` object, so it would carry over into the next test.
afterEach(async () => {
  await i18n.changeLanguage('en');
});

describe('RichText', () => {
  it('draws the underline run with the part mapped to the tag, inside the whole line', () => {
    render(
      <RichText
        testID="line"
        i18nKey="overlaylearnMore"
        components={{ underline }}
        style={{ fontSize: 14 }}
      />,
    );
    const link = screen.getByTestId('link');
    expect(link).toHaveTextContent('our blog about this change');
    expect(link).toHaveStyle({ textDecorationLine: 'underline' });
    expect(screen.getByTestId('line')).toHaveTextContent(
      'Learn more in our blog about this change',
    );
    expect(screen.queryByText(/<underline>/)).toBeNull();
  });

  it('follows a language switch, underlining that language’s words', async () => {
    // A made-up language with this one text, so the test doesn't depend on a real translation.
    i18n.addResourceBundle('xx', 'translation', {
      overlaylearnMore: 'Conoce más en <underline>nuestro blog sobre este cambio</underline>.',
    });
    render(<RichText i18nKey="overlaylearnMore" components={{ underline }} />);
    // Switches after the first drawing, so the new words appear only if the mounted component
    // redraws.
    await act(() => i18n.changeLanguage('xx'));
    expect(screen.getByTestId('link')).toHaveTextContent('nuestro blog sobre este cambio');
    i18n.removeResourceBundle('xx', 'translation');
  });
});
