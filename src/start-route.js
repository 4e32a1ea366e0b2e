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
}
