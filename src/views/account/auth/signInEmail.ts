// The account's e-mail, handed from an ended session to the sign-in form that follows it. Held in
// memory for that one form only: never stored, never in the address, never the password.
let offered = '';

/** Offers the e-mail of the account whose session the backend ended to the next sign-in form. */
export function offerSignInEmail(email: unknown): void {
  offered = typeof email === 'string' ? email.trim() : '';
}

/** The e-mail offered, once; '' when none was. */
export function takeSignInEmail(): string {
  const email = offered;
  offered = '';
  return email;
}
