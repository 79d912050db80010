import AppConstants from '../../../common/AppConstants';
import { tundraTheme, type ColorObj } from '../../../common/theme';
import type { MessageTarget } from '../../../data/types';

const { mono } = tundraTheme.colors;
const RED = tundraTheme.colors.regular.danger[400];
const GREY = mono[700];

/** The rows of the recipients sheet, in the order the sheet reports them by. */
export const RECIPIENT_ROWS = [
  { label: 'dropDownBottomSheet_participated', target: AppConstants.PARTICIPANTS },
  { label: 'dropDownBottomSheet_not_participated_yet', target: AppConstants.INVITEES },
  { label: 'dropDownBottomSheet_everyone', target: AppConstants.ALL },
] as const satisfies readonly { label: string; target: MessageTarget }[];

export type RecipientRow = (typeof RECIPIENT_ROWS)[number];

export type InputState = {
  message: string;
  /** A row is chosen. */
  isDropDownSelected: boolean;
  /** A row has been chosen at least once during this visit. */
  chosenOnce: boolean;
};

/** The colours that tell the organiser what is still missing before Send. */
export function inputColours(
  { message, isDropDownSelected, chosenOnce }: InputState,
  colorObj: Pick<ColorObj, 'isDarkMode' | 'boldBorderColor'>,
) {
  const typed = message !== '';
  const messageMissing = chosenOnce && !typed;
  return {
    hint: typed && !isDropDownSelected ? RED : GREY,
    label: messageMissing ? RED : colorObj.isDarkMode && typed ? mono[100] : GREY,
    border: messageMissing ? colorObj.boldBorderColor : mono[600],
  };
}
