/*
 * Draws one pressable card for an issue ticket. The raw type, priority and status codes go through
 * the label helpers, and the resulting labels and colours reach the screen directly or through
 * Column. The card is memoised, so a parent's re-render reaches it only when the ticket object or
 * the onOpen callback is a different one.
 */
import { memo, useState } from 'react';

import { Box, RestyleSheet, Text, Touchable } from '../../../../app-components';
import type { IssueTicket } from '../../../services/records/fleet';
import { getPriority, getStatus, issueTypeName } from './issueLabels';
import { ROW_LINES } from '../../../components/Text/lines';

function Column({ caption, label, color }: { caption: string; label: string; color: Parameters<typeof Text>[0]['color'] }) {
  return (
    <Box fill>
      <Text mode="semiBold" color="neutrals40" size="-1">
        {caption}
      </Text>
      <Text color={color} numberOfLines={ROW_LINES}>
        {label}
      </Text>
    </Box>
  );
}

/** One ticket of the list; pressing it opens the ticket. */
export const IssueCard = memo(function IssueCard({ issue, onOpen }: { issue: IssueTicket; onOpen: (issue: IssueTicket) => void }) {
  // Worked out once, when the card first shows.
  const [labels] = useState(() => ({ priority: getPriority(issue.priority), status: getStatus(issue.status), type: issueTypeName(issue.issueType) }));
  // Only a string or number counts as a key; other values become empty text. The heading then
  // reads "Key: " and the test id falls back to the ticket id, so id 7 without a key gives
  // issue-7.
  const key = typeof issue.key === 'string' || typeof issue.key === 'number' ? String(issue.key) : '';
  return (
    <Touchable shadow={4} style={styles.card} onPress={() => onOpen(issue)} testID={`issue-${key || String(issue.id)}`}>
      <Text mode="bold" size={1} color="primary50" numberOfLines={ROW_LINES}>{`Key: ${key}`}</Text>
      <Text mode="semiBold" color="neutrals40" size="-1" style={{ mt: 8 }}>
        Type of Issue
      </Text>
      <Text numberOfLines={ROW_LINES}>{labels.type}</Text>
      <Box row style={{ mt: 8 }}>
        <Column caption="Priority" label={labels.priority.label} color={labels.priority.color} />
        <Column caption="Status" label={labels.status.label} color={labels.status.color} />
      </Box>
    </Touchable>
  );
});

const styles = RestyleSheet.create({
  card: { bg: 'neutrals0', borderRadius: 16, p: 16, mx: 24 },
});
