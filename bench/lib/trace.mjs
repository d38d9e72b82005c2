const timelineCategories = ['devtools.timeline', 'disabled-by-default-devtools.timeline.frame'];

/** Starts a trace on the page's CDP session; the returned function ends it and gives its events. */
export async function startTrace(cdp, categories = timelineCategories) {
  const events = [];
  const collect = ({ value }) => events.push(...value);
  cdp.on('Tracing.dataCollected', collect);
  await cdp.send('Tracing.start', {
    traceConfig: { includedCategories: categories },
    transferMode: 'ReportEvents',
  });
  return async () => {
    const complete = new Promise((resolve) => cdp.once('Tracing.tracingComplete', resolve));
    await cdp.send('Tracing.end');
    await complete;
    cdp.off('Tracing.dataCollected', collect);
    return events;
  };
}

export function droppedFrames(events) {
  return events.filter((event) => event.name === 'DroppedFrame').length;
}

/** The renderer main thread's tasks, from a trace of the scheduler's top-level events and user-timing marks. */
export const mainThreadTasks = {
  categories: ['toplevel', 'blink.user_timing'],
  /** Tasks of the marks' thread overlapping the time from the first mark to the second, in ms. */
  between(events, fromMark, toMark) {
    const from = events.find((event) => event.name === fromMark);
    const to = events.find((event) => event.name === toMark);
    if (!from || !to) throw new Error(`trace lacks the marks ${fromMark} / ${toMark}`);
    const onMainThread = (event) => event.pid === from.pid && event.tid === from.tid;
    return events
      .filter(
        (event) =>
          event.name === 'ThreadControllerImpl::RunTask' &&
          event.ph === 'X' &&
          onMainThread(event) &&
          event.ts + event.dur >= from.ts &&
          event.ts <= to.ts,
      )
      .map((event) => ({ ms: event.dur / 1000, at: event.ts }));
  },
};
