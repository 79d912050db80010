import type { QuestionRow } from '../../data/meetingCreation';
import type { Translate } from '../../i18n/keys';

// Every host answers the question blocks' callbacks the same way, on a copy of its list.

const copyRows = (rows: readonly QuestionRow[]): QuestionRow[] => rows.map((row) => ({ ...row }));

function withAddOnLast(rows: QuestionRow[]): QuestionRow[] {
  const last = rows[rows.length - 1];
  if (last) last.isAddButtonVisible = true;
  return rows;
}

/** An edited row replaces the row of its id; a new row is appended. The add link moves to the last row. */
export function chnageInQuestionData(
  rows: readonly QuestionRow[],
  changed: QuestionRow,
): QuestionRow[] {
  const next = copyRows(rows).map((row) => ({ ...row, isAddButtonVisible: false }));
  const at = next.findIndex((row) => row.id === changed.id);
  if (at === -1) next.push({ ...changed });
  else next[at] = { ...changed };
  const last = next[next.length - 1];
  if (last) {
    last.isAddButtonVisible = true;
    last.error = false;
  }
  return next;
}

export function removeQuestion(rows: readonly QuestionRow[], id: number): QuestionRow[] {
  return withAddOnLast(copyRows(rows).filter((row) => row.id !== id));
}

export function requiredCheckbox(rows: readonly QuestionRow[], id: number): QuestionRow[] {
  return copyRows(rows).map((row) =>
    row.id === id ? { ...row, isRequired: !row.isRequired } : row,
  );
}

/** The row the add link under `row` appends. */
export function newQuestionAfter(row: QuestionRow): QuestionRow {
  return {
    isDisable: false,
    isRequired: false,
    id: row.id + 1,
    error: false,
    isRemoveButtonVisible: true,
    isAddButtonVisible: true,
  };
}

/** Marks every row without text; `hasMissing` tells whether a save must stop. */
export function markMissingQuestions(rows: readonly QuestionRow[]): {
  rows: QuestionRow[];
  hasMissing: boolean;
} {
  let hasMissing = false;
  const marked = copyRows(rows).map((row) => {
    if (row.questionText) return row;
    hasMissing = true;
    return { ...row, error: true };
  });
  return { rows: marked, hasMissing };
}

/** The most characters a question may hold. */
export const QUESTION_LIMIT = 65;

/** Whether two rows hold the same values in every field (rows hold no nested values). */
export function sameQuestionRow(a: QuestionRow, b: QuestionRow): boolean {
  const keys = new Set([...Object.keys(a), ...Object.keys(b)] as (keyof QuestionRow)[]);
  return [...keys].every((key) => a[key] === b[key]);
}

/** The text cut to the limit without splitting a character made of two code units (emoji). */
export function cutToQuestionLimit(text: string): string {
  if (text.length <= QUESTION_LIMIT) return text;
  const cut = text.slice(0, QUESTION_LIMIT);
  return /[\uD800-\uDBFF]$/.test(cut) ? cut.slice(0, -1) : cut;
}

/** The two rows every invitee answers, greyed; the add link stands under the last row. */
export function fixedRows(t: Translate): QuestionRow[] {
  const fixed = { isDisable: true, isRequired: false, error: false, isRemoveButtonVisible: false };
  return [
    { id: 1, questionText: t('your_email'), ...fixed, isAddButtonVisible: false },
    { id: 2, questionText: t('your_name'), ...fixed, isAddButtonVisible: false },
  ];
}

/** The fixed rows, then the organiser's questions; only the last row carries the add link. */
export function composeQuestions(t: Translate, own: readonly QuestionRow[]): QuestionRow[] {
  const rows = [...fixedRows(t), ...own.map((row) => ({ ...row }))];
  return rows.map((row, at) => ({ ...row, isAddButtonVisible: at === rows.length - 1 }));
}
