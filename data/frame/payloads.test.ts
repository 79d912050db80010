/*
 * Checks that both answer forms decode a record body with the shape passed to them, and that the
 * payload module can be loaded without valibot.
 */
import { count, list, record, text, type AnswerShape } from '../types/decode';
import { mergedAnswer, wrappedRecord } from './payloads';

type Row = { title: string; votes: number };
const RowsAnswer: AnswerShape<{ rows: Row[] }> = {
  shape: record({ rows: list(record<Row>({ title: text, votes: count })) }),
  listMember: 'rows',
};

describe('answer payloads', () => {
  it('loads without the library the shapes are built with', () => {
    // An isolated registry makes `require` load the module afresh; the copy imported above would
    // otherwise be returned without touching the mock.
    jest.isolateModules(() => {
      jest.doMock('valibot', () => {
        throw new Error('valibot was loaded');
      });
      expect(() => require('./payloads')).not.toThrow();
    });
    jest.dontMock('valibot');
  });

  it.each([
    ['merged', mergedAnswer({})(200, { rows: [{ title: 7, votes: 2 }], next: 'b' }, RowsAnswer)],
    [
      'wrapped',
      wrappedRecord('data')(200, { rows: [{ title: 7, votes: 2 }], next: 'b' }, RowsAnswer).data,
    ],
  ])('decodes a %s record with the shape of the call', (_, payload) => {
    // The number 7 is no text and becomes '', while `next`, which the shape does not name, is
    // kept.
    expect(payload).toMatchObject({ rows: [{ title: '', votes: 2 }], next: 'b' });
  });
});
