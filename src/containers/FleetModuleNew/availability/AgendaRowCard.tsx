/*
 * Draws one block or booking of the agenda as a pressable card, with the day's number and weekday
 * beside the first row of a day. The texts, colour and badge come from the agenda helpers, and the
 * card hands its whole row back on a press. The exported version is memoised with its own
 * comparison, by content for row and day and by identity for onPress.
 */
import { memo } from 'react';

import { Badge, Box, RestyleSheet, Text, Touchable } from '../../../../app-components';
import type { UnavailabilityEntry } from '../../../services/records/fleet';
import { agendaRow, rowColor, statusBadge } from './agenda';

interface Props {
  row: UnavailabilityEntry;
  /** The day's number and weekday, on the day's first row only. */
  day?: { number: string; weekday: string; rule: boolean };
  /**
   * Must keep its identity between renders, as openRow does through useCallback; a new function
   * each time would redraw every card.
   */
  onPress: (row: UnavailabilityEntry) => void;
  testID: string;
}

/**
 * The day column keeps its width of 48 even when day is missing, so the later cards of a day line
 * up with the first.
 */
function AgendaRowCardView({ row, day, onPress, testID }: Props) {
  const view = agendaRow(row);
  // May give nothing, in which case the title has the line to itself.
  const badge = statusBadge(view.status);
  return (
    <Box row style={[styles.line, day?.rule ? styles.rule : undefined]}>
      <Box style={styles.day}>
        {day ? (
          <>
            <Text mode="bold" size={1} center>
              {day.number}
            </Text>
            <Text size="-1" color="neutrals60" center>
              {day.weekday}
            </Text>
          </>
        ) : null}
      </Box>
      <Touchable fill testID={testID} accessibilityRole="button" style={styles.card} onPress={() => onPress(row)}>
        <Box row center-y>
          <Text mode="bold" color={rowColor(row)} fill numberOfLines={2}>
            {view.title}
          </Text>
          {badge ? <Badge mode="outline" label={badge.label} state={badge.state} /> : null}
        </Box>
        <Text size="-1" color="neutrals60" style={styles.period}>
          {view.period}
        </Text>
      </Touchable>
    </Box>
  );
}

// Rows come afresh from every load: one is redrawn only when what it shows changed.
export const AgendaRowCard = memo(
  AgendaRowCardView,
  (a, b) =>
    a.onPress === b.onPress && a.testID === b.testID && JSON.stringify(a.day) === JSON.stringify(b.day) && JSON.stringify(a.row) === JSON.stringify(b.row),
);

const styles = RestyleSheet.create({
  line: { px: 16, pt: 8 },
  rule: { borderTopWidth: 1, borderTopColor: 'neutrals20' },
  day: { width: 48, pt: 8 },
  card: { bg: 'neutrals0', borderRadius: 12, p: 12, ml: 8 },
  period: { mt: 4 },
});
