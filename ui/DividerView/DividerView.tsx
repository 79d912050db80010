import { useDarkthemeUtil } from '../../common/theme';
import { DividerLine } from './DividerView.styles';

/** A thin rule in the text colour of the appearance. */
export function DividerView() {
  const { colorObj } = useDarkthemeUtil();
  return <DividerLine color={colorObj.textColor} testID="divider-view" />;
}
