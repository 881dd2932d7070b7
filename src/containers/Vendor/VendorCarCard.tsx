/*
 * Shows a car as a pressable card and hands the whole car back to onPress, so the list can share
 * one callback between its cards. That callback has to keep its identity, because memo compares
 * props shallowly and a new function would redraw the card. A car without a model gets a single
 * space as its name.
 */
import { memo } from 'react';

import { Box, RestyleSheet, Text, Touchable } from '../../../app-components';
import type { VendorCar } from '../../services/records/fleetPartners';
import { CarPicture } from '../FleetModuleNew/components/CarPicture';

/** "{brand} {model}", each part empty when missing. */
export const vendorModelName = (car: VendorCar) => `${car.model?.brand?.name ?? ''} ${car.model?.name ?? ''}`;

/** One car of the vendor's list. */
export const VendorCarCard = memo(function VendorCarCard({ car, onPress }: { car: VendorCar; onPress: (car: VendorCar) => void }) {
  return (
    <Touchable testID={`vendorCar-${car.id}`} accessibilityRole="button" shadow={6} style={styles.card} onPress={() => onPress(car)}>
      <Text size="-1">{vendorModelName(car)}</Text>
      <Box row center-y style={styles.car}>
        <CarPicture uri={car.featuredMedia} />
        <Text mode="bold" color="primary40" style={styles.plate}>
          {car.registrationNo ?? ''}
        </Text>
      </Box>
    </Touchable>
  );
});

const styles = RestyleSheet.create({
  card: { bg: 'neutrals0', borderRadius: 16, mx: 20, p: 16 },
  car: { mt: 12 },
  plate: { ml: 12 },
});
