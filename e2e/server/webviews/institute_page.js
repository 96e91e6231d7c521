// The helper of the sample institute pages (e2e/server/webviews/). A page includes it with
//   <script src="/vexhub/webviews/institute_page.js"></script>
// and then uses window.InstitutePage:
//   post(channel, text)       posts on the app's channel object, as the real pages do; where the
//                             page has none (another origin on the web), parent.postMessage
//                             carries { channel, message } instead. Returns how it was sent.
//   whenChannels(names)       settles once the app has given the page these channel objects.
//   expose(name, fn?)         defines window[name], a function the app calls by script; every
//                             call is logged with its arguments as JSON.
//   button(label, onClick)    a button for the test to press.
//   log(text)                 a line in the page's visible log (#page-log), also in window.__pageLog.
//   query(name)               a query value of the page's address (null when absent).
(function () {
  'use strict';
  let lines = [];
  window.__pageLog = lines;

  function logList() {
    let list = document.getElementById('page-log');
    if (!list) {
      list = document.createElement('ol');
      list.id = 'page-log';
      (document.body || document.documentElement).appendChild(list);
    }
    return list;
  }

  function log(text) {
    lines.push(String(text));
    let item = document.createElement('li');
    item.textContent = String(text);
    logList().appendChild(item);
  }

  function channelObject(name) {
    let channel = window[name];
    return channel && typeof channel.postMessage === 'function' ? channel : undefined;
  }

  function post(name, text) {
    let channel = channelObject(name);
    if (channel) {
      channel.postMessage(text);
      log('posted on ' + name + ': ' + text);
      return 'channel';
    }
    if (window.parent && window.parent !== window) {
      window.parent.postMessage({ channel: name, message: text }, '*');
      log('posted to the parent for ' + name + ': ' + text);
      return 'parent';
    }
    log('no channel ' + name);
    return 'none';
  }

  function whenChannels(names, timeoutMs) {
    let limit = Date.now() + (timeoutMs || 5000);
    return new Promise(function (resolve, reject) {
      (function check() {
        if (names.every(channelObject)) return resolve();
        if (Date.now() > limit) return reject(new Error('no channel objects: ' + names.join(', ')));
        setTimeout(check, 25);
      })();
    });
  }

  function expose(name, fn) {
    window[name] = function () {
      let args = Array.prototype.slice.call(arguments);
      log(name + '(' + args.map(function (a) { return JSON.stringify(a); }).join(', ') + ')');
      return fn ? fn.apply(null, args) : undefined;
    };
  }

  function button(label, onClick) {
    let b = document.createElement('button');
    b.type = 'button';
    b.textContent = label;
    b.addEventListener('click', onClick);
    let bar = document.getElementById('page-controls');
    if (!bar) {
      bar = document.createElement('div');
      bar.id = 'page-controls';
      (document.body || document.documentElement).insertBefore(bar, logList());
    }
    bar.appendChild(b);
    return b;
  }

  function query(name) {
    return new URLSearchParams(window.location.search).get(name);
  }

  window.InstitutePage = { post: post, whenChannels: whenChannels, expose: expose, button: button, log: log, query: query };
})();
