import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useDispatch } from 'react-redux';

import { useKeycloak } from '../../../common/session';
import {
  CategoryUtils,
  DescriptionUtils,
  EventNames,
  EventTrackingUtils,
  LocationCTAUtils,
  ScreensNameUtils,
} from '../../../common/analytics';
import { ApiErrorUtils } from '../../../common/ApiErrorUtils';
import AppConstants from '../../../common/AppConstants';
import { HandelError } from '../../../common/dates';
import { EventBus } from '../../../common/eventBus';
import { useTimeouts } from '../../../common/useTimeouts';
import { deleteActivity } from '../../../data';
import { DatabaseHelper } from '../../../data/cache';
import type { AppDispatch } from '../../../data/store';
import type { ActivityItem } from '../../../data/types';
import { BottomSheetFrame } from '../../../ui/BottomSheetFrame';
import { DeleteModal } from '../../../ui/DeleteModal';
import { OptionBottomSheet, useAnswersExport } from '../../../ui/OptionBottomSheet';
import { SuccessModal } from '../../../ui/SuccessModal';
import { useConnected, useOpenSchedulingAttempt } from '../openAttempt';
import { readStoredToken, useTokenRefresh } from '../../../common/session/tokenRefresh';
import { sheetStyle } from './ItemOptionSheet.styles';

export type ItemOptionSheetProps = {
  /** The row whose option button opened the sheet. */
  item: ActivityItem | null;
  visible: boolean;
  /** The sheet asks to be closed (a choice, a drag down, a tap outside). */
  onClose(): void;
  /** The service has deleted the attempt: the host takes the row with this id out of its lists. */
  onDeleted(id: string): void;
  /** Tells a failure through the host's error toast. */
  showError(message: string): void;
};

const SHEET_HEIGHT = 300;
const CONFIRM_AFTER_MS = 500;
const DELETED_NOTICE_MS = 5000;
const DELETE_REQUEST = 'deleteActivity';

const isSuccessStatus = (status: unknown) =>
  typeof status === 'number' && status >= 200 && status < 300;

/**
 * The option sheet of an organiser's row in the Invites list, with the flows it starts: the edit
 * (through the open of the attempt), the export of the attempt as a spreadsheet, and the delete
 * with its confirmation and notice. It also shows the toast of the tab's failed opens.
 */
export function ItemOptionSheet({
  item,
  visible,
  onClose,
  onDeleted,
  showError: showHostError,
}: ItemOptionSheetProps) {
  const { t } = useTranslation();
  const dispatch = useDispatch<AppDispatch>();
  const { keycloak } = useKeycloak();
  const { refreshThenRetry, settle } = useTokenRefresh(keycloak);
  const { editItem } = useOpenSchedulingAttempt();
  const connected = useConnected();
  // The row stays chosen after the sheet closes, for the confirmation that follows it.
  const [selected, setSelected] = useState<ActivityItem | null>(null);
  if (visible && item && item !== selected) setSelected(item);
  const [confirmVisible, setConfirmVisible] = useState(false);
  const later = useTimeouts();
  const [deletedTitle, setDeletedTitle] = useState<string | null>(null);
  const [fatal, setFatal] = useState<string | null>(null);

  // Thrown while rendering, so that the root error boundary shows its full-screen page.
  if (fatal !== null) HandelError(fatal);

  useEffect(() => {
    if (deletedTitle === null) return;
    const hide = setTimeout(() => setDeletedTitle(null), DELETED_NOTICE_MS);
    return () => clearTimeout(hide);
  }, [deletedTitle]);

  const showError = () => showHostError(t('errorString_headingWrongNoResponce'));

  const onEdit = () => {
    EventBus.emit(AppConstants.CHECK_NETWORK);
    if (!selected) return;
    onClose();
    EventTrackingUtils.logCommonProperties(
      EventNames.EDITMEET,
      true,
      DescriptionUtils.EDITMEET_DES,
      CategoryUtils.MEETING,
      undefined,
      undefined,
      undefined,
      'Edit',
      ScreensNameUtils.DASHBOARD_INVITES_APP,
      undefined,
      undefined,
      undefined,
      selected.id,
    );
    EventBus.emit(AppConstants.CHECK_NETWORK);
    editItem({ id: selected.id, type: selected.type });
  };

  const onDelete = () => {
    EventBus.emit(AppConstants.CHECK_NETWORK);
    EventTrackingUtils.logCommonProperties(
      EventNames.DELETE,
      true,
      DescriptionUtils.DELETE_DES,
      ScreensNameUtils.DASHBOARD_INVITES_APP,
      undefined,
      undefined,
      undefined,
      'Delete',
      selected?.type ?? '',
      LocationCTAUtils.DELETE,
      undefined,
      undefined,
      selected?.id ?? '',
    );
    onClose();
    later(() => setConfirmVisible(true), CONFIRM_AFTER_MS);
  };

  // A 401 or 403 renews the token and sends the delete again, once; a second one ends the
  // log-in.
  const sendDelete = async (token: string, row: ActivityItem) => {
    let current = token;
    for (;;) {
      const action = await dispatch(deleteActivity({ token: current, inviteId: row.id }));
      const status = deleteActivity.fulfilled.match(action) ? action.payload.status : undefined;
      if (isSuccessStatus(status)) {
        settle(DELETE_REQUEST);
        try {
          // The offline copy goes only once the service has deleted the attempt.
          DatabaseHelper.deleteOneObj(row.id);
        } catch {
          // A cache that cannot be written keeps the row until the next list answer replaces it.
        }
        setDeletedTitle(row.title ?? '');
        onDeleted(row.id);
        return;
      }
      if (status === ApiErrorUtils.TOKEN_EXPIRE || status === ApiErrorUtils.REFRESH_TOKEN) {
        // Null when the service refuses the deletion itself with a fresh token.
        const renewed = await new Promise<string | null>((resolve) => {
          if (!refreshThenRetry(DELETE_REQUEST, resolve, status)) resolve(null);
        });
        if (renewed !== null) {
          current = renewed;
          EventBus.emit(AppConstants.CHECK_NETWORK);
          continue;
        }
      }
      if (status === ApiErrorUtils.SOMTHING_WRONG || status === ApiErrorUtils.TIMEOUT) {
        setFatal(ApiErrorUtils.TIMEOUT);
      }
      return;
    }
  };

  const onConfirm = async () => {
    const row = selected;
    const token = await readStoredToken();
    if (!token || !connected.current || !row?.id) return;
    EventTrackingUtils.logCommonProperties(
      EventNames.DELETECOMPLETE,
      true,
      DescriptionUtils.DELETECOMPLETE,
      ScreensNameUtils.DASHBOARD_INVITES_APP,
      undefined,
      undefined,
      undefined,
      undefined,
      row.type ?? '',
      LocationCTAUtils.DELETE,
      undefined,
      undefined,
      row.id,
    );
    setConfirmVisible(false);
    await sendDelete(token, row);
  };

  const exportAnswers = useAnswersExport(showError);
  const onExport = () => {
    onClose();
    void exportAnswers(selected?.id);
  };

  const shown = item ?? selected;
  return (
    <>
      <BottomSheetFrame
        isOpen={visible}
        onClose={onClose}
        height={SHEET_HEIGHT}
        containerStyle={sheetStyle.sheet}
        accessibilityLabel={shown?.title ?? ''}
      >
        <OptionBottomSheet
          title={shown?.title ?? ''}
          meetingType={shown?.type ?? ''}
          selectedActivity={shown}
          isGrouppoll={false}
          isDeleteOption
          editOnTap={onEdit}
          exportOnTap={onExport}
          deleteOnTap={onDelete}
        />
      </BottomSheetFrame>
      <DeleteModal
        isModalVisible={confirmVisible}
        selectedTitle={selected?.title ?? ''}
        setModalVisible={() => setConfirmVisible(false)}
        deleteSuccessOnTap={() => void onConfirm()}
      />
      <SuccessModal
        isModalVisible={deletedTitle !== null}
        selectedTitle={deletedTitle ?? ''}
        isDelete
      />
    </>
  );
}
