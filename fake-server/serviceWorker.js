/* global self, importScripts */
// The fake server's service worker: msw's own, as the installed msw ships it, behind one fetch
// listener of ours. msw's listener hands every request the page makes to the page, whose main
// thread matches it against all the handlers (some 10 ms each, one after another) before it lets
// it through; the code chunks a press loads and the app's own pictures would then queue ahead of
// the fake server's answers. A request for the page's own files goes straight to the network
// instead. The page names the addresses the fake server answers in this script's address
// (`answers`, one prefix each): those go to msw even when the fake host is on the page's origin.
const answered = new URL(self.location.href).searchParams.getAll('answers');

/** Whether `url` names one of the page's own files, which the fake server never answers. */
function ownFile(url) {
  return (
    new URL(url).origin === self.location.origin &&
    !answered.some((prefix) => url.startsWith(prefix))
  );
}

self.addEventListener('fetch', (event) => {
  if (!ownFile(event.request.url)) return;
  // Without respondWith the browser fetches it as it would with no worker, and msw's listener,
  // added after this one, never hears of it.
  event.stopImmediatePropagation();
});

// Listeners run in the order they were added: msw's come after ours.
importScripts('./mockServiceWorker.js');
