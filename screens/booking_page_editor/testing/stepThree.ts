/*
 * Supplies the state in which the third creation step opens: the record left by the earlier steps,
 * the service's answer to a save, and a navigator with its neighbouring screens.
 */
import { initializeSlotsData } from '../BookingPageCreationStepTwo/stepTwoRules';
import { BookingPageCreationStepThree } from '../BookingPageCreationStepThree/BookingPageCreationStepThree';
import { openEditorStep } from './editorHarness';

/**
 * Just Monday is replaced; the other days keep their initial form. Its slot text and the record's
 * timeFrames state the same range, 05:00 PM being 17:00:00, so change both together.
 */
export const monday = initializeSlotsData().map((day) =>
  day.weekday === 'MONDAY'
    ? {
        ...day,
        isChecked: true,
        timeSlots: [{ id: null, slot: '09:00 AM to 05:00 PM', uniqueId: 'm1' }],
      }
    : day,
);

/** Alex's new page "Intro call" as the earlier steps left it: Mondays, nine to five. */
export const record = {
  title: 'Intro call',
  urlPath: 'intro-call',
  namespace: 'alex-morgan',
  description: '',
  optionDuration: 3600,
  rollingDays: 14,
  slots: monday,
  timeFrames: [{ weekday: 'MONDAY', startAt: '09:00:00', endAt: '17:00:00', id: null }],
};

/**
 * The patch is spread last, so its fields win over the defaults.
 */
export const saved = (patch: object = {}) => ({
  id: 'bp-new',
  type: 'BOOKING_PAGE',
  state: 'OPEN',
  title: 'Intro call',
  description: '',
  ...patch,
});

export async function openStepThree() {
  return openEditorStep({
    name: 'BookingPageCreationStepThree',
    component: BookingPageCreationStepThree,
    params: { isEdit: false },
    below: ['BookingPageCreationStepOne'],
    neighbours: ['BookingPageDetails', 'BookingPageSettings'],
  });
}
