import type { UserProfile } from '../../../common/session';
import type { SupportTicketRequest } from '../../../data/supportTicket';

export const SUBJECT_LIMIT = 65;
export const DESCRIPTION_LIMIT = 3000;

/** A text of blanks only counts as empty; any other text stays as typed. */
export function withoutBlankOnly(text: string): string {
  return text.trim() === '' ? '' : text;
}

export type DeviceFacts = { platform: string; buildNumber: string; version: string };

/** The ticket the form sends; the requester carries only what the profile holds. */
export function supportTicket(
  profile: UserProfile | null,
  subject: string,
  description: string,
  device: DeviceFacts,
): SupportTicketRequest {
  const name = profile?.fullName;
  const email = profile?.email;
  return {
    request: {
      requester: {
        ...(typeof name === 'string' ? { name } : {}),
        ...(typeof email === 'string' ? { email } : {}),
      },
      subject,
      comment: { body: description },
      custom_fields: [
        { id: '6838951257234', value: device.platform },
        { id: '6838970528530', value: device.buildNumber },
        { id: '6838985741842', value: device.version },
      ],
    },
  };
}
