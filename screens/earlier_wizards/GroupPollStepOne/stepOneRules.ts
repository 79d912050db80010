/*
 * Pure helpers that convert between outside data and the values of the poll wizard's first step.
 * Provider lists and stored polls arrive as unknown, and the type guards check each part before it
 * is used, so malformed input falls back to defaults instead of throwing. In the other direction,
 * the current choices and the carried settings are merged into the parameters for step two.
 * Nothing here keeps state or changes its arguments.
 */
import type { AttemptLocation } from '../../../data/types';
import type { GroupPollStepTwoParams, SelectedLocation } from '../groupPollWizard';

export const FIELD_LIMITS = { title: 64, description: 3000, location: 255 } as const;

/** The video tools in the order the rows show them. */
export const VIDEO_TOOLS = ['ZOOM', 'GOOGLE_MEET', 'MS_TEAMS', 'WEBEX'] as const;
export type VideoTool = (typeof VIDEO_TOOLS)[number];
export type Connections = Record<VideoTool, boolean>;

export const NO_CONNECTIONS: Connections = {
  ZOOM: false,
  GOOGLE_MEET: false,
  MS_TEAMS: false,
  WEBEX: false,
};

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

const isTool = (value: unknown): value is VideoTool =>
  (VIDEO_TOOLS as readonly unknown[]).includes(value);

/** The flags after the provider list: each listed tool is connected while "ACTIVE". */
export function connectionsFrom(providers: unknown, previous: Connections): Connections {
  // Copying first keeps the caller's object intact, and a tool that the list doesn't mention keeps
  // its previous flag. A value that is not an array therefore returns an equal copy.
  const next = { ...previous };
  if (!Array.isArray(providers)) return next;
  for (const entry of providers) {
    // Any state other than "ACTIVE" switches the tool off, unknown providers are skipped, and for
    // a provider listed twice the later entry wins.
    if (isRecord(entry) && isTool(entry.provider)) next[entry.provider] = entry.state === 'ACTIVE';
  }
  return next;
}

export type StepOneChoices = {
  title: string;
  description: string;
  locationText: string;
  chosenPlace: SelectedLocation | null;
  videoOn: boolean;
  tool: string;
};

export type CarriedSettings = Pick<
  GroupPollStepTwoParams,
  'voteLimitPerOption' | 'isHidden' | 'deadlineDate' | 'isAutomaticReminder'
>;

/**
 * An edited poll's limit of 0 leaves the limit checkbox in step three unticked, so 0 means no
 * limit there.
 */
export const NO_SETTINGS: CarriedSettings = {
  voteLimitPerOption: 0,
  isHidden: false,
  deadlineDate: '',
  isAutomaticReminder: false,
};

/**
 * What Next hands to step two. The location list is built from the current choices each time,
 * so a second Next or a second place never sends an entry twice or a place no longer chosen.
 */
export function stepTwoParamsOf(
  choices: StepOneChoices,
  carried: CarriedSettings,
  isEdit: boolean,
): GroupPollStepTwoParams {
  const locations: AttemptLocation[] = [];
  let selectedLocation: SelectedLocation | undefined;
  // A chosen place wins over typed text, so at most one physical location is sent. With place
  // "Oslo" and text "Room 4", only the GEO entry for "Oslo" goes out.
  if (choices.chosenPlace) {
    selectedLocation = choices.chosenPlace;
    locations.push({ value: choices.chosenPlace.text, type: 'GEO' });
  } else if (choices.locationText !== '') {
    selectedLocation = { id: 'text', text: choices.locationText, type: 'TEXT' };
    locations.push({ value: choices.locationText, type: 'TEXT' });
  }
  // A video entry carries its tool in the type and leaves the value empty. The cast is needed
  // because tool is a plain string here, so nothing checks it against VIDEO_TOOLS.
  if (choices.videoOn) locations.push({ value: '', type: choices.tool } as AttemptLocation);
  return {
    title: choices.title,
    description: choices.description,
    videoConferencingToolIsToggled: choices.videoOn,
    ...(selectedLocation ? { selectedLocation } : {}),
    locations,
    ...carried,
    isEdit,
  };
}

export type EditPrefill = {
  title?: string;
  description?: string;
  locationText?: string;
  tool?: VideoTool;
  connections?: Partial<Connections>;
  carried: CarriedSettings;
};

/** What an edited poll fills in: its texts, its stored settings, its place as text, its tool. */
export function editPrefillOf(attempt: unknown): EditPrefill {
  const poll = isRecord(attempt) ? attempt : {};
  const features = isRecord(poll.features) ? poll.features : {};
  const prefill: EditPrefill = {
    carried: {
      isHidden: features.isHidden === true,
      isAutomaticReminder: features.automaticReminder === true,
      voteLimitPerOption:
        typeof features.voteLimitPerOption === 'number' ? features.voteLimitPerOption : 0,
      deadlineDate: typeof features.deadline === 'string' ? features.deadline : '',
    },
  };
  // Empty texts leave their key unset, so a caller can tell "nothing stored" from a text to fill
  // in.
  if (typeof poll.title === 'string' && poll.title !== '') prefill.title = poll.title;
  if (typeof poll.description === 'string' && poll.description !== '')
    prefill.description = poll.description;
  // Later entries overwrite earlier ones: GEO "Oslo" followed by TEXT "Room 4" gives "Room 4".
  for (const entry of Array.isArray(poll.locations) ? poll.locations : []) {
    if (!isRecord(entry)) continue;
    if ((entry.type === 'GEO' || entry.type === 'TEXT') && typeof entry.value === 'string') {
      if (entry.value !== '') prefill.locationText = entry.value;
    } else if (isTool(entry.type)) {
      prefill.tool = entry.type;
      prefill.connections = {
        MS_TEAMS: entry.type === 'MS_TEAMS',
        WEBEX: entry.type === 'WEBEX',
        GOOGLE_MEET: entry.type === 'GOOGLE_MEET',
      };
    }
  }
  return prefill;
}
