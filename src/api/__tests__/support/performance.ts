// The React Native preset's `performance` lacks the call that undici's fetch reports the timing
// of each response to, and undici looks it up when it loads. Nothing here reads those timings.
if (!('markResourceTiming' in performance)) {
  Object.assign(performance, { markResourceTiming: () => undefined });
}

export {};
