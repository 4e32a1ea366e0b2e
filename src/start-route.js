// Runs before the first paint. On the home screen's address the page draws the home screen's spotlight
// (its picture and title) at once, and the app draws the same spotlight in its place; every other
// address shows the loading block alone, since a splash or another screen comes first there.
if (location.pathname === '/tabs/home') {
  document.documentElement.classList.add('start-home');
  var picture = document.createElement('link');
  picture.rel = 'preload';
  picture.as = 'image';
  picture.href = '/assets/img/tavo-building.jpg';
  picture.setAttribute('fetchpriority', 'high');
  document.head.appendChild(picture);
  // The UI kit keeps the app hidden until its elements are ready, well after Angular has emptied the
  // loading blocks: until then the page's spotlight stands in, so the screen never goes blank between.
  var dropWhenDrawn = function () {
    var app = document.querySelector('ion-app');
    if (!app || !app.classList.contains('hydrated')) return requestAnimationFrame(dropWhenDrawn);
    var spotlight = document.querySelector('.start-spotlight');
    if (spotlight) spotlight.remove();
  };
  requestAnimationFrame(dropWhenDrawn);
}
