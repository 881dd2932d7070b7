/*
 * Asks a yes-or-no question about one customer step and hands the answer to its parent. The step
 * kind picks a heading and a prompt from a frozen table, and the modal draws them in the shared
 * dialog frame. It keeps no state: both answers are callbacks, and the parent hides the dialog by
 * changing `isVisible.state`.
 */
import { View } from 'react-native';

import { Button } from '../../../components/Button/Button';
import { HeaderPara } from '../../../components/HeaderPara/HeaderPara';
import { DialogFrame, dialogStyles } from './DialogFrame';

export type CustomerStepKind = 'pickup' | 'dropoff';

/**
 * Sentence openings without the final "customer", which `customerStepTexts` adds. It reads own
 * keys only, so a name such as "constructor" falls back to the pick-up instead of finding an
 * inherited member.
 */
const KINDS: Readonly<Record<CustomerStepKind, { heading: string; prompt: string }>> = Object.freeze({
  pickup: { heading: 'Picked-up', prompt: 'Please click confirm if you have picked up the' },
  dropoff: { heading: 'Dropped-Off', prompt: 'Please click confirm if you have dropped the' },
});

/** Title and text of the confirmation of a customer pick-up or drop-off. */
export function customerStepTexts(kind: CustomerStepKind): { title: string; text: string } {
  // An unknown kind from an untyped caller reads as the pick-up.
  const { heading, prompt } = Object.hasOwn(KINDS, kind) ? KINDS[kind] : KINDS.pickup;
  // For "dropoff" this gives "Dropped-Off customer?" and "Please click confirm if you have dropped
  // the customer".
  return { title: `${heading} customer?`, text: `${prompt} customer` };
}

export interface PickupDropoffConfirmationModalProps {
  /**
   * Needed even while hidden, since `type` is read at every render.
   */
  isVisible: { state: boolean; type: CustomerStepKind };
  closeModal: () => void;
  handleConfirm: () => void;
}

/** Asks the Wexer to confirm that the customer was picked up or dropped off (chauffeur jobs). */
export function PickupDropoffConfirmationModal({ isVisible, closeModal, handleConfirm }: PickupDropoffConfirmationModalProps) {
  const { title, text } = customerStepTexts(isVisible.type);
  return (
    <DialogFrame isVisible={isVisible.state} accessibilityLabel="Confirm the customer step" onClose={closeModal} closeTestID="customerStepClose">
      <HeaderPara text={title} preset="heading5bold" overrideTextStyle={dialogStyles.title} />
      <HeaderPara text={text} preset="para1regular" overrideTextStyle={dialogStyles.text} />
      <View style={dialogStyles.row}>
        <Button testID="customerStepNo" preset="secondary_md" text="No" onPress={closeModal} overrideContainerStyle={dialogStyles.half} />
        <View style={dialogStyles.gap} />
        <Button testID="customerStepConfirm" preset="primary_md" text="Confirm" onPress={handleConfirm} overrideContainerStyle={dialogStyles.half} />
      </View>
    </DialogFrame>
  );
}
