// The parts of the cloud library that web push uses. Loaded only by a dynamic import, so the library
// has a chunk of its own, and only these parts are in it.
export { initializeApp } from 'firebase/app';
export { deleteToken, getMessaging, getToken, isSupported, onMessage } from 'firebase/messaging';
