/*
 * Shows one checklist group read-only, as an expandable box with a row per item. Malformed data is
 * dropped or shown as empty text, and any status other than `true` gets the red cross.
 */
import { Fragment } from 'react';

import { Box, Icon, RestyleSheet, Text } from '../../../../app-components';
import type { InspectionCheckGroup } from '../../../services/records/fleet';
import { ExpandableView } from '../components';

/** One group of an inspection checklist: each item OK or not, with its remarks. */
export function Parts({ check }: { check: InspectionCheckGroup }) {
  // The truthiness test is needed because `typeof null` is also "object". Rows and dividing lines
  // both count from this filtered list: an item, a null and another item give two rows, with a
  // line under the first only.
  const items = (Array.isArray(check.items) ? check.items : []).filter((item) => item && typeof item === 'object');
  // A title that is not a string becomes empty, as calling `toUpperCase` on it would throw.
  const title = typeof check.title === 'string' ? check.title.toUpperCase() : '';
  return (
    <Box style={styles.box} _style={{ overflow: 'hidden' }}>
      <ExpandableView title={title} style={styles.title} _title={{ size: 0 }}>
        {items.map((item, index) => (
          <Fragment key={`${String(item.slug)}-${index}`}>
            <Box style={[styles.row, index < items.length - 1 ? styles.line : {}]}>
              <Box row center-y>
                <Text fill>{typeof item.title === 'string' ? item.title : ''}</Text>
                {item.status === true ? (
                  <Icon type="outline" name="general/check-circle" color="success50" testID="check-ok" />
                ) : (
                  <Icon type="outline" name="general/x-circle" color="danger50" testID="check-ng" />
                )}
              </Box>
              {typeof item.remarks === 'string' && item.remarks ? (
                <Text size="-1" color="neutrals60" style={{ mt: 4 }}>
                  {item.remarks}
                </Text>
              ) : null}
            </Box>
          </Fragment>
        ))}
      </ExpandableView>
    </Box>
  );
}

/**
 * The box clips its content, which keeps the title background inside the rounded corners.
 */
const styles = RestyleSheet.create({
  box: { borderRadius: 8, borderWidth: 1, borderColor: 'neutrals10', mb: 20 },
  title: { bg: 'neutrals20', p: 12 },
  row: { px: 12, py: 12 },
  line: { borderBottomWidth: 1, borderBottomColor: 'neutrals20' },
});
