/** @jest-environment node */
import { openNodeSqlDriver } from '../../platform/fakes/sqliteNode';
import { DatabaseHelper, getCacheDatabase, setCacheDriver } from '.';

it('the shared cache runs on the driver a test gives it', () => {
  const driver = openNodeSqlDriver();
  setCacheDriver(driver);

  DatabaseHelper.saveAllInvites([
    { id: 'a', title: 'Poll', type: 'GROUPS', state: 'OPEN' },
    { id: 'p', title: 'Page', type: 'BOOKING_PAGE', state: 'OPEN' },
  ]);
  DatabaseHelper.saveAllBookingPages([
    { id: 'p1', state: 'CLOSED' },
    { id: 'p2', state: 'OPEN' },
  ]);

  expect(getCacheDatabase()).toBe(driver);
  expect(DatabaseHelper.isDataInserted({ id: 'a' })).toBe(true);
  expect(DatabaseHelper.getOfflineInvites().map((row) => row.id)).toEqual(['a']);
  expect(DatabaseHelper.getOfflineBookingPages().map((row) => row.id)).toEqual(['p2', 'p1']);
  DatabaseHelper.deleteInvites();
  expect(DatabaseHelper.getInvites()).toEqual([]);
  driver.close();
});
