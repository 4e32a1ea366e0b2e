// The site's one service worker: the caching worker, then the push worker. Both would show a push
// that carries a notification, so the caching worker is loaded without its push listener: a message
// gives one notification, the push worker's, or the page's while one is in front.
(function () {
  var listen = self.addEventListener;
  self.addEventListener = function (type, listener, options) {
    if (type !== 'push') listen.call(self, type, listener, options);
  };
  try {
    importScripts('./ngsw-worker.js');
  } finally {
    self.addEventListener = listen;
  }
})();
importScripts('./firebase-messaging-sw.js');
