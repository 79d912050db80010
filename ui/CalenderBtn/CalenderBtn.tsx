import styled from 'styled-components/native';

import images from '../../common/images';
import { tundraTheme } from '../../common/theme';
import { Image } from '../Image';

const Round = styled.View`
  width: 32px;
  height: 32px;
  border-radius: 16px;
  align-items: center;
  justify-content: center;
  border-width: 1px;
  border-color: ${tundraTheme.colors.mono[400]};
`;

/** The month calendars' circular arrow to the previous month. */
export function CalenderBtn() {
  return (
    <Round>
      <Image uri={images.left_arrow} width={12} height={12} resizeMode="contain" />
    </Round>
  );
}

/** The month calendars' circular arrow to the next month. */
export function CalenderRigthBtn() {
  return (
    <Round>
      <Image uri={images.right_arrow} width={12} height={12} resizeMode="contain" />
    </Round>
  );
}
