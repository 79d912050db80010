import styled from 'styled-components/native';

import { tundraTheme } from '../../../common/theme';

export const Heading = styled.Text<{ color: string; size: number }>`
  font-size: ${(p) => p.size}px;
  font-weight: 600;
  color: ${(p) => p.color};
  margin: 24px 20px 0 20px;
`;

export const SubHeading = styled.Text<{ color: string }>`
  font-size: 16px;
  font-weight: 600;
  color: ${(p) => p.color};
  margin: 4px 20px 0 20px;
`;

export const MeetingsContainer = styled.View`
  flex-direction: row;
  align-items: center;
  height: 30px;
  margin: ${tundraTheme.spacing['3x']} 20px 0 20px;
`;

export const LeftImageContainer = styled.View`
  width: 7%;
`;

export const DeleteTextContainer = styled.View`
  width: 77%;
`;

export const RangeText = styled.Text<{ color: string }>`
  font-size: 16px;
  font-weight: 600;
  color: ${(p) => p.color};
  text-align: left;
  margin: 2px 0 0 10px;
`;

export const DeleteImageContainer = styled.Pressable`
  width: 20%;
  height: 37px;
  align-items: center;
  justify-content: center;
`;
