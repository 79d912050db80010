import { Dimensions } from 'react-native';

import { tundraTheme } from '../../common/theme';
import { ShimmerLayout, type ContainerRules, type ShimmerProps } from '../ShimmerPlaceholder';

export type ShimmerBookingPageProps = ShimmerProps & {
  /** Accepted from callers; the margins are fixed. */
  marginRight?: number;
};

const { spacing } = tundraTheme;

const RULES: ContainerRules = {
  height: 'points',
  width: 'points',
  takesFlexWrap: true,
  fixedMargins: {
    marginLeft: parseInt(spacing['2x'], 10),
    marginRight: parseInt(spacing['2x'], 10),
    marginTop: parseInt(spacing['4x'], 10),
  },
};

/** Stands in for the Booking pages list while it loads: list rows and gaps as wide as the window allows. */
export function ShimmerBookingPage(props: ShimmerBookingPageProps) {
  // Read at every drawing, so a rotated or resized window gives the new width.
  const width = Dimensions.get('window').width - 70;
  const bars = Array.from({ length: 10 }, (_, index) => ({
    height: index % 2 === 0 ? 76 : 16,
    width,
  }));
  return <ShimmerLayout props={props} rules={RULES} bars={bars} testID="shimmer-booking-page" />;
}
