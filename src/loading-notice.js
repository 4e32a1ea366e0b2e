// If the app has not replaced the loading blocks 4 s after load, say so. A file of its own, not an
// inline script: the content security policy allows scripts from the app's origin only.
window.addEventListener('load', function () {
  setTimeout(function () {
    var notice = document.getElementById('h-error');
    if (notice) notice.hidden = false;
  }, 4000);
});
