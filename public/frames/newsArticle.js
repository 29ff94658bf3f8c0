/* global window, document, Element */
// The news article frame's bridge: the only script its document may run. The frame is sandboxed without
// a same-origin grant, so this is also the only way out: taps are posted to the app's page, which
// checks them, and the app's page is the only sender it takes the "Latest News" box from.
(function () {
  'use strict';
  var parentOrigin = document.body.getAttribute('data-parent-origin') || '';

  function call(handler, id) {
    if (window.parent === window || parentOrigin === '') return;
    window.parent.postMessage({ handler: handler, args: [id] }, parentOrigin);
  }

  window.setRepHtml = function (html) {
    var box = document.getElementById('rep-div');
    if (box) box.innerHTML = html;
  };
  window.goDetail = function (id) {
    call('goDetail', id);
  };
  window.openRep = function (id) {
    call('openRep', id);
  };

  document.addEventListener('click', function (event) {
    var target = event.target instanceof Element ? event.target : null;
    if (!target) return;
    // No address in an article leads anywhere: the page stays what the app built.
    if (target.closest('a, area')) event.preventDefault();
    var item = target.closest('[data-go-detail], [data-open-rep]');
    if (!item) return;
    var project = item.getAttribute('data-go-detail');
    if (project !== null) window.goDetail(Number(project));
    else window.openRep(Number(item.getAttribute('data-open-rep')));
  });
  document.addEventListener('submit', function (event) {
    event.preventDefault();
  });

  window.addEventListener('message', function (event) {
    if (event.source !== window.parent) return;
    var data = event.data;
    if (data && typeof data === 'object' && typeof data.setRepHtml === 'string') window.setRepHtml(data.setRepHtml);
  });
})();
