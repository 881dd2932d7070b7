import { getIn, useFormikContext } from 'formik';

import { Icon, Text } from '../../../../../app-components';
import { formatIssueDate } from '../../issues/issueDates';
import { FLEET_ROUTES, type FleetStackParamList } from '../../params';
import { IssueWrapper } from '../controls';
import { useParamField } from './useParamField';
import { useStackNavigation } from '../../../../navigation/typedNavigation';

export interface DateFieldProps {
  /** The form value the date is kept in. */
  field: string;
  /** The route param the calendar hands the date back under. */
  param: string;
  title: string;
  empty: string;
  pattern: string;
  /** "date" for a day without a time. */
  mode?: 'date';
  /** Whether the calendar starts from the current value. */
  startFromValue?: boolean;
}

/** A date chosen on the single-day calendar and shown in the form. */
export function DateField({ field, param, title, empty, pattern, mode, startFromValue = false }: DateFieldProps) {
  const navigation = useStackNavigation<FleetStackParamList>();
  const { values } = useFormikContext();
  useParamField(param, field);
  const value = getIn(values, field) as unknown;
  const shown = formatIssueDate(value, pattern);
  const has = shown !== 'N/A';
  return (
    <IssueWrapper
      field={field}
      title={title}
      iconRight={{ type: 'outline', name: 'arrows/chevron-right' }}
      testID={`date-${param}`}
      onPress={() =>
        navigation.navigate(FLEET_ROUTES.SINGLE_CALENDAR, {
          field: param,
          title,
          ...(startFromValue && typeof value === 'string' ? { startAt: value } : {}),
          ...(mode ? { mode } : {}),
        })
      }
    >
      <Icon type="outline" name="time/clock" color="primary50" size={20} />
      <Text size={1} color={has ? 'neutrals80' : 'neutrals40'} style={{ ml: 8 }} numberOfLines={1}>
        {has ? shown : empty}
      </Text>
    </IssueWrapper>
  );
}
