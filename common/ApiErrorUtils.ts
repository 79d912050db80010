// Compared with a stored `status` by strict equality: the number 403 matches, the text "403" does
// not. TIMEOUT is the word a call leaves when it got no answer at all.
export const ApiErrorUtils = {
  SUCCESS: 200,
  SUCCESS_ZENDESK: 201,
  SUCCESS_NO_CONTENT: 204,
  VALIDATION_ERROR: 400,
  TOKEN_EXPIRE: 401,
  REFRESH_TOKEN: 403,
  SOMTHING_WRONG: 500,
  GATEWAY_TIMEOUT: 504,
  TIMEOUT: 'ECONNABORTED',
} as const;
