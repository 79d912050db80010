import { act, render, screen } from '@testing-library/react-native';

import { SecureStorageUtils, whenSecureStoreIdle } from '../../../common/SecureStorageUtils';
import { settleLists } from '../../../common/testing/settleLists';
import type { Invitee, Participant } from '../../../data/types';
import i18n from '../../../i18n';
import { secureStore } from '../../../platform/fakes/secureStore';
import { VotedParticipents } from './VotedParticipents';
import type { TalliedOption } from './votingOptions';

const person = (name: string) =>
  ({ id: `p-${name}`, name, email: `${name}@example.com` }) as Participant;
const invitee = (name: string) =>
  ({ id: `i-${name}`, name, email: `${name}@example.com`, participated: false }) as Invitee;

// Two YES, no IF_NEED_BE, one NO and three invitees still to answer.
const option = {
  id: 'opt-sun',
  startAt: '2030-03-10T23:30:00Z',
  endAt: '2030-03-11T00:30:00Z',
  allDay: false,
  attendingParticipent: [person('Kim'), person('Ana')],
  ifNeedBeParticipent: [],
  rejectedParticipent: [person('Ben')],
  pendingParticipent: [invitee('Lee'), invitee('Mo'), invitee('Ida')],
} as unknown as TalliedOption;

async function show(options: TalliedOption, profile: object) {
  secureStore.reset();
  await SecureStorageUtils.saveUserProfile(profile);
  await whenSecureStoreIdle();
  render(<VotedParticipents options={options} />);
  await act(async () => whenSecureStoreIdle());
  // The sheet's list recounts its cells a batching period after drawing them.
  await settleLists();
}

const headings = () =>
  screen.getAllByText(/^\d+ /).map((heading) => heading.props.children as string);

afterEach(() => act(() => i18n.changeLanguage('en')));

describe('VotedParticipents', () => {
  it('heads each answer group with its count, leaving out empty groups', async () => {
    await show(option, { timeZone: 'Europe/Berlin', locale: 'en' });
    expect(headings()).toEqual(['2 Attending', '1 Rejected', '3  pending']);
    expect(screen.getByText('Monday, Mar 11')).toBeTruthy();
    expect(screen.getByText('12:30 AM')).toBeTruthy();
  });

  it('keeps "Rejected" in German', async () => {
    await act(() => i18n.changeLanguage('de'));
    await show(option, { timeZone: 'Europe/Berlin', locale: 'de' });
    expect(headings()).toEqual(['2 Zusagen', '1 Rejected', '3  ausstehend']);
    expect(screen.getByText('Montag, März 11')).toBeTruthy();
  });

  it('dates an all-day option by its UTC day in every zone', async () => {
    const allDay = {
      ...option,
      startAt: '2030-03-10T00:00:00Z',
      endAt: '2030-03-11T00:00:00Z',
      allDay: true,
    } as TalliedOption;
    await show(allDay, { timeZone: 'America/Los_Angeles', locale: 'en' });
    expect(screen.getByText('Sunday, Mar 10')).toBeTruthy();
    expect(screen.getByText('All day')).toBeTruthy();
  });
});
