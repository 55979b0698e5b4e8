import { Linking } from 'react-native';

import { appSettings } from '@/core/config/settings';
import type { Address } from '@/features/orders/domain/address';

import { DrcPhone } from './drc-phone';

/** The shortest text that reads back to the same number, a whole one keeping ".0". */
function coordinate(value: number): string {
  const text = String(value);
  return Number.isInteger(value) && !/e/i.test(text) ? `${text}.0` : text;
}

/** Hands a number, an address or a support message to the system; answers whether it opened. */
export class Contact {
  static async call(phone: string): Promise<boolean> {
    return Contact.open(`tel:${DrcPhone.international(phone)}`);
  }

  static async directions(address: Address): Promise<boolean> {
    const query =
      address.lat !== null && address.lng !== null
        ? `${coordinate(address.lat)},${coordinate(address.lng)}`
        : `${address.full}, Kinshasa`;
    return Contact.open(`geo:0,0?q=${encodeURIComponent(query)}`);
  }

  /** The messaging app on `phone`, the message already written. */
  static async sms(phone: string, body: string): Promise<boolean> {
    return Contact.open(`sms:${DrcPhone.international(phone)}?body=${encodeURIComponent(body)}`);
  }

  /** A message to the support address, its subject written ("Livreur : demande d’aide"). */
  static async email(subject: string): Promise<boolean> {
    return Contact.open(
      `mailto:${appSettings().supportEmail}?subject=${encodeURIComponent(subject)}`,
    );
  }

  /** The subjects of the courier's and the client's messages to the support. */
  static readonly courierHelpSubject = 'Livreur : demande d’aide';
  static readonly clientHelpSubject = 'Client : demande d’aide';

  /** The service's support line (nine national digits). */
  static get supportPhone(): string {
    return appSettings().supportPhone;
  }

  static get supportEmail(): string {
    return appSettings().supportEmail;
  }

  static async callSupport(): Promise<boolean> {
    return Contact.call(Contact.supportPhone);
  }

  private static async open(url: string): Promise<boolean> {
    try {
      await Linking.openURL(url);
      return true;
    } catch {
      return false;
    }
  }
}
