/*
 * Shows the Decline and Continue buttons and derives their colours and disabled state from two
 * flags, locked and marked. Decline merely opens the confirmation modal through setDeclineVisible,
 * whereas Continue calls submitButtonClicked directly.
 */
import { useTranslation } from 'react-i18next';

import { tundraTheme, useDarkthemeUtil } from '../../../common/theme';
import { Button } from '../../../ui/Button';
import { TimeSlotsScreenStyles } from '../../../ui/TimeSlotsScreenStyles';
import { ButtonHalf } from './GroupPollInvite.styles';
import type { GroupPollInviteState } from './useGroupPollInvite';

const { mono } = tundraTheme.colors;
const { primary } = tundraTheme.colors.regular;

/** Decline and Continue by the screen's state: locked, nothing marked, or something marked. */
function footerButtonColours(locked: boolean, marked: boolean) {
  // Checked first so that a lock wins over existing marks: with both flags true, both buttons are
  // greyed.
  if (locked) {
    return {
      decline: { borderColor: mono[600], color: mono[400] },
      proceed: { backgroundColor: mono[600], borderColor: mono[600], color: mono[400] },
    };
  }
  // Without a mark only Continue looks inactive, since declining needs no chosen time.
  if (!marked) {
    return {
      decline: { borderColor: primary[300], color: primary[300] },
      proceed: { backgroundColor: mono[400], borderColor: mono[600], color: mono[600] },
    };
  }
  return {
    decline: { borderColor: primary[300], color: primary[400] },
    proceed: { backgroundColor: primary[300], borderColor: 'white', color: mono[100] },
  };
}

/** The two answers at the foot of the screen: decline the poll, or go on with the marks made. */
export function InviteFooter({ invite }: { invite: GroupPollInviteState }) {
  const { t } = useTranslation();
  const { colorObj } = useDarkthemeUtil();
  const { locked, marked } = invite;
  // These colours must agree with the disabled props below, which are computed separately from the
  // same flags. With locked and marked both false, Decline can be pressed and Continue cannot. The
  // colours are spread last on each button, so a key added to them would override the fixed prop
  // of that name, such as Decline's transparent background.
  const footer = footerButtonColours(locked, marked);
  return (
    <TimeSlotsScreenStyles.LastButtonView backgroundColor={colorObj.backgroundColor}>
      <ButtonHalf>
        <Button
          title={t('groupPollInvite_decline')}
          onPress={() => invite.setDeclineVisible(true)}
          disabled={locked}
          height={48}
          borderRadius={30}
          borderWidth={1}
          backgroundColor="transparent"
          fontSize={16}
          {...footer.decline}
        />
      </ButtonHalf>
      <ButtonHalf>
        <Button
          title={t('groupPollInvite_continue')}
          onPress={invite.submitButtonClicked}
          disabled={locked || !marked}
          height={48}
          borderRadius={30}
          borderWidth={1}
          fontSize={16}
          {...footer.proceed}
        />
      </ButtonHalf>
    </TimeSlotsScreenStyles.LastButtonView>
  );
}
