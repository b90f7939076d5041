import { memo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { Button, TextComponent, useCustomTheme } from '../../components';
import { I18N } from '../../i18n';
import { eventDay, eventDayTime, eventTimes, startsFromNow } from './dates';
import { styles } from './styles';

export type EventCardProps = {
  name: string;
  /** Start of the event (a date-time text of the server). */
  startDate?: string | null;
  /** End of the event. */
  endDate?: string | null;
  /** Whether the event has a registration window. */
  hasSignup?: boolean;
  /** Opening of the registration. */
  startRegistration?: string | null;
  /** Deadline of the registration. */
  endRegistration?: string | null;
  /** Merged after the card's own style. */
  style?: StyleProp<ViewStyle>;
  /** What the card's button does; without it the button is disabled (no page to open). */
  onPress?: () => void;
};

/** A row with a text at each end. */
function Row({
  start,
  end,
  color,
  style,
}: {
  start: string;
  end: string;
  color?: string;
  style?: StyleProp<ViewStyle>;
}) {
  const tint = color ? { color } : undefined;
  return (
    <View style={[styles.row, style]}>
      <TextComponent style={tint}>{start}</TextComponent>
      <TextComponent style={[styles.rowEnd, tint]}>{end}</TextComponent>
    </View>
  );
}

/**
 * One event of the list: its name, the day with the start and end times, the registration
 * window when it has one, and a button to its page. A date that cannot be read leaves its row
 * out.
 */
function EventCard({
  name,
  startDate,
  endDate,
  hasSignup = false,
  startRegistration,
  endRegistration,
  style,
  onPress,
}: EventCardProps) {
  const { colors } = useCustomTheme();
  const day = eventDay(startDate);
  const times = eventTimes(startDate, endDate);
  const opens = hasSignup ? eventDayTime(startRegistration) : undefined;
  const closes = hasSignup ? eventDayTime(endRegistration) : undefined;
  const details = I18N.Screen_Events.details;
  const label = startsFromNow(startDate) ? details.register : details.title;

  return (
    <View
      style={[
        styles.card,
        { backgroundColor: colors.background, borderColor: colors.midGrey },
        style,
      ]}
    >
      <TextComponent variant="h2" style={[styles.name, { color: colors.primary }]}>
        {name}
      </TextComponent>
      {day && times ? <Row start={day} end={times} /> : null}
      {opens ? (
        <Row
          start={details.start_registration}
          end={opens}
          color={colors.grey}
          style={styles.registration}
        />
      ) : null}
      {closes ? (
        <Row
          start={details.end_registration}
          end={closes}
          color={colors.grey}
          style={opens ? undefined : styles.registration}
        />
      ) : null}
      <Button
        type="primary"
        icon="calendar"
        style={styles.button}
        onPress={onPress}
        disabled={!onPress}
      >
        {label}
      </Button>
    </View>
  );
}

export default memo(EventCard);
