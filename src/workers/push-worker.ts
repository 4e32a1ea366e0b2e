// The push worker, under the name the library looks for. Its parts come from the library's package,
// bundled at build time with the build's push settings; it loads no code from anywhere else. It adds
// no handler: a message that arrives with no page of the app in front is shown by the library itself.
import { initializeApp, type FirebaseOptions } from 'firebase/app';
import { getMessaging } from 'firebase/messaging/sw';

declare const PUSH_SETTINGS: FirebaseOptions;

getMessaging(initializeApp(PUSH_SETTINGS));
