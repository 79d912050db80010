import { useState, type Dispatch, type SetStateAction } from 'react';

import AppConstants from '../../../common/AppConstants';
import type { TimeZoneOption } from '../../../common/TimeZoneTable';
import type { DayMarks } from '../../../ui/CalenderBtn';
import { useStoredProfile } from '../../../ui/useStoredProfile';
import type { DateEntry, StoredOption } from './pollDates';
import { Costome, CostomePassedDate } from './pollMarks';
import { initialZone, prefillDates, prefillDuration, type DurationChoice } from './pollZone';
import { stepTwoVisit } from './stepTwoVisit';

type Set<T> = Dispatch<SetStateAction<T>>;

type Sources = {
  isEdit: boolean;
  rows: readonly TimeZoneOption[];
  pollZone: unknown;
  storedOptions: StoredOption[];
  zone: TimeZoneOption | null;
};

type Setters = {
  setZone: Set<TimeZoneOption | null>;
  setPreviousZone: Set<string>;
  setDuration: Set<DurationChoice>;
  setPerDate: Set<boolean>;
  setPast: Set<DateEntry[] | null>;
  setList: Set<DateEntry[] | null>;
  setMarkList: Set<DayMarks[]>;
};

/**
 * Fills step two from where it starts: the zone of the profile or of the edited poll, and for an
 * edit the stored options' length and dates, each again when what it is read from changes.
 */
export function useEditPrefill(
  { isEdit, rows, pollZone, storedOptions, zone }: Sources,
  set: Setters,
) {
  const { profile, profileRead } = useStoredProfile();

  // The zone in force at the start; a zone the organiser picked is kept until one of these changes.
  const zoneSource = profileRead ? `${profile?.timeZone}|${String(pollZone)}|${isEdit}` : '';
  const [zoneFrom, setZoneFrom] = useState('');
  if (zoneSource !== '' && zoneFrom !== zoneSource) {
    setZoneFrom(zoneSource);
    const chosen = initialZone(rows, { isEdit, profileZone: profile?.timeZone, pollZone });
    set.setZone(chosen);
    set.setPreviousZone(chosen.name);
  }

  const [durationFrom, setDurationFrom] = useState<StoredOption[] | null>(null);
  if (isEdit && durationFrom !== storedOptions) {
    setDurationFrom(storedOptions);
    const prefill = prefillDuration(storedOptions);
    if (prefill) {
      set.setDuration(prefill);
      if (prefill.kind === AppConstants.ALLDAY) set.setPerDate(false);
    }
  }

  const [datesFrom, setDatesFrom] = useState<unknown[]>([]);
  const datesSource = [zone, storedOptions, pollZone];
  const datesSourceChanged = datesSource.some((value, index) => value !== datesFrom[index]);
  if (
    isEdit &&
    zone !== null &&
    !stepTwoVisit.zoneChanged &&
    storedOptions.length > 0 &&
    datesSourceChanged
  ) {
    setDatesFrom(datesSource);
    const prefill = prefillDates(storedOptions, zone.name, new Date());
    for (const { date } of prefill.marks) stepTwoVisit.selectedDays.add(date);
    set.setPerDate(true);
    set.setPast(prefill.past);
    set.setList(prefill.list);
    set.setMarkList((marks) => [
      ...marks,
      ...prefill.marks.map(({ date, passed }) => ({
        [date]: passed ? CostomePassedDate : Costome,
      })),
    ]);
  }
}
