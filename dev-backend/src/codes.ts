/** The failure codes this server replies with; numbers are the contract's. */
export const codes = {
  notJson: 101,
  tokenNotProvided: 102,
  tokenExpired: 104,
  invalidToken: 105,
  tooManyRequests: 106,
  wrongProvider: 109,
  invalidPassword: 110,
  userNotFound: 111,
  missingInputs: 155,
  inputValidation: 157,
  emailExists: 158,
  notOwner: 201,
  noAccess: 202,
  endpointNotFound: 401,
  deviceNotFound: 403,
  reportRangeExceeded: 501,
  ownerCannotBeRemoved: 601,
  userNotInEndpoint: 604,
  emailAlreadyInvited: 605,
  endpointMaxUsers: 606,
  placeNotFound: 701,
  notificationNotFound: 1501,
  remoteNotFound: 1700,
  operationFailed: 4001,
  userClientNotFound: 4002,
} as const;

/** Token failures travel as 401 and a body the app cannot parse as a request as 400; the rest as 200. */
export function statusForCode(code: number): number {
  if (code === codes.notJson) return 400;
  if (code >= codes.tokenNotProvided && code <= codes.invalidToken) return 401;
  return 200;
}
