import { AppConfig } from '../../common/AppConfig';
import { TIME_OUT } from '../../common/TimeOut';
import {
  callAction,
  restFunction,
  wrappedRecord,
  type Received,
  type ResponseStatus,
} from '../frame';
import { UserSettingsAnswer } from '../types/shapes';

// Under the identity and web base, not the scheduling base.
export const USER_SETTINGS_PATH = '/api/svc-user/v1.0/web/users';

export type LanguageCode = 'en' | 'de' | 'es' | 'fr' | 'it';

/** The body of the user-settings update; the last three only on the retry after a 403. */
export interface ProfileUpdate {
  language: string;
  name?: string;
  timeZone?: string;
  countryCode?: string;
}

/** The service's user record, as far as the client reads it. */
export interface UserSettings {
  language?: string;
  name?: string;
  timeZone?: string;
  countryCode?: string;
}

export interface ProfilePayload {
  status: ResponseStatus;
  profileData: Received<UserSettings>;
}

export const updateUserSettings = restFunction<
  { token: string; param: ProfileUpdate },
  ProfilePayload
>({
  request: ({ token, param }) => ({
    method: 'PATCH',
    url: AppConfig.API_URL + USER_SETTINGS_PATH,
    token,
    body: param,
    timeout: TIME_OUT.API_SEC,
  }),
  answer: wrappedRecord('profileData'),
  accepts: UserSettingsAnswer,
  failure: { profileData: {} },
});
export const setProfileDetails = callAction('setProfileDetails', updateUserSettings);

const DEFAULT_COUNTRY_CODE = 'US';

/**
 * The body of the retry after a 403 answer: the language again, with the name, time zone and
 * country code of the answer it retries; "US" only when that answer has no country code.
 */
export function profileRetryUpdate(
  language: string,
  answer: Received<UserSettings>,
): ProfileUpdate {
  const record: UserSettings = typeof answer === 'object' ? answer : {};
  return {
    language,
    name: record.name,
    timeZone: record.timeZone,
    countryCode: record.countryCode ? record.countryCode : DEFAULT_COUNTRY_CODE,
  };
}
