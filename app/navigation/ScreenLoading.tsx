import { View } from 'react-native';

import { useDarkthemeUtil } from '../../common/theme';
import { ActivityIndicator } from '../../ui/ActivityIndicator';

/** What a route shows while its screen cannot draw yet: a spinner on the screen's background. */
export function ScreenLoading() {
  const { colorObj } = useDarkthemeUtil();
  return (
    <View
      testID="screen-loading"
      aria-busy
      style={{
        flex: 1,
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: colorObj.backgroundColor,
      }}
    >
      <View aria-hidden>
        <ActivityIndicator color={colorObj.textColor} />
      </View>
    </View>
  );
}
