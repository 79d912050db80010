import { useCallback, type ReactNode } from 'react';

import type { CalendarChoice, QuestionRow } from '../../data/bookingPageEditor';
import { CreateCalendarEvents } from '../CreateCalendarEvents';
import {
  chnageInQuestionData,
  QuestionList,
  removeQuestion,
  requiredCheckbox,
} from '../CustomFeildQuestions';
import { LinkCalendar } from '../LinkCalendar';
import { BulletHeading, CheckedSetting } from '../SettingRows';

/** The settings of a booking page that the blocks below change, as both editors name them. */
export type CalendarAndReminderFields = {
  calendarList?: CalendarChoice[] | undefined;
  syncedCalendarId: string;
  bookReminder: boolean;
  addResponceToCalendarEvent: boolean;
};

type SettingBlocksProps = {
  fields: CalendarAndReminderFields;
  onChange: (change: Partial<CalendarAndReminderFields>) => void;
  questions: readonly QuestionRow[];
  /** Given a change to apply to the question rows as they are when it runs. */
  onQuestions: (change: (rows: readonly QuestionRow[]) => QuestionRow[]) => void;
  isEdit: boolean;
  /** The editor's own link that opens its calendar sheet. */
  calendarLink: ReactNode;
  /** Starts the check boxes' test ids, e.g. "setting" gives "setting-book-reminder". */
  testIDPrefix: string;
};

/**
 * The conflicts, reminder and invitee-field sections of a booking page's settings, with one
 * question block per row.
 */
export function BookingPageSettingBlocks({
  fields,
  onChange,
  questions,
  onQuestions,
  isEdit,
  calendarLink,
  testIDPrefix,
}: SettingBlocksProps) {
  const { calendarList } = fields;
  const questionChanged = useCallback(
    (row: QuestionRow) => onQuestions((rows) => chnageInQuestionData(rows, row)),
    [onQuestions],
  );
  const questionRemoved = useCallback(
    (id: number) => onQuestions((rows) => removeQuestion(rows, id)),
    [onQuestions],
  );
  const requiredFlipped = useCallback(
    (id: number) => onQuestions((rows) => requiredCheckbox(rows, id)),
    [onQuestions],
  );
  return (
    <>
      <BulletHeading title="check_conflict" text="block_off_busy" />
      {calendarLink}
      {calendarList ? (
        <CreateCalendarEvents
          calendarList={calendarList}
          checkTapped={(index) =>
            onChange({
              calendarList: calendarList.map((row, at) => ({ ...row, isRadioBtn: at === index })),
              syncedCalendarId: calendarList[index]?.id ?? '',
            })
          }
        />
      ) : null}
      <BulletHeading title="book_reminder" text="remind_partic" />
      <CheckedSetting
        label="enable_booking"
        value={fields.bookReminder}
        onChange={(value) => onChange({ bookReminder: value })}
        testID={`${testIDPrefix}-book-reminder`}
      />
      <BulletHeading title="invite_fields" text="extra_info" />
      <CheckedSetting
        label="add_responses"
        value={fields.addResponceToCalendarEvent}
        onChange={(value) => onChange({ addResponceToCalendarEvent: value })}
        testID={`${testIDPrefix}-add-responses`}
      />
      <QuestionList
        questions={questions}
        chnageInQuestionData={questionChanged}
        removeQuestion={questionRemoved}
        requiredCheckbox={requiredFlipped}
        isEdit={isEdit}
      />
    </>
  );
}

/** What an e-mail screen is opened with to change the address a calendar invites. */
export type ChangeEmailParams = {
  email: string;
  change_email: string;
  email_id: string;
  isChangeEmail: true;
};

type CalendarSheetProps = {
  calendarList: CalendarChoice[];
  onRows: (rows: CalendarChoice[]) => void;
  onClose: () => void;
  /** Opens the editor's own change-address screen; the sheet is already closed. */
  onChangeEmail: (params: ChangeEmailParams) => void;
  /** Opens the editor's own add-address screen for that calendar; the sheet is already closed. */
  onAddEmail: (calendarId: string) => void;
};

/** The calendar sheet's content: which calendars block the page, and the address each invites. */
export function CalendarSheetContent({
  calendarList,
  onRows,
  onClose,
  onChangeEmail,
  onAddEmail,
}: CalendarSheetProps) {
  return (
    <LinkCalendar
      calendarList={calendarList}
      checkBoxTap={(row, index) =>
        onRows(
          calendarList.map((each, at) =>
            at === index ? { ...each, isChecked: !row.isChecked } : each,
          ),
        )
      }
      deleteTap={(index) =>
        onRows(calendarList.map((each, at) => (at === index ? { ...each, email: '' } : each)))
      }
      doneTap={onClose}
      changeMailOnTap={(displayName, calendarId, email) => {
        onClose();
        onChangeEmail({
          email: displayName,
          change_email: email,
          email_id: calendarId,
          isChangeEmail: true,
        });
      }}
      addNewMailOnTap={(calendarId) => {
        onClose();
        onAddEmail(calendarId);
      }}
    />
  );
}
