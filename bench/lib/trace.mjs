const categories = ['devtools.timeline', 'disabled-by-default-devtools.timeline.frame'];

/** Starts a trace on the page's CDP session; the returned function ends it and gives its events. */
export async function startTrace(cdp) {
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
