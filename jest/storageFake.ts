/**
 * An in-memory stand-in for `MyStorage` in unit tests, with the sign-in sessions of `sessionWriter`:
 *   jest.mock('.../utils/MyStorage', () =>
 *     jest.requireActual('<root>/jest/storageFake').storageFake(() => mockStored, () => mockSession));
 * The maps are reached through getters because the mock is made before the test file's own lines run.
 * A test signs out by `mockSession.erased += 1`: writers taken before then write nothing.
 */
const noSession = { erased: 0 };

export function storageFake(stored: () => Map<string, unknown>, session: () => { erased: number } = () => noSession) {
  const saveData = async (key: string, value: unknown) => {
    if (value === null || value === undefined) stored().delete(key);
    else stored().set(key, value);
  };
  return {
    MyStorage: {
      getData: (key: string) => stored().get(key),
      saveData,
      sessionWriter: () => {
        const at = session().erased;
        const ended = () => at !== session().erased;
        return {
          get ended() {
            return ended();
          },
          saveData: (key: string, value: unknown) => (ended() ? Promise.resolve() : saveData(key, value)),
        };
      },
      addressDetailsKey: (id: unknown) => String(id),
      getAddressDetails: (id: unknown) => stored().get(String(id)),
      isOpen: true,
    },
  };
}
