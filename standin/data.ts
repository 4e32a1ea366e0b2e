/** Sample people of the stand-in server. */
export interface SampleUser {
  login: string;
  password: string;
  firstName: string;
  langKey: string;
  authorities: string[];
  imageUrl: string | null;
  /** A person the server knows but who has not completed registration answers 423. */
  registered: boolean;
}

export const SAMPLE_USER: SampleUser = {
  login: '0012345679',
  password: 'tavo1234',
  firstName: 'مریم رضایی کد ملی 0012345679',
  langKey: 'fa',
  authorities: ['ROLE_USER'],
  imageUrl: null,
  registered: true,
};

/** A second policy holder, for a device that two people share. */
export const SECOND_USER: SampleUser = {
  login: '0023456787',
  password: 'tavo1234',
  firstName: 'سارا کاظمی کد ملی 0023456787',
  langKey: 'fa',
  authorities: ['ROLE_USER'],
  imageUrl: null,
  registered: true,
};

export const USERS: SampleUser[] = [
  SAMPLE_USER,
  SECOND_USER,
  {
    login: '0098765432',
    password: 'tavo1234',
    firstName: 'علی محمدی کد ملی 0098765432',
    langKey: 'fa',
    authorities: ['ROLE_USER'],
    imageUrl: null,
    registered: false,
  },
];
