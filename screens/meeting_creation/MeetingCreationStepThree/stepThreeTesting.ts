import { act, fireEvent, screen } from '@testing-library/react-native';

import type { MeetingCreationData } from '../../../data/meetingCreation';
import { secureStore } from '../../../platform/fakes/secureStore';

/** What step three's suites share: the working record's key, the route's params, the record read back. */
export const KEY = 'MEETING_CREATION_DATA';
export const PARAMS = { isEdit: false, oneToOneCreation: false, headerTitle: 'Create Group Poll' };

export const stored = (): MeetingCreationData =>
  JSON.parse(secureStore.valueOf(KEY) ?? 'null') as MeetingCreationData;

/** Opens the picker on a start field, turns the wheels to that clock time and confirms. */
export async function pickTime(
  field: ReturnType<typeof screen.getByRole>,
  hour: number,
  minute = 0,
) {
  fireEvent.press(field);
  await act(async () => {});
  const wheel = screen.getByTestId('start-time-wheel');
  const picked = new Date(wheel.props.date as number);
  picked.setHours(hour, minute);
  fireEvent(wheel, 'change', { nativeEvent: { timestamp: picked.getTime() } });
  fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
  await act(async () => {});
}
