// Counts the timers, intervals and frame requests started after `mark` that are still live.
(() => {
  const live = new Set();
  let marked = false;
  let framesAfterMark = 0;
  const wrap = (setName, clearNames, kind, once) => {
    const set = window[setName].bind(window);
    window[setName] = (cb, ...rest) => {
      // Filled in after the browser returns the id; the callback reads it later, when it runs, to
      // remove its own entry.
      let key;
      const run =
        typeof cb === 'function'
          ? (...a) => {
              if (once) live.delete(key);
              cb(...a);
            }
          : cb;
      const id = set(run, ...rest);
      key = `${kind}:${id}`;
      // Timers started before the mark are left out even if they are still running.
      if (marked) {
        live.add(key);
        if (kind === 'frame') framesAfterMark++;
      }
      return id;
    };
    for (const [clearName, kinds] of clearNames) {
      const clear = window[clearName].bind(window);
      window[clearName] = (id) => {
        for (const k of kinds) live.delete(`${k}:${id}`);
        return clear(id);
      };
    }
  };
  // Browsers draw timeout and interval ids from one pool and let either function clear both, so
  // each clear drops both keys, such as timeout:7 and interval:7.
  const timerClears = [
    ['clearTimeout', ['timeout', 'interval']],
    ['clearInterval', ['timeout', 'interval']],
  ];
  wrap('setTimeout', timerClears, 'timeout', true);
  // No clear functions are passed, as the call above has already wrapped both.
  wrap('setInterval', [], 'interval', false);
  wrap('requestAnimationFrame', [['cancelAnimationFrame', ['frame']]], 'frame', true);
  window.__timerProbe = {
    mark() {
      marked = true;
      live.clear();
      framesAfterMark = 0;
    },
    live() {
      return [...live];
    },
    frames() {
      return framesAfterMark;
    },
  };
})();
