import type { ActivityPageBuilders } from '../../app/config/compiled/entries';
import type { ActivityEntry } from '../../app/config/activity/activityEntry';

function PlaceholderPage({ title }: { title: string }) {
  return (
    <main
      data-testid="placeholder-page"
      style={{ height: '100%', padding: 24, fontFamily: 'sans-serif', background: '#f1f7f5' }}
    >
      {title}
    </main>
  );
}

const placeholderBuilder = (entry: ActivityEntry) => () => <PlaceholderPage title={entry.config.title} />;

/** The page of each activity kind, made for its entry. */
export const activityPageBuilders: ActivityPageBuilders = {
  gallery: placeholderBuilder,
  dashboard: placeholderBuilder,
  about: placeholderBuilder,
};
