// Loads the clean-up module in a fresh registry where requiring the time-zone table throws, so an
// import reaching it fails the test.
describe('userDataCleanup', () => {
  it('loads without the time-zone table, which only the wizard screens read', () => {
    jest.isolateModules(() => {
      jest.doMock('../../common/TimeZoneTable.json', () => {
        throw new Error('the time-zone table was loaded');
      });
      expect(() => require('./userDataCleanup')).not.toThrow();
    });
    jest.dontMock('../../common/TimeZoneTable.json');
  });
});
