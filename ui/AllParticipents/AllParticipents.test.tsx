/*
 * Renders the participants sheet from plain entries and checks the row order, the ticks and that
 * names appear as literal text. The i18n import is there for its side effect of setting up the
 * texts.
 */
import '../../i18n';

import { render, screen } from '@testing-library/react-native';

import { AllParticipents } from './AllParticipents';

describe('AllParticipents', () => {
  it('marks only the entries without an answer as pending, in the given order', () => {
    render(
      <AllParticipents
        totalParticepent={[
          { id: 'p-kim', name: 'Kim Lee', image: 'Kim Lee', type: 'YES' },
          { id: 'i-lee', name: 'Lee Chen', image: 'Lee Chen' },
          { id: 'p-ana', name: 'Ana', image: 'Ana', type: 'NO' },
        ]}
      />,
    );
    expect(screen.getByText(' Participants')).toBeTruthy();
    expect(
      screen.getAllByText(/^(Kim Lee|Lee Chen|Ana)$/).map((row) => row.props.children),
    ).toEqual(['Kim Lee', 'Lee Chen', 'Ana']);
    // One tick for three rows shows that YES and NO rows carry none at all, rather than a tick of
    // another kind.
    expect(screen.getAllByTestId(/^tick-/).map((tick) => tick.props.testID)).toEqual([
      'tick-pending',
    ]);
  });

  it.each([
    ['markup', '<b>Zoë</b> & <script>x</script>'],
    ['emoji', 'Ana 🎉👩🏽‍💻'],
    ['right-to-left text', 'مريم الحسيني'],
    ['a long name', 'Maximiliane '.repeat(20).trim()],
  ])('shows a name with %s as plain text', (_case, name) => {
    // The name has to come back unchanged, neither parsed as markup nor cut.
    render(<AllParticipents totalParticepent={[{ id: 'p-1', name, image: name }]} />);
    expect(screen.getByText(name)).toBeTruthy();
  });
});
