/** Body of POST firebase-token-ids: which push token belongs to which user. */
export interface PushTokenRegistration {
  userlogin: string;
  subscribflag: true;
  tokenid: string;
}
