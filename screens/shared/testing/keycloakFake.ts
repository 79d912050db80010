/** A log-in client whose token and refresh answers a test sets. */
export function makeKeycloak() {
  return {
    token: 'fresh-token' as string | undefined,
    idToken: undefined as string | undefined,
    updateToken: jest.fn(async (_minValidity?: number) => true),
  };
}
