/*
 * Mounts the tab's sheets and notices side by side and lets flags in the shared state decide which
 * of them show; nothing is kept here. The `set...Visible` props receive closing callbacks from
 * that state, so a modal can ask to be shut while its visibility is still read from `step`.
 * `BookingPageModal` appears twice: once for a missing calendar, with a way to connect one, and
 * once for the deactivated notice raised by deep links.
 */
import { BookingPageModal } from '../../../ui/BookingPageModal';
import { CreateMeetingsSheet } from '../../../ui/HomeTabParts';
import { WebAppModal } from '../../../ui/WebAppModal';
import { ItemOptionSheet } from '../ItemOptionSheet';
import type { InvitesState } from './useInvites';

/** The tab's sheets and notices beside the filters: a row's options, the browser hand-off, creating. */
export function InvitesSheets({ step }: { step: InvitesState }) {
  const { list, handOff, createSheet, deepLinks } = step;
  return (
    <>
      <ItemOptionSheet
        item={step.selected}
        visible={step.optionSheetOpen}
        onClose={step.closeOptionSheet}
        onDeleted={list.removeDeletedItem}
        showError={step.toast.showError}
      />
      <WebAppModal
        isModalVisible={handOff.consentVisible}
        setModalVisible={handOff.closeConsent}
        RedirectOnTap={handOff.redirect}
      />
      <CreateMeetingsSheet
        isOpen={createSheet.isOpen}
        onClose={createSheet.close}
        onChoose={step.chooseCreate}
        testID="create-sheet"
      />
      <BookingPageModal
        isBookingPageModalVisible={createSheet.noCalendarNotice}
        setIsBookingPageModalVisible={step.closeNoCalendarNotice}
        connectCalendarOnTap={step.connectCalendar}
      />
      <BookingPageModal
        isDeActivated
        isBookingPageModalVisible={deepLinks.isDeActivatedNoticeVisible}
        setIsBookingPageModalVisible={deepLinks.closeDeActivatedNotice}
      />
    </>
  );
}
