/*
 * Maps the palette of tundraTheme to colours named by role, once for light and once for dark. Both
 * builders return the full ColorObj, so a caller can swap one record for the other without
 * checking for absent roles.
 */
import { monoColors as mono, regularColors } from './tundraTheme';

export type ColorObj = {
  backgroundColor: string;
  greyBackgroundColor: string;
  textColor: string;
  isDarkMode: boolean;
  dangerColor: string;
  greySubTitleBackgroundColor: string;
  addMoreTextColor: string;
  boldBorderColor: string;
  lightgreytextColor: string;
  emptyborderColor: string;
  borderColor: string;
  searchBoxColor: string;
  disableColor: string;
  searchTextColor: string;
  bookingDisableColor: string;
  bookingListSubHeading: string;
  bookingListSubHeadingDisable: string;
};

/**
 * Each call makes a new object, so code that compares records by identity must keep the result.
 * Both backgrounds are white here, while the dark record tells them apart as black and grey.
 */
export function buildLightColorObj(): ColorObj {
  return {
    backgroundColor: mono[100],
    greyBackgroundColor: mono[100],
    textColor: mono[800],
    isDarkMode: false,
    dangerColor: regularColors.danger[400],
    greySubTitleBackgroundColor: mono[700],
    addMoreTextColor: regularColors.secondary[400],
    boldBorderColor: mono[500],
    lightgreytextColor: mono[700],
    emptyborderColor: mono[400],
    borderColor: mono[400],
    searchBoxColor: mono[300],
    disableColor: mono[500],
    searchTextColor: mono[700],
    bookingDisableColor: mono[400],
    bookingListSubHeading: '#52575D',
    bookingListSubHeadingDisable: mono[700],
  };
}

/**
 * Text and background trade ends of the mono scale, 100 for 800. The danger colour, disableColor
 * and bookingListSubHeadingDisable have the same values as in light.
 */
export function buildDarkColorObj(): ColorObj {
  return {
    backgroundColor: mono[800],
    greyBackgroundColor: mono[700],
    textColor: mono[100],
    isDarkMode: true,
    dangerColor: regularColors.danger[400],
    greySubTitleBackgroundColor: mono[100],
    addMoreTextColor: mono[100],
    boldBorderColor: mono[100],
    lightgreytextColor: mono[200],
    emptyborderColor: mono[700],
    borderColor: mono[100],
    searchBoxColor: mono[700],
    disableColor: mono[500],
    searchTextColor: mono[100],
    bookingDisableColor: mono[600],
    bookingListSubHeading: mono[200],
    bookingListSubHeadingDisable: mono[700],
  };
}
