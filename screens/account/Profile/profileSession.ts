/** What the Account tab keeps for the life of the app process, shared by every mount. */
export const profileSession = {
  /** Text of the error toast; "" while no toast is due. */
  errorToastText: '',
};
