/*
 * Pins the exact French message without and with a handover code, passing a plain object that has
 * only the two fields needed.
 */
import { trackingShareMessage } from './tracking-share';

describe('trackingShareMessage', () => {
  it.each([
    [null, 'Zavoki vous livre le colis ZV-4790-KIN.'],
    [
      '7360',
      'Zavoki vous livre le colis ZV-4790-KIN. Code de remise : 7360. Le livreur vous le demandera à la remise.',
    ],
  ])('with the handover code %p', (deliveryCode, message) => {
    expect(trackingShareMessage({ code: 'ZV-4790-KIN', deliveryCode })).toBe(message);
  });
});
