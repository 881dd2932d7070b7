/*
 * Lets the user choose the contact's relation on a full-screen sheet and shows the choice in the
 * form. The sheet works on a draft made of a marked relation and a free text, and the form gets
 * one plain string from it when "Select" is pressed. Closing puts the draft back to the last
 * selected one. Data flows from the sheet to the form only, so a relation the form started with is
 * not marked on the sheet.
 */
import { useField } from 'formik';
import { useState } from 'react';
import { Modal, ScrollView, StyleSheet, TextInput, View } from 'react-native';

import { boundedText, Icon, IconButton, lengthNote } from '../../../../app-components';
import { Button } from '../../../components/Button/Button';
import { HeaderPara } from '../../../components/HeaderPara/HeaderPara';
import { RadioButton } from '../../../components/RadioButton/RadioButton';
import { ScreenContainer } from '../../../components/ScreenContainer/ScreenContainer';
import { commonInputStyle } from '../../../components/TextInput/TextInput';
import { TouchableDebounce } from '../../../components/TouchableDebounce/TouchableDebounce';
import { colors } from '../../../theme/colors';
import { OTHER_RELATION, RELATION_LIMIT, RELATIONS } from './contactForm';

/**
 * `marked` is an entry of `RELATIONS`, or "" for none. `other` is the free text, kept even while a
 * different relation is marked.
 */
interface RelationChoice {
  marked: string;
  other: string;
}

/**
 * Both states start from this one object. That is fine as long as updates build a new object, as
 * `mark` and the text input do.
 */
const NOTHING: RelationChoice = { marked: '', other: '' };

export interface RelationOptionProps {
  visible: boolean;
  setVisible: (visible: boolean) => void;
  onSelect: (relation: string) => void;
}

/** The relation sheet; it opens on the choice of its last "Select", not on the form's value. */
export function RelationOption({ visible, setVisible, onSelect }: RelationOptionProps) {
  // The draft as it was at the last "Select". It lives as long as the form stays mounted, because
  // the sheet is hidden and not removed.
  const [remembered, setRemembered] = useState(NOTHING);
  // What the open sheet shows; the form does not see it before "Select".
  const [draft, setDraft] = useState(NOTHING);
  const other = draft.marked === OTHER_RELATION;
  // The relation for free text also needs a text, and spaces alone do not count. Any other mark is
  // enough by itself, whatever text is left over from before.
  const ready = draft.marked !== '' && (!other || draft.other.trim() !== '');
  // Worked out from the text at each draw, but shown only while the free-text relation is marked.
  const otherNote = lengthNote(draft.other, RELATION_LIMIT, false);

  // Throws away changes that were not selected: after "Others" with "Cousin", marking "Parent" and
  // closing brings back "Others" and "Cousin". The system's back action does the same.
  const close = () => {
    setDraft(remembered);
    setVisible(false);
  };
  // Has no check of its own and relies on the button being disabled until `ready`. For the
  // free-text relation the form gets the text in place of the mark: "Others" with "Cousin" puts
  // "Cousin" in the form.
  const select = () => {
    onSelect(other ? draft.other : draft.marked);
    setRemembered(draft);
    setVisible(false);
  };
  // Changes the mark and keeps the text, so going from "Others" to "Parent" and back does not lose
  // what was typed.
  const mark = (relation: string) => setDraft((now) => ({ ...now, marked: relation }));

  // The text input exists only while the free-text relation is marked. Its value sits in the
  // draft, so it comes back filled when the input is drawn again.
  return (
    <Modal aria-label="Choose your relation" visible={visible} animationType="slide" onRequestClose={close}>
      <ScreenContainer>
        <View style={styles.header}>
          <IconButton
            testID="relationClose"
            accessibilityLabel="Close"
            mode="ghost"
            state="secondary"
            icon={{ type: 'outline', name: 'general/x' }}
            onPress={close}
          />
          <HeaderPara text="Choose your relation" preset="heading5bold" overrideTextStyle={styles.title} />
        </View>
        <ScrollView contentContainerStyle={styles.list} keyboardShouldPersistTaps="handled">
          {RELATIONS.map((relation) => (
            <TouchableDebounce key={relation} testID={`relation-${relation}`} style={styles.row} onPress={() => mark(relation)}>
              <RadioButton testID={`relationRadio-${relation}`} selected={draft.marked === relation} onToggle={() => mark(relation)} />
              <HeaderPara text={relation} preset="para1regular" overrideTextStyle={styles.rowText} />
            </TouchableDebounce>
          ))}
          {other ? (
            <TextInput
              testID="relationOther"
              accessibilityLabel="Relation"
              style={commonInputStyle}
              placeholder="Specify your relation here..."
              placeholderTextColor={colors.neutral3}
              value={draft.other}
              {...boundedText({ maxLength: RELATION_LIMIT, onChangeText: (typed) => setDraft((now) => ({ ...now, other: typed })) })}
            />
          ) : null}
          {other && otherNote ? (
            <HeaderPara testID="relationOther-count" text={otherNote.text} preset="para3regular" overrideTextStyle={styles.rowText} />
          ) : null}
        </ScrollView>
        <View style={styles.footer}>
          <Button testID="relationSelect" text="Select" disabled={!ready} onPress={select} />
        </View>
      </ScreenContainer>
    </Modal>
  );
}

/** The form's relation, chosen on the relation sheet. */
export function RelationField() {
  // "" means that nothing was chosen yet; it shows the prompt in a paler colour instead of a
  // value.
  const [field, , helpers] = useField<string>('relation');
  const [visible, setVisible] = useState(false);
  return (
    <View style={styles.field}>
      <HeaderPara text="Relation" preset="heading6semiBold" overrideTextStyle={styles.label} />
      <TouchableDebounce testID="relationField" style={styles.frame} onPress={() => setVisible(true)}>
        <HeaderPara
          text={field.value || 'Choose relation'}
          preset="para1regular"
          overrideTextStyle={[styles.value, { color: field.value ? colors.neutral2 : colors.neutral3 }]}
        />
        <Icon type="outline" name="arrows/chevron-down" size={20} color="neutrals50" />
      </TouchableDebounce>
      <RelationOption visible={visible} setVisible={setVisible} onSelect={(relation) => void helpers.setValue(relation)} />
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', padding: 16 },
  title: { color: colors.neutral1, marginLeft: 8 },
  list: { paddingHorizontal: 16 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14 },
  rowText: { color: colors.neutral2, marginLeft: 12 },
  footer: { padding: 16 },
  field: { marginTop: 16 },
  label: { color: colors.neutral2, marginBottom: 8 },
  frame: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: 48,
    paddingHorizontal: 12,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.neutral4,
  },
  value: { flex: 1 },
});
