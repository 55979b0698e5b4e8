/*
 * Maps an asset path held as data to its packaged image; the bundler resolves require only for
 * literal paths, so each logo is written out and a new one needs its own entry.
 */
import type { ImageSourcePropType } from 'react-native';

// The packaged payment logos, by their asset path.
const logos: Readonly<Record<string, ImageSourcePropType>> = {
  'assets/paiement-logo/mpesa.png': require('../../../../assets/paiement-logo/mpesa.png') as number,
  'assets/paiement-logo/orange.png':
    require('../../../../assets/paiement-logo/orange.png') as number,
  'assets/paiement-logo/airtel.png':
    require('../../../../assets/paiement-logo/airtel.png') as number,
  'assets/paiement-logo/afrimoney.png':
    require('../../../../assets/paiement-logo/afrimoney.png') as number,
  'assets/paiement-logo/visa.png': require('../../../../assets/paiement-logo/visa.png') as number,
  'assets/paiement-logo/mastercard.png':
    require('../../../../assets/paiement-logo/mastercard.png') as number,
};

/**
 * Gives undefined for a path without an entry, which the caller has to handle.
 */
export function paymentLogo(path: string): ImageSourcePropType | undefined {
  return logos[path];
}
