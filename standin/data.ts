/** Sample people of the stand-in server. */
export interface SampleUser {
  login: string;
  password: string;
  firstName: string;
  langKey: string;
  authorities: string[];
  imageUrl: string | null;
  /** A person the server knows without an app account answers 423, whatever the password. */
  registered: boolean;
}

/** The sample password of every person with an app account; one without has none. */
const person = (login: string, firstName: string, registered = true): SampleUser => ({
  login,
  password: registered ? 'tavo1234' : '',
  firstName,
  langKey: 'fa',
  authorities: ['ROLE_USER'],
  imageUrl: null,
  registered,
});

export const SAMPLE_USER = person('0012345679', 'مریم رضایی کد ملی 0012345679');

/** A second policy holder, for a device that two people share. */
export const SECOND_USER = person('0023456787', 'سارا کاظمی کد ملی 0023456787');

/** A record whose name carries no "کد" part. */
export const NAME_ONLY_USER = person('0034567891', 'امیر تهرانی');
/** A name long enough to wrap. */
export const LONG_NAME_USER = person(
  '0045678912',
  'سید محمدحسین میرزاعبدالعظیم حسینی طباطبایی اصفهانی کد ملی 0045678912',
);

/** A registered user who holds no policy of any line. */
export const NO_POLICY_USER = person('0056789017', 'نیما احمدی کد ملی 0056789017');

export const USERS: readonly SampleUser[] = [
  SAMPLE_USER,
  SECOND_USER,
  NO_POLICY_USER,
  // Known policy holders without an app account.
  person('0098765432', 'علی محمدی کد ملی 0098765432', false),
  person('0087654321', 'زهرا حسینی کد ملی 0087654321', false),
  person('0076543219', 'رضا کریمی کد ملی 0076543219', false),
  NAME_ONLY_USER,
  LONG_NAME_USER,
];
