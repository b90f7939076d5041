import { FlashList, type FlashListRef, type ListRenderItem } from '@shopify/flash-list';
import { memo, useCallback, useMemo, type ReactElement, type Ref } from 'react';

import type { EventEntry } from '../../api/types';
import { toWebLink, useItemIdKeyExtractor } from '../../components';
import { entriesWith } from '../../config/entries';
import EventCard from './EventCard';
import { styles } from './styles';

/** How close to its end (in visible lengths) the list asks for more. */
export const END_REACHED_THRESHOLD = 0.5;

type EventRowProps = {
  event: EventEntry;
  onOpen: (url: string) => void;
};

/** One row: the event's card, whose button opens the event's page when it has a web address. */
const EventRow = memo(function EventRow({ event, onOpen }: EventRowProps) {
  const url = toWebLink(event.external_url);
  const open = useCallback(() => {
    if (url) onOpen(url);
  }, [onOpen, url]);
  return (
    <EventCard
      name={event.name}
      startDate={event.start_date}
      endDate={event.end_date}
      hasSignup={event.has_signup}
      startRegistration={event.signup_start_date}
      endRegistration={event.signup_deadline}
      onPress={url ? open : undefined}
    />
  );
});

export type EventListProps = {
  listRef?: Ref<FlashListRef<EventEntry>>;
  events: readonly EventEntry[];
  /** Opens an event's page (an http or https address). */
  onOpen: (url: string) => void;
  /** Whether the pull-to-refresh indicator shows. */
  refreshing: boolean;
  onRefresh: () => void;
  onEndReached: () => void;
  header?: ReactElement | null;
  footer?: ReactElement | null;
};

/** The list of event cards, with pull-to-refresh and paging at its end. */
function EventList({
  listRef,
  events,
  onOpen,
  refreshing,
  onRefresh,
  onEndReached,
  header,
  footer,
}: EventListProps) {
  const keyExtractor = useItemIdKeyExtractor();
  const shown = useMemo(() => entriesWith(events, 'id', 'name'), [events]);
  const renderItem: ListRenderItem<EventEntry> = useCallback(
    ({ item }) => <EventRow event={item} onOpen={onOpen} />,
    [onOpen],
  );
  return (
    <FlashList
      ref={listRef}
      testID="events-list"
      style={styles.list}
      data={shown}
      renderItem={renderItem}
      keyExtractor={keyExtractor}
      contentContainerStyle={styles.listContent}
      refreshing={refreshing}
      onRefresh={onRefresh}
      onEndReached={onEndReached}
      onEndReachedThreshold={END_REACHED_THRESHOLD}
      ListHeaderComponent={header}
      ListFooterComponent={footer}
    />
  );
}

export default memo(EventList);
