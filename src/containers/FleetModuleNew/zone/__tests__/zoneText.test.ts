/*
 * Checks the zone's display strings, including what they become when fields are missing or
 * unreadable.
 */
import { businessHours, parkingCard, zoneAddress } from '../zoneText';

describe('zone text', () => {
  // Seconds are dropped, a single-digit hour is padded, closing may come before opening, and one
  // bad time empties the whole text.
  it.each([
    [{ openAt: '8:30', closeAt: '17:05:59' }, '08:30 - 17:05'],
    [{ openAt: '22:00', closeAt: '06:00' }, '22:00 - 06:00'],
    [{ openAt: '08:00' }, ''],
    [{ openAt: 'soon', closeAt: '17:00' }, ''],
  ])('opening hours %j read %j', (operationHours, expected) => {
    expect(businessHours({ configuration: { operationHours } })).toBe(expected);
  });

  it('upper-cases the parking pass, and always separates the address lines', () => {
    expect(parkingCard({ parkingDetails: { parkingPass: 'vk-b2' } })).toBe('VK-B2');
    expect(parkingCard({})).toBe('N/A');
    expect(zoneAddress({ addressLine_1: 'Jalan 5' })).toBe('Jalan 5, ');
  });
});
