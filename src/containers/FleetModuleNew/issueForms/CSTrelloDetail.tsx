/*
 * Asks whether the car needs recovery and, on yes, shows the fields for where to. The answers live
 * in the surrounding Formik form under "trello", so this must be rendered inside a Formik form;
 * the switch and the fields write to that same object.
 */
import { useFormikContext } from 'formik';

import { Box, Switch, Text } from '../../../../app-components';
import { IssueInput, IssueSelect } from './controls';
import { regionsCSTrello } from '../issues/vocabulary';

/**
 * Every field is optional because the switch stores nothing but show; the others appear as they
 * are filled in.
 */
export interface TrelloValue {
  show?: boolean;
  location?: string;
  region?: string;
  fid?: string;
}

/** Whether the car needs recovery, and where to. */
export function CSTrelloDetail() {
  const { values, setFieldValue } = useFormikContext<{ trello?: TrelloValue }>();
  // A form without a trello value counts as off. The switch replaces the whole object, so turning
  // it off also drops location, region and fid, and turning it on again starts with them empty.
  const show = values.trello?.show === true;
  return (
    <>
      <Box row center-y style={{ mb: 20 }}>
        <Text fill>Does the car need recovery?</Text>
        <Switch
          selected={show}
          setSelected={() => void setFieldValue('trello', { show: !show })}
          testID="trello-switch"
          accessibilityLabel="Does the car need recovery?"
        />
      </Box>
      {show ? (
        <>
          <IssueInput field="trello.location" title="Location" placeholder="Enter location" mandatory />
          <IssueSelect<string>
            field="trello.region"
            title="Region"
            placeholder="Select region"
            mandatory
            value={values.trello?.region}
            _options={{ options: regionsCSTrello, onSelect: (region) => void setFieldValue('trello.region', region) }}
          />
          <IssueInput field="trello.fid" title="FID" placeholder="Enter FID number" keyboardType="numeric" mandatory />
        </>
      ) : null}
    </>
  );
}
