import { Dimensions } from 'react-native';

import { tundraTheme, type ColorObj } from '../../common/theme';
import { ShimmerLobby } from '../../ui/ShimmerLobby';

// The height of the window when the client started.
const windowHeight = Dimensions.get('window').height;

/** What the lobby shows until it knows the stored log-in, and while a log-in runs. */
export function LobbyPlaceholder({ colorObj }: { colorObj: ColorObj }) {
  return (
    <ShimmerLobby
      height={windowHeight}
      flex={0.85}
      flexDirection="column"
      width={100}
      color={tundraTheme.colors.accent.white}
      borderRadius={7}
      marginLeft={0}
      marginTop={20}
      backgroundColor={colorObj.backgroundColor}
      alignItems="center"
      justifyContent="space-between"
    />
  );
}
