import AppConstants from '../../common/AppConstants';
import images from '../../common/images';

export type TickKind = 'yes' | 'ifneeded' | 'decline' | 'pending';

/** The tick of an answer; any value but the three answers is still pending. */
export function tickKindOf(type: string | undefined | null): TickKind {
  switch (type) {
    case AppConstants.YES:
      return 'yes';
    case AppConstants.IFNEEDBE:
      return 'ifneeded';
    case AppConstants.NO:
      return 'decline';
    default:
      return 'pending';
  }
}

/** The tick picture on a respondent's avatar for the answer. */
export function tickImageFor(type: string | undefined | null) {
  return images[tickKindOf(type)];
}
