/*
 * Drives the address fields together with their real controller, inside the theme and `KitHost`.
 * `Harness` publishes its controller through the shared `seen` holder, so a test can type and
 * press on screen, then ask the controller to validate or build the address. The open communes
 * come from the global `ServiceArea`, which is reset after each test.
 */
import { useEffect } from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ServiceArea } from '@/core/utils/service-area';
import { ThemeProvider } from '@/core/theme/theme-provider';
import { KitHost } from '@/core/widgets/kit-host';
import type { Address } from '@/features/orders/domain/address';
import { renderWithStore } from '@/test-support/render';

import type { AddressArea } from './address-draft';
import { AddressFields } from './address-fields';
import {
  useAddressFieldsController,
  type AddressFieldsController,
} from './address-fields-controller';

const seen: { current: AddressFieldsController | null } = { current: null };

function Harness({ area, initial }: { area?: AddressArea; initial?: Address }) {
  const controller = useAddressFieldsController({ area, initial });
  // Without a dependency list the effect runs after every render, so `seen` follows the newest
  // controller. Each controller closes over the draft of its own render; an older one would still
  // answer from the older text.
  useEffect(() => {
    seen.current = controller;
  });
  return <AddressFields controller={controller} />;
}

/**
 * Call it again after each change instead of keeping the result, which would go on answering from
 * the draft it was made with.
 */
function controllerNow(): AddressFieldsController {
  if (!seen.current) throw new Error('not rendered');
  return seen.current;
}

function setUp(area?: AddressArea) {
  renderWithStore(
    <ThemeProvider reducedMotion>
      <KitHost>
        <Harness area={area} />
      </KitHost>
    </ThemeProvider>,
  );
}

afterEach(() => ServiceArea.resetForTesting());

describe('AddressFields', () => {
  it('names every missing part once asked, and yields no address', () => {
    setUp();

    // Starts as true so that the false expected below can only come from `validate`.
    let valid = true;
    // `validate` sets state that makes the messages appear, so it runs inside `act` for the screen
    // to be up to date when it is read.
    act(() => {
      valid = controllerNow().validate();
    });

    expect(valid).toBe(false);
    expect(screen.getByText('Choisissez la commune.')).toBeTruthy();
    expect(screen.getByText('Indiquez le quartier.')).toBeTruthy();
    expect(screen.getByText('Indiquez l’avenue.')).toBeTruthy();
    expect(controllerNow().address('Maison')).toBeNull();
  });

  it('offers only the open communes and yields the address with the caller’s label', async () => {
    // Must come before the sheet opens, since the list of communes is read at that moment.
    ServiceArea.apply({ inCity: true, outOfCity: true, closedCommunes: ['Limete'], cities: [] });
    setUp();

    fireEvent.press(screen.getByRole('button', { name: 'Commune, Choisir la commune' }));
    expect(await screen.findByRole('radio', { name: 'Gombe' })).toBeTruthy();
    expect(screen.queryByRole('radio', { name: 'Limete' })).toBeNull();
    await act(async () => fireEvent.press(screen.getByRole('radio', { name: 'Gombe' })));
    fireEvent.changeText(screen.getByLabelText('Quartier'), '  Haut-Commandement ');
    fireEvent.changeText(screen.getByLabelText('Avenue et numéro'), 'Av. du Port 12 ');
    fireEvent.changeText(screen.getByLabelText('Point de repère  facultatif'), '   ');

    expect(screen.getByRole('button', { name: 'Commune, Gombe' })).toBeTruthy();
    // Outer spaces are trimmed, so '  Haut-Commandement ' becomes 'Haut-Commandement', and a
    // landmark of three spaces counts as none and gives null.
    expect(controllerNow().address('Maison')).toMatchObject({
      label: 'Maison',
      commune: 'Gombe',
      quartier: 'Haut-Commandement',
      avenue: 'Av. du Port 12',
      landmark: null,
    });
  });

  it('out of the capital, chooses among the cities', async () => {
    setUp('city');

    let valid = true;
    act(() => {
      valid = controllerNow().validate();
    });
    expect(valid).toBe(false);
    expect(screen.getByText('Choisissez la ville.')).toBeTruthy();
    expect(screen.getByPlaceholderText('Ex. Centre-ville')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Ville, Choisir la ville' }));
    await act(async () => fireEvent.press(await screen.findByRole('radio', { name: 'Goma' })));

    // The message goes without a second `validate`: it is worked out again from the draft, which
    // now holds a place.
    expect(screen.queryByText('Choisissez la ville.')).toBeNull();
  });
});

// Sheets, fades and the demo's waits run on fake time: no test waits for them in real time.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());
