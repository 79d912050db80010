/*
 * Holds the whole editing state of the step in one fields object plus the name of the open sheet,
 * and returns both with the handlers the screen binds to its controls. Fields start from fixed
 * defaults, then effects merge in the stored page when editing and the snapshot from the route
 * when one is present. Handlers pass the fields through pure rule functions and merge back the
 * result, so a control changes state without knowing the rules. Going on packs the fields, the
 * route parameters and a time zone into the parameter for step three.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useSelector } from 'react-redux';

import { useBackGoesBack } from '../../../common/navigation';
import type { RootStackParamList } from '../../../common/RouteNames';
import { toastTextHolder, useErrorToast } from '../../../common/useErrorToast';
import { getBookingPageSelector } from '../../../data/selectors';
import { useStoredProfile } from '../../../ui/useStoredProfile';
import type { BookingPageStepTwoParams } from '../bookingPageWizard/records';
import { dayTitlesOf, headingKey } from './dayTexts';
import {
  INITIAL_FIELDS,
  prefillOfPage,
  restoredFrom,
  stepThreeParamOf,
  withDuration,
  withPickedDate,
  zoneToSave,
  type StepTwoFields,
} from './stepTwoRules';
import {
  addMoreTab,
  addRange,
  applyForAll,
  everydayCheckBoxTap,
  namedList,
  receivingList,
  REFUSAL_MESSAGE,
  removeTime,
  weekdayCheckBoxTap,
  type Day,
  type RangeWords,
} from './weekdayRanges';

type Props = StackScreenProps<RootStackParamList, 'BookingPageStepTwo'>;

export type StepTwoSheet =
  'availability' | 'interval' | 'buffer' | 'notice' | 'calendar' | 'horizon' | 'dayList';

// Shared by every showing of the step, as a new showing shows the toast set last.
const stepToast = toastTextHolder();

/** The state of booking-page step two: its fields, the open sheet and what each control does. */
export function useBookingPageStepTwo({ navigation, route }: Props) {
  const { t, i18n } = useTranslation();
  const params = (route.params ?? {}) as unknown as BookingPageStepTwoParams;
  const isEdit = params.isEdit === true;
  const snapshot = params.stepTwoProp;
  const pageState = useSelector(getBookingPageSelector);
  const held = pageState.bookingData?.bookingDataList as { id?: unknown } | undefined;
  // The stored page counts only in edit mode and when its id equals the route's `bookingId`;
  // otherwise `page` is null and the prefill effect does nothing, so another page's data cannot
  // fill the form.
  const page = isEdit && held?.id === params.bookingId ? held : null;
  const profile = useStoredProfile();
  const [fields, setFields] = useState<StepTwoFields>(INITIAL_FIELDS);
  const [sheet, setSheet] = useState<StepTwoSheet | null>(null);
  const toast = useErrorToast(stepToast);
  // Done hands its range to two handlers; the second must not refuse what the first took.
  const takenByDone = useRef<string | null>(null);

  const words: RangeWords = useMemo(
    () => ({ am: t('groupPoll_am'), pm: t('groupPoll_pm'), to: t('to_caps') }),
    [t],
  );
  const titles = useMemo(() => dayTitlesOf(t), [t]);
  // Both helpers merge into the latest state through an updater, so calls queued in one event
  // build on each other. `update` takes a ready patch, `change` computes one from the current
  // fields.
  const update = (patch: Partial<StepTwoFields>) => setFields((now) => ({ ...now, ...patch }));
  const change = (next: (now: StepTwoFields) => Partial<StepTwoFields>) =>
    setFields((now) => ({ ...now, ...next(now) }));

  useEffect(() => {
    if (!page) return;
    navigation.setOptions({ title: t('optionBottomSheet_edit') });
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setFields((now) => ({ ...now, ...prefillOfPage(page, t, words.to) }));
    // Again when the stored page or the language changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [page, i18n.language]);

  // Declared after the prefill effect because effects run in order: when both fire in one pass,
  // the snapshot is merged last and wins for the keys both set.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (snapshot) setFields((now) => ({ ...now, ...restoredFrom(snapshot, words.to) }));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [snapshot]);

  useBackGoesBack(navigation);

  const close = () => setSheet(null);
  const refuse = (refusal: keyof typeof REFUSAL_MESSAGE) =>
    toast.showError(t(REFUSAL_MESSAGE[refusal]));

  const sheetList = receivingList(fields, titles);
  const named = namedList(fields, titles);
  const dayListSheet = named ? { heading: t(headingKey(named.day)), list: named.list } : null;

  // A refusal is silent here and leaves the sheet open, since `addMoreTap` receives the same range
  // next and shows the toast. With no receiving list `addRange` reports no refusal, so the sheet
  // closes with the lists unchanged.
  const doneOnTap = (range: string) => {
    const added = addRange(fields, range, words.to);
    if (added.refusal) {
      takenByDone.current = null;
      return;
    }
    takenByDone.current = range;
    change(() => added.state);
    close();
  };

  const addMoreTap = (range: string) => {
    // The mark is used up by one match, so adding the same range again later goes through the
    // normal check and can be refused as taken.
    if (takenByDone.current === range) {
      takenByDone.current = null;
      return;
    }
    const added = addRange(fields, range, words.to);
    if (added.refusal) return refuse(added.refusal);
    change(() => added.state);
  };

  const removeRange = (range: string, title: string) =>
    change((now) => removeTime(now, range, title, titles, words.to));

  const chooseAndClose = (patch: Partial<StepTwoFields>) => {
    update(patch);
    close();
  };

  return {
    params,
    isEdit,
    fields,
    sheet,
    setSheet,
    close,
    toast,
    titles,
    sheetList,
    dayListSheet,
    doneOnTap,
    addMoreTap,
    removeRange,
    applyToAll: (list: string[]) => {
      close();
      change((now) => applyForAll(now, list, words.to));
    },
    pickDate: (date: string) => {
      close();
      setFields((now) => withPickedDate(now, date));
    },
    chooseAndClose,
    update,
    // Marks the receiving list before showing the sheet, because `receivingList` picks what the
    // sheet displays from those marks.
    openAvailability: (day: Day | 'everyday') => {
      change((now) => addMoreTab(now, day));
      setSheet('availability');
    },
    // Stores the translated title, not a day key; `namedList` finds the list by comparing it with
    // the current titles.
    openDayList: (title: string) => {
      update({ mDayName: title });
      setSheet('dayList');
    },
    openSheetAfter: (patch: Partial<StepTwoFields>, opened: StepTwoSheet) => {
      update(patch);
      setSheet(opened);
    },
    changeDuration: (kind: string, minutes?: number) => update(withDuration(fields, kind, minutes)),
    flip: change,
    tickEveryday: () => change((now) => everydayCheckBoxTap(now, words)),
    tick: (day: Day) => () => change((now) => weekdayCheckBoxTap(now, day, words)),
    next: () => {
      const zone = zoneToSave(fields.selectedTimeZoneName, profile.profile?.timeZone);
      navigation.navigate('BookingPageStepThree', {
        param: stepThreeParamOf(params, fields, words.to, zone),
      });
    },
  };
}

/**
 * Derived from the hook's return value, so members added there appear here without a second
 * declaration.
 */
export type BookingPageStepTwoState = ReturnType<typeof useBookingPageStepTwo>;
