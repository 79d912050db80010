import en from './en.json';
import type { EnglishTable } from './keys';

// English-only copies of the texts of a few key groups, read without the lookup (the language
// screen must show its failure toast in English whatever language is in force). Member names are
// the key phrases after the group prefix: key `errorString_headingLogout` is
// `strings.errorString.headingLogout`.

type GroupMembers<Group extends string> = {
  [Key in keyof EnglishTable as Key extends `${Group}_${infer Member}` ? Member : never]: string;
};

const table: Record<string, string> = en.translation;

function englishGroup<Group extends string>(group: Group): GroupMembers<Group> {
  const prefix = `${group}_`;
  const members: Record<string, string> = {};
  for (const [key, text] of Object.entries(table)) {
    if (key.startsWith(prefix)) members[key.slice(prefix.length)] = text;
  }
  return members as GroupMembers<Group>;
}

const strings = {
  bookingsString: englishGroup('bookingsString'),
  invitesStrings: englishGroup('invitesStrings'),
  createNewMeetingBottomSheetString: englishGroup('createNewMeetingBottomSheetString'),
  emailVerificationModal: englishGroup('emailVerificationModal'),
  sendEmailString: englishGroup('sendEmailString'),
  languageString: { dropDownTitle: 'English' },
  errorString: englishGroup('errorString'),
  closedBookingPage: englishGroup('closedBookingPage'),
  OneToOneOrganiser: englishGroup('OneToOneOrganiser'),
} as const;

export { strings };
export default strings;
