import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useEffect } from 'react';
import { Platform } from 'react-native';

import { textOf } from '../../common/textOf';
import type { AttemptLocation } from '../../data/types';
import type { OptionBody } from './GroupPollStepTwo/pollDates';

/** The place or typed location step one chose. */
export type SelectedLocation = { id: string; text: string; type: 'GEO' | 'TEXT' };

/** What step one hands to step two. */
export type GroupPollStepTwoParams = {
  title: string;
  description: string;
  videoConferencingToolIsToggled: boolean;
  selectedLocation?: SelectedLocation;
  locations: AttemptLocation[];
  voteLimitPerOption: number;
  isHidden: boolean;
  deadlineDate: string;
  isAutomaticReminder: boolean;
  isEdit: boolean;
};

/** What step two hands to step three. */
export type GroupPollStepThreeParams = GroupPollStepTwoParams & {
  timeZone: string;
  options: OptionBody[];
  currentDate: string;
  customTimePeriod: number;
};

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Step two's params as handed on, with a safe value for any field that is missing. */
export function readStepTwoParams(params: unknown): GroupPollStepTwoParams {
  const given = isRecord(params) ? params : {};
  const location = given.selectedLocation;
  return {
    title: textOf(given.title),
    description: textOf(given.description),
    videoConferencingToolIsToggled: given.videoConferencingToolIsToggled === true,
    ...(isRecord(location) ? { selectedLocation: location as SelectedLocation } : {}),
    locations: Array.isArray(given.locations) ? (given.locations as AttemptLocation[]) : [],
    voteLimitPerOption: typeof given.voteLimitPerOption === 'number' ? given.voteLimitPerOption : 0,
    isHidden: given.isHidden === true,
    deadlineDate: textOf(given.deadlineDate),
    isAutomaticReminder: given.isAutomaticReminder === true,
    isEdit: given.isEdit === true,
  };
}

export function readStepThreeParams(params: unknown): GroupPollStepThreeParams {
  const given = isRecord(params) ? params : {};
  return {
    ...readStepTwoParams(params),
    timeZone: textOf(given.timeZone),
    options: Array.isArray(given.options) ? (given.options as OptionBody[]) : [],
    currentDate: textOf(given.currentDate),
    customTimePeriod: typeof given.customTimePeriod === 'number' ? given.customTimePeriod : 0,
  };
}

/** The edited poll's title as the header shows it; Android gives a long title a little room. */
export const editHeaderTitle = (title: string): string =>
  Platform.OS === 'android' && title.length > 30 ? `     ${title}` : title;

/** While editing, the stack header shows the poll's title; otherwise it keeps its own. */
export function useEditHeaderTitle(
  navigation: Pick<NavigationProp<ParamListBase>, 'setOptions'>,
  isEdit: boolean,
  title: string | undefined,
): void {
  useEffect(() => {
    if (isEdit && typeof title === 'string')
      navigation.setOptions({ title: editHeaderTitle(title) });
  }, [navigation, isEdit, title]);
}
