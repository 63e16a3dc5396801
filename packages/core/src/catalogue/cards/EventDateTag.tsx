/*
 * Draws a two-part badge, day on the left and time on the right, pinned to the top left corner of
 * its parent. The start value is first turned into a valid date or null, and null ends the
 * drawing. Box and text sizes then follow the window width and the device, while the texts come
 * from the weekday helpers in the viewer's local time.
 */
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { Platform, calcSizeForDevice, calcSizeForTv } from '../../platform';
import { theme } from '../../theme';
import { formatTimeWithHSeparator, getWeekdayAbbreviation, isToday } from './weekdays';

const WIDE = 992;

/** A size from 992 wide (phone | TV), and below (Android TV scaled, else the phone size). */
function sized(windowWidth: number, wide: [number, number], androidTV: number, phone: number): number {
  // At exactly 992 the wide pair already applies: a height of [40, 51] ignores the 51 and 24 given
  // for narrower windows.
  if (windowWidth >= WIDE) return calcSizeForDevice(wide[0], wide[1]);
  return Platform.isAndroidTV ? calcSizeForTv(androidTV) : phone;
}

/**
 * The number 0 is kept as a real timestamp; only undefined, null and the empty text count as
 * missing.
 */
function toDate(value: unknown): Date | null {
  if (value === undefined || value === null || value === '') return null;
  const date = value instanceof Date ? value : new Date(value as string | number);
  // Unparseable text gives a Date whose time is NaN; without this check the badge would read
  // "NaNhNaN".
  return Number.isNaN(date.getTime()) ? null : date;
}

/** The day-and-time badge of a scheduled event; nothing for a missing or invalid date. */
export function EventDateTag({ startDate }: { startDate?: string | number | Date }) {
  const { width } = useWindowDimensions();
  const date = toDate(startDate);
  // This return must stay below the window hook, since hooks have to run in the same order on each
  // drawing.
  if (!date) return null;

  const height = sized(width, [40, 51], 51, 24);
  const fontSize = sized(width, [24, 32], 32, 14);
  const corner = Platform.isAndroidTV ? 8 : 16;
  const day = isToday(date) ? 'Hoje' : getWeekdayAbbreviation(date.getDay());
  return (
    <View style={[styles.row, { height, borderBottomRightRadius: corner }]} testID="event-date-tag">
      <View style={[styles.box, styles.dayBox, { width: sized(width, [95, 120], 110, 50) }]}>
        <Text style={[styles.text, styles.dayText, { fontSize }]}>{day.toUpperCase()}</Text>
      </View>
      <View
        style={[
          styles.box,
          styles.timeBox,
          { width: sized(width, [100, 125], 125, 60), borderBottomRightRadius: corner },
        ]}
      >
        <Text style={[styles.text, styles.timeText, { fontSize }]}>{formatTimeWithHSeparator(date)}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    position: 'absolute',
    top: 0,
    left: 0,
    flexDirection: 'row',
    shadowColor: '#000',
    shadowOpacity: 0.3,
    shadowRadius: 25,
  },
  box: { height: '100%', alignItems: 'center', justifyContent: 'center' },
  dayBox: { backgroundColor: theme.colors.secondary[500] },
  timeBox: { backgroundColor: '#181A20' },
  text: { fontWeight: '800' },
  dayText: { color: theme.colors.base.darkBlue },
  timeText: { color: theme.colors.base.white },
});
