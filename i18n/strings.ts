import en from './en.json';
import type { EnglishTable } from './keys';

// English-only copies of the texts of a few key groups, read without the lookup (the language
// screen must show its failure toast in English whatever language is in force). Member names are
// the key phrases after the group prefix: key `errorString_headingLogout` is
// `strings.errorString.headingLogout`.

type GroupMembers<Group extends string> = {
  [Key in keyof EnglishTable as Key extends `${Group}_${infer Member}` ? Member : never]: string;
};

const GROUPS = [
  'bookingsString',
  'invitesStrings',
  'createNewMeetingBottomSheetString',
  'emailVerificationModal',
  'sendEmailString',
  'errorString',
  'closedBookingPage',
  'OneToOneOrganiser',
] as const;
type Group = (typeof GROUPS)[number];

let groups: Record<Group, Record<string, string>> | undefined;

// Sorted out on the first read, in one pass over the table: most starts read none of them.
function englishGroup<G extends Group>(group: G): GroupMembers<G> {
  if (!groups) {
    const collected = Object.fromEntries(GROUPS.map((name) => [name, {}])) as typeof groups & {};
    const table: Record<string, string> = en.translation;
    for (const [key, text] of Object.entries(table)) {
      const cut = key.indexOf('_');
      const members = collected[key.slice(0, cut) as Group] as Record<string, string> | undefined;
      if (cut > 0 && members) members[key.slice(cut + 1)] = text;
    }
    groups = collected;
  }
  return groups[group] as GroupMembers<G>;
}

const languageString = { dropDownTitle: 'English' } as const;

// Each group is a getter: nothing is sorted out before a group is first read.
const strings = Object.defineProperties(
  { languageString },
  Object.fromEntries(
    GROUPS.map((group) => [group, { enumerable: true, get: () => englishGroup(group) }]),
  ),
) as { readonly languageString: typeof languageString } & {
  readonly [G in Group]: GroupMembers<G>;
};

export { strings };
export default strings;
