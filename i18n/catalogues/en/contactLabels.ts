/** Labels of e-mail addresses. `qv` is the member's public platform address. */
export const EMailNames = {
  qv: 'Kinmoor.WORLD',
  home: 'Private',
  work: 'Work',
  other: 'Other',
};

/** Labels of phone numbers, keyed by the `type` the server gives each number. */
export const PhoneNames = {
  home: 'Home',
  mobile: 'Mobile',
  work: 'Work',
  other: 'Other',
};
