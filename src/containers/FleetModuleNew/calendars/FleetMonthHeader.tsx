import { format } from 'date-fns/format';
import type { ImageSourcePropType } from 'react-native';

import { createMonthHeader } from '../../../components/CalendarPicker/MonthHeader';
import { Text } from '../../../components/Text/Text';
import { colors } from '../../../theme/colors';

/* eslint-disable @typescript-eslint/no-require-imports -- the calendar's own arrow images, as its default header draws them */
const previous = require('react-native-calendars/src/calendar/img/previous.png') as ImageSourcePropType;
const next = require('react-native-calendars/src/calendar/img/next.png') as ImageSourcePropType;
/* eslint-enable @typescript-eslint/no-require-imports */

/**
 * The fleet calendars' month header: the calendar's usual look, with arrows named "Previous month" and
 * "Next month" and the month as plain text.
 */
export const FleetMonthHeader = createMonthHeader({
  renderTitle: (month) => <Text text={format(month, 'MMMM yyyy')} style={{ fontSize: 16, fontWeight: '300', color: colors.neutral1, margin: 10 }} />,
  leftArrow: previous,
  rightArrow: next,
  arrowStyle: { width: 24, height: 24 },
  tintArrows: true,
});
