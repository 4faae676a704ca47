/**
 * A month label that is no date is drawn as it came; the chart helpers note each such label in the
 * development log, and nothing else may be logged. Installs that check around every test of the file
 * and returns the spy of the current test.
 */
export const onlyUnreadableMonthsLogged = (): (() => jest.SpyInstance) => {
  let logged: jest.SpyInstance;
  beforeEach(() => {
    logged = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => {
    for (const call of logged.mock.calls) expect(call).toEqual(['Error:formatDate', expect.any(RangeError)]);
    logged.mockRestore();
  });
  return () => logged;
};
