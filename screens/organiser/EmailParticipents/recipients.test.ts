/*
 * Runs inputColours over a table of form states in both themes and compares all three returned
 * colours at once.
 */
import { buildDarkColorObj, buildLightColorObj, tundraTheme } from '../../../common/theme';
import { inputColours } from './recipients';

/**
 * Written out as hex instead of read from the theme, so a changed palette entry makes these rows
 * fail. The dark label and the bold borders are taken from the theme.
 */
const RED = '#971900';
const GREY = '#636364';
const light = buildLightColorObj();
const dark = buildDarkColorObj();

describe('the colours of what is still missing', () => {
  // Text without a group reddens the hint; a group without text reddens the label and switches the
  // border. Typed means not equal to the empty string, so two blanks keep the label grey.
  it.each`
    case                                   | message | isDropDownSelected | chosenOnce | colorObj | hint    | label                           | border
    ${'nothing yet'}                       | ${''}   | ${false}           | ${false}   | ${light} | ${GREY} | ${GREY}                         | ${'#AEAEAE'}
    ${'a message but no group'}            | ${'Hi'} | ${false}           | ${false}   | ${light} | ${RED}  | ${GREY}                         | ${'#AEAEAE'}
    ${'a message and a group'}             | ${'Hi'} | ${true}            | ${true}    | ${light} | ${GREY} | ${GREY}                         | ${'#AEAEAE'}
    ${'a group, then the message cleared'} | ${''}   | ${true}            | ${true}    | ${light} | ${GREY} | ${RED}                          | ${light.boldBorderColor}
    ${'blanks count as a message'}         | ${'  '} | ${true}            | ${true}    | ${light} | ${GREY} | ${GREY}                         | ${'#AEAEAE'}
    ${'a typed message in the dark'}       | ${'Hi'} | ${true}            | ${true}    | ${dark}  | ${GREY} | ${tundraTheme.colors.mono[100]} | ${'#AEAEAE'}
    ${'a cleared message in the dark'}     | ${''}   | ${true}            | ${true}    | ${dark}  | ${GREY} | ${RED}                          | ${dark.boldBorderColor}
  `('$case', ({ message, isDropDownSelected, chosenOnce, colorObj, hint, label, border }) => {
    // toEqual checks the whole object, so an extra colour in the result would fail too.
    expect(inputColours({ message, isDropDownSelected, chosenOnce }, colorObj)).toEqual({
      hint,
      label,
      border,
    });
  });
});
