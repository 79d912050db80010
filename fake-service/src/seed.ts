import { hashPassword } from './passwords';
import { createRandom, type Random } from './random';
import { LANGUAGES, type Language, type StoreData, type User } from './store';

/** A log-in of the service; passwords come from the settings, never from code. */
export interface UserSettings {
  email: string;
  password: string;
  fullName?: string;
  emailVerified?: boolean;
  timeZone?: string;
  language?: Language;
}

export const SEED = 0x50f7e1;

const FIRST_NAMES = [
  'Alex',
  'Sam',
  'Jordan',
  'Maria',
  'Lukas',
  'Chiara',
  'Inès',
  'Pablo',
  'Hannah',
];
const LAST_NAMES = [
  'Morgan',
  'Taylor',
  'Becker',
  'Rossi',
  'Martin',
  'García',
  'Schneider',
  'Weber',
];
const TIME_ZONES = [
  'Europe/Berlin',
  'Europe/Paris',
  'Europe/Madrid',
  'Europe/Rome',
  'America/New_York',
];

function capitalise(word: string): string {
  return word.charAt(0).toUpperCase() + word.slice(1);
}

/** "alex.morgan@example.com" gives Alex Morgan; an address without a dot gets a surname picked. */
function nameFor(settings: UserSettings, random: Random): [string, string] {
  if (settings.fullName?.trim()) {
    const [first = '', ...rest] = settings.fullName.trim().split(/\s+/);
    return [first, rest.join(' ')];
  }
  const parts = (settings.email.split('@')[0] ?? '').split(/[._-]+/).filter(Boolean);
  if (parts.length >= 2)
    return [capitalise(parts[0] ?? ''), parts.slice(1).map(capitalise).join(' ')];
  return [parts[0] ? capitalise(parts[0]) : random.pick(FIRST_NAMES), random.pick(LAST_NAMES)];
}

function seedUser(settings: UserSettings, index: number, random: Random): User {
  const [firstName, lastName] = nameFor(settings, random);
  const language =
    settings.language && LANGUAGES.includes(settings.language) ? settings.language : 'en';
  return {
    id: random.uuid(),
    email: settings.email.trim(),
    firstName,
    lastName,
    emailVerified: settings.emailVerified ?? true,
    timeZone: settings.timeZone ?? random.pick(TIME_ZONES),
    language,
    countryCode: 'US',
    password: hashPassword(settings.password),
    createdAt: new Date(Date.UTC(2024, 0, 15 + index * 9, 9, 30)).toISOString(),
  };
}

/** The records every start (and every test reset) begins with, the same for the same settings. */
export function buildSeed(users: readonly UserSettings[]): {
  data: StoreData;
  newId: () => string;
} {
  const random = createRandom(SEED);
  const data: StoreData = {
    users: users.map((settings, index) => seedUser(settings, index, random)),
    attempts: [],
    meetings: [],
    calendars: [],
  };
  return { data, newId: () => random.uuid() };
}
