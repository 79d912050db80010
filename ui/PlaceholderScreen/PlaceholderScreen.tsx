import styled from 'styled-components/native';

import { useDarkthemeUtil } from '../../common/theme';
import { Text } from '../Text';

const Centred = styled.View<{ backgroundColor: string }>`
  flex: 1;
  align-items: center;
  justify-content: center;
  background-color: ${(p) => p.backgroundColor};
`;

/** Stands in for a screen that is not built yet; shows the name of its route. */
export function PlaceholderScreen({ routeName }: { routeName: string }) {
  const { colorObj } = useDarkthemeUtil();
  return (
    <Centred backgroundColor={colorObj.backgroundColor} testID="placeholder-screen">
      <Text title={routeName} color={colorObj.textColor} textAlign="center" />
    </Centred>
  );
}
