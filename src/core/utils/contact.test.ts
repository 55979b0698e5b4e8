/*
 * Checks the links that `Contact` hands to the system and the boolean it answers.
 * `Linking.openURL` is replaced before each test, so no app opens and the exact URL can be
 * compared; a test that needs a failure makes the replacement reject.
 */
import { Linking } from 'react-native';

import { appSettings } from '@/core/config/settings';
import { Address } from '@/features/orders/domain/address';

import { Contact } from './contact';

describe('Contact', () => {
  let openURL: jest.SpyInstance;

  beforeEach(() => {
    openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });

  afterEach(() => openURL.mockRestore());

  // Each written form must reach the dialler as the same international number.
  it.each([
    ['812000505', 'tel:+243812000505'],
    ['+243 81 200 0505', 'tel:+243812000505'],
    ['0812000505', 'tel:+243812000505'],
  ])('calls %p as %p', async (phone, url) => {
    await expect(Contact.call(phone)).resolves.toBe(true);
    expect(openURL).toHaveBeenCalledWith(url);
  });

  it('answers false when nothing can open the link', async () => {
    // The rejection must be turned into false, since callers await a boolean and not an exception.
    openURL.mockRejectedValue(new Error('No activity found'));
    await expect(Contact.call('812000505')).resolves.toBe(false);
  });

  // Whole coordinates keep ".0", so -4 is sent as "-4.0". With the longitude absent, the latitude
  // alone is no position and the written address is searched instead.
  it.each([
    [{ lat: -4.305, lng: 15.305 }, 'geo:0,0?q=-4.305%2C15.305'],
    [{ lat: -4, lng: 15 }, 'geo:0,0?q=-4.0%2C15.0'],
    [
      { lat: -4.305 },
      'geo:0,0?q=Av.%20du%20Port%2012%2C%20Q.%20Haut-Commandement%2C%20Gombe%2C%20Kinshasa',
    ],
  ])('opens directions to %p', async (position, url) => {
    const address = new Address({
      commune: 'Gombe',
      quartier: 'Haut-Commandement',
      avenue: 'Av. du Port 12',
      ...position,
    });
    await expect(Contact.directions(address)).resolves.toBe(true);
    expect(openURL).toHaveBeenCalledWith(url);
  });

  // The typographic apostrophe is one character but three UTF-8 bytes, hence %E2%80%99.
  it.each([
    [Contact.courierHelpSubject, 'Livreur%20%3A%20demande%20d%E2%80%99aide'],
    [Contact.clientHelpSubject, 'Client%20%3A%20demande%20d%E2%80%99aide'],
  ])('writes to the support address with the subject %p', async (subject, encoded) => {
    await Contact.email(subject);
    expect(openURL).toHaveBeenCalledWith(`mailto:${appSettings().supportEmail}?subject=${encoded}`);
  });

  it.each([
    ['+243812000505', 'sms:+243812000505?body=Code%20%3A%201234.'],
    ['0812000505', 'sms:+243812000505?body=Code%20%3A%201234.'],
  ])('writes a message to %p', async (phone, url) => {
    await expect(Contact.sms(phone, 'Code : 1234.')).resolves.toBe(true);
    expect(openURL).toHaveBeenCalledWith(url);
  });

  it('answers false when no messaging app opens', async () => {
    openURL.mockRejectedValue(new Error('No activity found'));
    await expect(Contact.sms('812000505', 'Bonjour')).resolves.toBe(false);
  });

  // The settings hold the national digits; "+243" is added on the way out, as for any other
  // number.
  it('calls the support line from the settings', async () => {
    await Contact.callSupport();
    expect(openURL).toHaveBeenCalledWith('tel:+243846206463');
  });
});
