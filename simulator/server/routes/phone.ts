/*
 * Builds one HTML document on the server and serves it at `/` and `/phone`; its inline script does
 * the rest in the browser. The pages run in iframes loaded with `sim=1`, which makes the static
 * route put the native script in front of their own. Calls come up from the frames as window
 * messages and end in the log, while events go down by calling functions on the frames' windows,
 * which works only because they share this page's origin. Steps and weather first go to
 * `/__sim/state`; the steps event is fired only after that request is answered, so a page that
 * then asks the server finds the new number.
 */
import type { Route, SimContext } from '../context';
import { DEMO_PAGE_IDS, PAGE_SOURCES } from '../../../fixtures/pages';
import { SHIPPED_PAGE_IDS } from '../../../config/pageIds';
import { MODULE4_TYPES_PAGE_ID } from '../../../fixtures/module4Pages';

/**
 * Turns five characters into decimal character references, so `<` (code 60) becomes `&#60;` and
 * `"` (code 34) becomes `&#34;`. Both kinds of quote are covered because the results land in
 * quoted `title` attributes as well as in element text. The replacement is a single pass over the
 * input, so the `&` that it writes itself is not escaped again. It calls a string method on its
 * argument, so a value that may be missing or of another type has to be converted before it gets
 * here.
 */
const esc = (s: string) => s.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/** The phone frame of the demo: the built pages at phone size with the stand-in native app. */
export function phoneFrameHtml(): string {
  // The inline script finds its way by this markup: class `phone`, `data-id`, `.target` and
  // `.reload` must stay in step with it. The page's iframe has to be the first one in its figure,
  // because an opened web view is appended after it and `querySelector('iframe')` must still
  // return the page. The checkbox starts checked, so a fired event reaches these phones until
  // someone unticks them. The first eight characters of the id are also the prefix of the phone's
  // log lines. Each id needs an entry in `PAGE_SOURCES`, as its `role` is read without a check.
  const phones = SHIPPED_PAGE_IDS.map(
    (id) => `<figure class="phone" data-id="${id}">
      <figcaption>${esc(PAGE_SOURCES[id].role)} <code>${id.slice(0, 8)}</code>
        <label><input type="checkbox" class="target" checked> 事件目标</label>
        <button type="button" class="reload">重新打开</button></figcaption>
      <iframe src="/indexBuildLocal/${id}.html?sim=1" title="${esc(PAGE_SOURCES[id].role)}"></iframe>
    </figure>`,
  ).join('\n');
  // Numbers the choices from 1 although `map` counts from 0, and the extra page comes last, so its
  // number is the length of `DEMO_PAGE_IDS` plus one. `title` may be absent or not a string, hence
  // the empty fallback and `String` before `esc`. A select without a marked option starts on its
  // first one, which is `DEMO_PAGE_IDS[0]`, the same page that the frame beside it loads at first;
  // putting another id in front here would make the two disagree. A change of choice closes the
  // phone's web view and rewrites both `data-id` and the iframe address.
  const demoOptions = [...DEMO_PAGE_IDS, MODULE4_TYPES_PAGE_ID]
    .map((id, i) => `<option value="${id}">${i + 1} · ${esc(String(PAGE_SOURCES[id].pageInfo.title ?? ''))}</option>`)
    .join('');
  // The script below sits inside a template literal, which processes backslashes and `${` before
  // the browser sees the text. That is why it joins strings with `+` and writes a slash in a
  // regular expression as `[/]`: an escaped slash would lose its backslash and end the expression
  // early. Tracing the steps button with 8888 in the field: `{"userStep":8888}` is posted, then
  // every ticked phone gets `onNotifyWebMessage('AppStepTag', '{"step":8888}')`. An empty field
  // counts as 0. A phone holds at most one web view, since `openWebview` closes the previous one
  // first.
  return `<!DOCTYPE html>
<html lang="zh-CN"><head><meta charset="utf-8"><title>手机框 · 步数页面演示</title>
<style>
  body { margin: 0; font: 13px/1.4 system-ui, sans-serif; background: #2b2d33; color: #e8e8ea; }
  header { position: sticky; top: 0; z-index: 2; display: flex; flex-wrap: wrap; gap: 6px 14px; align-items: center;
    padding: 8px 12px; background: #1d1f24; border-bottom: 1px solid #444; }
  header fieldset { border: 1px solid #555; border-radius: 6px; padding: 4px 8px; display: flex; gap: 6px; align-items: center; }
  header legend { padding: 0 4px; color: #aaa; }
  button { cursor: pointer; }
  main { display: flex; gap: 16px; padding: 12px; align-items: flex-start; }
  .phones { display: flex; gap: 16px; flex-wrap: wrap; flex: 1; }
  .phone { margin: 0; position: relative; }
  .phone figcaption { display: flex; gap: 8px; align-items: center; margin-bottom: 4px; }
  .phone iframe { width: 360px; height: 740px; border: 10px solid #111; border-radius: 24px; background: #fff; display: block; }
  aside { width: 380px; position: sticky; top: 64px; max-height: calc(100vh - 80px); display: flex; flex-direction: column; }
  #log { flex: 1; overflow: auto; background: #15161a; border: 1px solid #444; border-radius: 6px; padding: 6px; margin: 0;
    font: 12px/1.35 ui-monospace, monospace; white-space: pre-wrap; word-break: break-all; }
  #log .ev { color: #ffd479; } #log .call { color: #9fe0a0; } #log .err { color: #ff8f8f; } #log .skip { color: #8a8d96; }
  #log .app { color: #c9a7ff; } #log img { display: block; max-width: 120px; max-height: 120px; margin: 2px 0; }
  /* A web view the app opened, over the phone's page as a new screen would be. */
  .webview { position: absolute; left: 0; bottom: 0; width: 360px; height: 740px; border: 10px solid #111; border-radius: 24px;
    overflow: hidden; background: #fff; display: flex; flex-direction: column; }
  .webview .bar { display: flex; gap: 6px; align-items: center; padding: 4px 8px; background: #eee; color: #333; font-size: 12px; }
  .webview .bar span { flex: 1; overflow: hidden; text-overflow: ellipsis; white-space: nowrap; }
  .webview iframe { flex: 1; width: 100%; border: 0; }
  code { color: #9cc3ff; }
  #album { display: flex; gap: 6px; overflow-x: auto; min-height: 24px; margin-top: 8px; }
  #album img { height: 180px; border-radius: 6px; background: #fff; }
</style></head>
<body>
<header>
  <strong>手机框</strong>
  <fieldset><legend>步数</legend>
    <input id="steps" type="number" min="0" value="8888" style="width:6em">
    <button type="button" id="sendSteps">新步数 (AppStepTag)</button></fieldset>
  <fieldset><legend>原生事件</legend>
    <button type="button" data-fire="onResume">onResume</button>
    <button type="button" data-fire="onRefresh">onRefresh</button>
    <button type="button" data-fire="onBackPressed">返回键</button></fieldset>
  <fieldset><legend>权限回答</legend>
    <select id="permType"><option value="0">0 定位</option><option value="1">1</option><option value="2">2</option></select>
    <select id="permGranted"><option value="true">允许</option><option value="false">拒绝</option></select>
    <button type="button" id="sendPerm">permissionMsg</button></fieldset>
  <fieldset><legend>天气</legend>
    <input id="cityName" value="上海" style="width:4em">
    <input id="feelTemp" value="23" style="width:3em">℃
    <button type="button" id="setWeather">写入城市和体感温度</button></fieldset>
  <fieldset><legend>主题图</legend>
    <input id="themeImg" value="/dravel/web_static_assets/vornapage/theme/theme_bg.png" style="width:22em">
    <button type="button" id="setTheme">写入 themeImg 并 onResume</button>
    <button type="button" id="clearTheme">清空</button></fieldset>
</header>
<main>
  <div class="phones">
    ${phones}
    <figure class="phone" data-id="${DEMO_PAGE_IDS[0]}" id="aniPhone">
      <figcaption>背景动画 <select id="ani">${demoOptions}</select>
        <label><input type="checkbox" class="target"> 事件目标</label></figcaption>
      <iframe src="/indexBuildLocal/${DEMO_PAGE_IDS[0]}.html?sim=1" title="背景动画"></iframe>
    </figure>
  </div>
  <aside><div style="display:flex;justify-content:space-between;align-items:center"><strong>桥接调用（实时）</strong>
    <button type="button" id="clearLog">清空</button></div><pre id="log"></pre>
    <strong>相册</strong><div id="album"></div></aside>
</main>
<script>
(function () {
  var log = document.getElementById('log');
  function line(cls, text) {
    var el = document.createElement('div');
    el.className = cls;
    el.textContent = new Date().toTimeString().slice(0, 8) + ' ' + text;
    log.appendChild(el);
    log.scrollTop = log.scrollHeight;
  }
  /** The phone whose page or opened web view is the window, and the web view it is (if one). */
  function screenOf(win) {
    var frames = document.querySelectorAll('.phone iframe');
    for (var i = 0; i < frames.length; i++) {
      if (frames[i].contentWindow === win) return { fig: frames[i].closest('.phone'), webview: frames[i].closest('.webview') };
    }
    return null;
  }
  function phoneOf(win) {
    var s = screenOf(win);
    return s ? s.fig : null;
  }
  // Only web addresses: a relative one resolves against this frame's own origin.
  function webAddress(url) {
    var u;
    try { u = new URL(String(url), location.href); } catch (_) { return null; }
    return u.protocol === 'http:' || u.protocol === 'https:' ? u.href : null;
  }
  function openWebview(fig, url) {
    closeWebview(fig);
    var view = document.createElement('div');
    view.className = 'webview';
    var bar = document.createElement('div');
    bar.className = 'bar';
    var title = document.createElement('span');
    title.textContent = url;
    var close = document.createElement('button');
    close.type = 'button';
    close.className = 'closeWebview';
    close.textContent = '关闭';
    close.addEventListener('click', function () { closeWebview(fig); });
    bar.appendChild(title);
    bar.appendChild(close);
    var frame = document.createElement('iframe');
    frame.title = 'web view';
    frame.src = url;
    view.appendChild(bar);
    view.appendChild(frame);
    fig.appendChild(view);
  }
  function closeWebview(fig) {
    var view = fig.querySelector('.webview');
    if (view) view.remove();
  }
  // What the stand-in app does itself rather than answer: a web view, closing one, a picture saved to the album.
  function appMessage(m, source) {
    var s = screenOf(source);
    var who = s ? s.fig.getAttribute('data-id').slice(0, 8) : '?';
    if (m.type === 'open-webview') {
      var url = webAddress(m.url);
      if (!url) return line('err', '[' + who + '] web view refused: ' + String(m.url).slice(0, 200));
      if (!s) return line('skip', '[?] web view ' + url + ': not from a phone');
      line('app', '[' + who + '] web view → ' + url);
      openWebview(s.fig, url);
    } else if (m.type === 'close') {
      line('app', '[' + who + '] close' + (s && s.webview ? ': web view closed' : ': the app would close this page'));
      if (s && s.webview) closeWebview(s.fig);
    } else if (m.type === 'route') {
      var req = '';
      try { req = JSON.stringify(m.request); } catch (_) { req = String(m.request); }
      line('app', '[' + who + '] route screen ' + req.slice(0, 300));
    } else if (m.type === 'native-page') {
      line('app', '[' + who + '] native page: ' + String(m.title) + ' (' + String(m.method) + ')');
    } else if (m.type === 'album-saved') {
      var image = typeof m.image === 'string' ? m.image : '';
      line('app', '[' + who + '] saved to the album (' + image.length + ' characters)');
      if (/^data:image[/](png|jpe?g|gif|webp);base64,/i.test(image) || webAddress(image) === image) {
        var img = document.createElement('img');
        img.alt = 'album';
        img.src = image;
        log.lastChild.appendChild(img);
        document.getElementById('album').prepend(img.cloneNode());
      }
    }
  }
  window.addEventListener('message', function (e) {
    var m = e.data;
    if (!m) return;
    if (m.type === 'open-webview' || m.type === 'close' || m.type === 'album-saved' || m.type === 'native-page' || m.type === 'route') return appMessage(m, e.source);
    if (m.type !== 'native-call') return;
    var fig = phoneOf(e.source);
    var who = fig ? fig.getAttribute('data-id').slice(0, 8) : '?';
    var args = '';
    try { args = JSON.stringify(m.args); } catch (_) { args = String(m.args); }
    if (args && args.length > 300) args = args.slice(0, 300) + '…';
    line('call', '[' + who + '] ' + m.method + ' ' + args);
  });
  function targets() {
    var out = [];
    document.querySelectorAll('.phone').forEach(function (fig) {
      if (fig.querySelector('.target').checked) out.push({ fig: fig, win: fig.querySelector('iframe').contentWindow });
    });
    return out;
  }
  function fire(name, args) {
    targets().forEach(function (t) {
      var who = t.fig.getAttribute('data-id').slice(0, 8);
      var fn = t.win && t.win[name];
      var sw = t.win && t.win.__nativeSim && t.win.__nativeSim.state.switches;
      // The app hands the back key to the page only while the page has asked for it.
      if (name === 'onBackPressed' && sw && !sw.enableOnBackpressed) return line('app', '[' + who + '] back key: the app goes back');
      if (typeof fn === 'function') {
        line('ev', '[' + who + '] → ' + name + '(' + args.map(function (a) { return JSON.stringify(a); }).join(', ') + ')');
        try { fn.apply(t.win, args); } catch (err) { line('err', '[' + who + '] ' + name + ': ' + err.message); }
      } else {
        line('skip', '[' + who + '] ' + name + ': the page installed no handler');
      }
    });
  }
  document.querySelectorAll('[data-fire]').forEach(function (b) {
    b.addEventListener('click', function () { fire(b.getAttribute('data-fire'), []); });
  });
  document.getElementById('sendSteps').addEventListener('click', function () {
    var n = Number(document.getElementById('steps').value) || 0;
    fetch('/__sim/state', { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ userStep: n }) })
      .then(function () { line('ev', 'server userStep = ' + n); fire('onNotifyWebMessage', ['AppStepTag', JSON.stringify({ step: n })]); });
  });
  document.getElementById('setWeather').addEventListener('click', function () {
    var patch = { cityName: document.getElementById('cityName').value, apparentTemperature: document.getElementById('feelTemp').value };
    fetch('/__sim/state', { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(patch) })
      .then(function () { line('ev', 'server weather = ' + patch.cityName + ' ' + patch.apparentTemperature + '℃ (reload the tools page)'); });
  });
  document.getElementById('sendPerm').addEventListener('click', function () {
    var msg = { permissionType: Number(document.getElementById('permType').value), isGranted: document.getElementById('permGranted').value === 'true' };
    fire('onNotifyWebMessage', ['permissionMsg', JSON.stringify(msg)]);
  });
  function writeTheme(table) {
    var text = JSON.stringify(table);
    targets().forEach(function (t) {
      try {
        // both stores: the page reads whichever its storage choice names
        t.win.localStorage.setItem('themeImg_page_data', text);
        if (t.win._dsbridge && typeof t.win._dsbridge.call === 'function') {
          t.win._dsbridge.call('setStorage', JSON.stringify({ key: 'themeImg_page_data', data: text }));
        }
      } catch (err) { line('err', 'themeImg: ' + err.message); }
    });
    fire('onResume', []);
  }
  document.getElementById('setTheme').addEventListener('click', function () {
    writeTheme([{ id: Date.now(), imgPath: document.getElementById('themeImg').value }]);
  });
  document.getElementById('clearTheme').addEventListener('click', function () { writeTheme([]); });
  document.getElementById('ani').addEventListener('change', function (e) {
    var fig = document.getElementById('aniPhone');
    closeWebview(fig);
    fig.setAttribute('data-id', e.target.value);
    fig.querySelector('iframe').src = '/indexBuildLocal/' + e.target.value + '.html?sim=1';
  });
  document.querySelectorAll('.reload').forEach(function (b) {
    b.addEventListener('click', function () {
      var fig = b.closest('.phone');
      closeWebview(fig);
      var f = fig.querySelector('iframe');
      f.src = f.src;
    });
  });
  document.getElementById('clearLog').addEventListener('click', function () { log.textContent = ''; });
})();
</script>
</body></html>`;
}

/**
 * Takes the context only to have the same signature as the other route builders; nothing here
 * reads it. The page gets at the simulator's state over HTTP instead, through `/__sim/state`, so
 * it works on the same values as the route handlers without any of them being baked into the
 * markup.
 */
export function phoneRoutes(_ctx: SimContext): Route[] {
  // The server tests the pattern against the path name alone, so `/phone?x=1` matches while
  // `/phone/` and `/phones` do not. The group is optional, which makes the bare `/` match too.
  // Since the first matching route in the whole list answers, another family's pattern that also
  // covers `/` would compete with this one by position.
  return [
    {
      method: 'GET',
      path: /^\/(phone)?$/,
      // Uses nothing of the request but its response object. Unlike the weather routes it applies
      // no faults and checks no signature, so the frame still loads while a test or a person has a
      // fault set for the API, and can be used to watch how the pages cope with it.
      handle(r) {
        // `no-store` makes the browser fetch the frame again on each load, so a restarted server
        // with other pages or markup shows at once. The charset matters because the labels are
        // Chinese and `end` encodes a string as UTF-8 by default.
        r.res.writeHead(200, { 'content-type': 'text/html; charset=utf-8', 'cache-control': 'no-store' });
        // The markup is put together anew for each request from imported constants, so two
        // requests to the same process get the same text. What differs between sessions, such as
        // the log, the ticked phones and the chosen demo page, lives in the browser and is gone
        // after a reload.
        r.res.end(phoneFrameHtml());
      },
    },
  ];
}
