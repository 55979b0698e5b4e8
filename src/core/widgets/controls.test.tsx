/*
 * Checks the kit's controls through what a user or a screen reader meets: roles, accessible names,
 * states, hints and contrast. Controlled widgets are wrapped in small stateful components, so that
 * a press or typed text comes back to them as a new prop, as it would on a screen. Some cases
 * switch the platform to the web or choose a theme before rendering, because the controls read
 * both while they render. Time is faked for each test, so animations advance only when a test
 * moves the clock.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Platform, StyleSheet } from 'react-native';

import { AppPalette } from '@/core/theme/app-palette';
import { contrastRatio } from '@/core/theme/colour';
import { ThemeProvider } from '@/core/theme/theme-provider';
import { renderWithStore } from '@/test-support/render';

import { AppTextField } from './app-text-field';
import { ChoiceCard } from './choice-card';
import { ErrorState } from './error-state';
import { IconButton } from './icon-button';
import { iconGlyphs } from './icon-glyphs';
import { InputFormatters } from './input-formatters';
import { PickerField } from './picker-field';
import { PrimaryButton } from './primary-button';
import { SettingsTile } from './settings-tile';
import { TextButton } from './text-button';

// Presses start animations; fake time keeps their frames inside each test.
beforeEach(() => jest.useFakeTimers());
// Gives the real timers back, so the fake clock does not outlive the test that used it.
afterEach(() => jest.useRealTimers());

describe('PrimaryButton', () => {
  it('while busy ignores presses and adds ", en cours" to its name', () => {
    const onPress = jest.fn();
    renderWithStore(<PrimaryButton label="Se connecter" onPress={onPress} busy />);

    // The lookup is itself a check: it throws unless the busy suffix is part of the accessible
    // name.
    const button = screen.getByRole('button', { name: 'Se connecter, en cours' });
    fireEvent.press(button);

    expect(onPress).not.toHaveBeenCalled();
    expect(button).toBeDisabled();
    expect(button).toBeBusy();
  });

  it('runs its action when enabled, and is disabled without one', () => {
    const onPress = jest.fn();
    renderWithStore(
      <>
        <PrimaryButton label="Continuer" onPress={onPress} />
        <PrimaryButton label="Vérifier" />
      </>,
    );

    fireEvent.press(screen.getByRole('button', { name: 'Continuer' }));

    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button', { name: 'Vérifier' })).toBeDisabled();
  });
});

describe('the kit’s buttons', () => {
  // Gives the buttons one common set of props so that the same table can run against each.
  // TextButton is handed only its disabled flag and action, which is why the busy cases further
  // down leave it out.
  const kinds = {
    PrimaryButton: (props: ButtonCase) => <PrimaryButton label="Valider" {...props} />,
    TextButton: (props: ButtonCase) => (
      <TextButton label="Valider" disabled={props.disabled} onPress={props.onPress} />
    ),
    IconButton: (props: ButtonCase) => (
      <IconButton icon="check" accessibilityLabel="Valider" {...props} />
    ),
  };
  type ButtonCase = { disabled?: boolean; busy?: boolean; onPress?: () => void };
  // Each row holds a description, whether a press should act, and the props. The action is
  // described by a flag instead of a function, so that every run can create its own mock and count
  // presses from zero.
  const cases: [string, boolean, ButtonCase & { withAction: boolean }][] = [
    ['with a press action', true, { withAction: true }],
    ['without a press action', false, { withAction: false }],
    ['disabled explicitly', false, { withAction: true, disabled: true }],
    [
      'explicitly not disabled, without a press action',
      false,
      { withAction: false, disabled: false },
    ],
  ];

  describe.each(Object.entries(kinds))('%s', (_kind, Button) => {
    // The flag is taken out of the props here, so the button receives only real props. In the
    // title, %s takes the description and %p the expected outcome.
    it.each(cases)('%s: acts is %p', (_label, acts, { withAction, ...props }) => {
      const onPress = jest.fn();
      renderWithStore(<Button {...props} onPress={withAction ? onPress : undefined} />);
      // Matching only the start of the name also accepts a suffix after the label.
      const button = screen.getByRole('button', { name: /^Valider/ });

      fireEvent.press(button);

      // The call count and the announced state are checked together: a button that ignores presses
      // must also say that it is disabled.
      expect(onPress).toHaveBeenCalledTimes(acts ? 1 : 0);
      if (acts) expect(button).toBeEnabled();
      else expect(button).toBeDisabled();
    });
  });

  it.each([
    ['PrimaryButton', kinds.PrimaryButton],
    ['IconButton', kinds.IconButton],
  ])('%s is disabled while busy, even with its action', (_kind, Button) => {
    // The action is supplied on purpose. Without one the button would be disabled anyway, and the
    // case would prove nothing about being busy.
    const onPress = jest.fn();
    renderWithStore(<Button busy onPress={onPress} />);
    const button = screen.getByRole('button', { name: /^Valider/ });

    fireEvent.press(button);

    expect(onPress).not.toHaveBeenCalled();
    expect(button).toBeDisabled();
  });
});

function Field(props: {
  optional?: boolean;
  validator?: (t: string) => string | null;
  digits?: boolean;
}) {
  // The field validates the value it is given, not the raw keystrokes, so the typed text has to be
  // stored and passed back. With a fixed empty value the validator would go on judging the empty
  // string.
  const [text, setText] = useState('');
  return (
    <AppTextField
      label="Motif"
      value={text}
      onChangeText={setText}
      optional={props.optional}
      validator={props.validator}
      inputFormatters={
        props.digits ? [InputFormatters.digitsOnly, InputFormatters.maxLength(4)] : []
      }
    />
  );
}

describe('AppTextField', () => {
  it('names an optional field with its label followed by "  facultatif"', () => {
    renderWithStore(<Field optional />);

    expect(screen.getByLabelText('Motif  facultatif')).toBeOnTheScreen();
  });

  it('validates only once the user has typed, then on every change', () => {
    renderWithStore(
      <Field validator={(t) => (t.trim().length < 2 ? 'Entrez votre nom.' : null)} />,
    );
    // The empty text already fails the validator, yet no message shows, because the field has not
    // been touched.
    expect(screen.queryByText('Entrez votre nom.')).toBeNull();

    // One character is below the minimum of two, so the message appears; "Ana" has three and
    // clears it again.
    fireEvent.changeText(screen.getByLabelText('Motif'), 'A');
    expect(screen.getByText('Entrez votre nom.')).toBeOnTheScreen();

    fireEvent.changeText(screen.getByLabelText('Motif'), 'Ana');
    expect(screen.queryByText('Entrez votre nom.')).toBeNull();
  });

  // React Native's TextInput lets a defined `readOnly` win over `editable`; react-native-web makes
  // the field read-only when either says so. The test renderer's TextInput passes both props
  // through untouched, so each platform's rule is applied here to what the host input receives.
  const editableOnDevice = ({ readOnly, editable }: { readOnly?: boolean; editable?: boolean }) =>
    readOnly !== undefined ? !readOnly : editable !== false;
  // The two rules differ when readOnly is false and editable is false: the device rule answers
  // typable, the web rule does not. That is why each row is checked against both.
  const editableOnWeb = ({ readOnly, editable }: { readOnly?: boolean; editable?: boolean }) =>
    !(readOnly === true || editable === false);

  // Each row gives the flags and whether the user may type. The field folds both flags into one
  // editable value, enabled and not read-only, so either flag alone is enough to lock it.
  it.each<[string, { enabled?: boolean; readOnly?: boolean }, boolean]>([
    ['an enabled field', {}, true],
    ['a disabled field', { enabled: false }, false],
    ['a read-only field', { readOnly: true }, false],
    ['a disabled read-only field', { enabled: false, readOnly: true }, false],
    ['an enabled field that is not read-only', { enabled: true, readOnly: false }, true],
  ])('%s: typable on the devices and on the web is %p', (_label, flags, typable) => {
    renderWithStore(<AppTextField label="Adresse e-mail" value="" {...flags} />);
    const input = screen.getByLabelText('Adresse e-mail');

    // The rules are applied to the props that reached the host input, not to those given to the
    // field.
    expect(editableOnDevice(input.props)).toBe(typable);
    expect(editableOnWeb(input.props)).toBe(typable);
  });

  // These props are not named by the field itself; they must survive the spread onto the input,
  // next to the label the field sets as accessible name.
  it('hands the platform’s own input props to the input', () => {
    renderWithStore(
      <AppTextField label="Code promo" value="" maxLength={12} selectTextOnFocus testID="promo" />,
    );

    expect(screen.getByTestId('promo').props).toMatchObject({
      maxLength: 12,
      selectTextOnFocus: true,
      accessibilityLabel: 'Code promo',
    });
  });

  const helper = 'Au moins 8 caractères, avec des lettres et un chiffre.';
  const tooShort = 'Au moins 8 caractères.';

  // With an undefined error and no validator the message falls back to the helper; with an error
  // given, the error wins although the helper is still passed.
  it.each([
    ['its helper', undefined, helper],
    ['its error instead of the helper', tooShort, tooShort],
  ])('reads %s to native screen readers as its hint', (_label, error, heard) => {
    renderWithStore(<AppTextField label="Mot de passe" value="" helper={helper} error={error} />);

    expect(screen.getByLabelText('Mot de passe').props.accessibilityHint).toBe(heard);
  });

  describe('on the web', () => {
    // Keeps the real platform so that it can be put back after each case; otherwise later tests
    // would run as web.
    const native = Platform.OS;
    beforeEach(() => {
      // Must happen before the render, since the field picks between hint and description while
      // rendering. Styles chosen when the module was loaded are not affected by this.
      Platform.OS = 'web';
    });
    afterEach(() => {
      Platform.OS = native;
    });

    it.each([
      ['its helper', undefined, helper],
      ['its error instead of the helper', tooShort, tooShort],
    ])('ties %s to the input as its description', (_label, error, heard) => {
      renderWithStore(<AppTextField label="Mot de passe" value="" helper={helper} error={error} />);
      const input = screen.getByLabelText('Mot de passe');
      const describedBy = input.props['aria-describedby'] as string;

      // Makes sure there is an id before comparing; two undefined values would otherwise count as
      // equal in the next check.
      expect(describedBy).toEqual(expect.any(String));
      expect(screen.getByText(heard).props.id).toBe(describedBy);
      // On the web the message is tied by id only, so the native hint must be absent.
      expect(input.props.accessibilityHint).toBeUndefined();
    });

    it('describes nothing without a helper or an error', () => {
      renderWithStore(<AppTextField label="Nom" value="" />);

      expect(screen.getByLabelText('Nom').props['aria-describedby']).toBeUndefined();
    });
  });

  it('passes typed text through its formatters', () => {
    renderWithStore(<Field digits />);

    // Stripping non-digits gives "12345", and the limit of four then leaves "1234". Cutting to
    // four characters first would leave "12a3" and end as "123", so the expected value also fixes
    // the order of the formatters.
    fireEvent.changeText(screen.getByLabelText('Motif'), '12a3-45');

    expect(screen.getByLabelText('Motif')).toHaveDisplayValue('1234');
  });
});

describe('PickerField', () => {
  const missing = 'Choisissez la commune.';
  const render = (error: string | null) =>
    renderWithStore(
      <PickerField label="Commune" value={null} hint="Choisir la commune" error={error} />,
    );
  // A function, so that the lookup runs after each render. With no value chosen, the name is the
  // label followed by the hint.
  const field = () => screen.getByRole('button', { name: 'Commune, Choisir la commune' });

  it('reads its error to native screen readers as its hint', () => {
    render(missing);
    expect(field().props.accessibilityHint).toBe(missing);
  });

  describe('on the web', () => {
    const native = Platform.OS;
    beforeEach(() => {
      Platform.OS = 'web';
    });
    afterEach(() => {
      Platform.OS = native;
    });

    it('ties its error to the field as its description', () => {
      render(missing);
      const describedBy = field().props['aria-describedby'] as string;

      expect(describedBy).toEqual(expect.any(String));
      expect(screen.getByText(missing).props.id).toBe(describedBy);
      expect(field().props.accessibilityHint).toBeUndefined();
    });

    it('describes nothing without an error', () => {
      render(null);
      expect(field().props['aria-describedby']).toBeUndefined();
    });
  });
});

/**
 * Flattens nested style arrays into one object, where later entries win, and reads the colour that
 * results.
 */
const colourOf = (element: { props: { style?: unknown } }, key: 'color' | 'backgroundColor') =>
  (StyleSheet.flatten(element.props.style as never) as Record<string, unknown>)[key] as string;

describe('ErrorState', () => {
  it.each(['light', 'dark'] as const)(
    'in the %s theme draws its icon in a danger-coloured disc, readable on it',
    (scheme) => {
      // The same scheme selects the expected palette here and the theme below, so both sides of
      // the comparison agree.
      const palette = AppPalette[scheme];
      renderWithStore(
        <ThemeProvider scheme={scheme}>
          <ErrorState title="Suivi indisponible" onRetry={() => undefined} />
        </ThemeProvider>,
      );

      const disc = screen.getByTestId('error-state-disc');
      expect(disc).toHaveStyle({ backgroundColor: palette.danger });
      // The icon is drawn as a text character, so it is found by its code point. It is looked up
      // with hidden elements included, because a decorative glyph may be hidden from assistive
      // technology.
      const glyph = within(disc).getByText(String.fromCodePoint(iconGlyphs['wifi-off']), {
        includeHiddenElements: true,
      });
      // 4.5:1 is the WCAG AA minimum for normal text.
      expect(contrastRatio(colourOf(glyph, 'color'), palette.danger)).toBeGreaterThanOrEqual(4.5);
    },
  );
});

/**
 * Holds the switch state and also reports each change, so a test can see both the callback's value
 * and the row's new checked state.
 */
function SwitchRow({
  onChange,
  initial = false,
}: {
  onChange: (v: boolean) => void;
  initial?: boolean;
}) {
  const [on, setOn] = useState(initial);
  return (
    <SettingsTile
      icon="motorbike"
      title="Disponible"
      subtitle="Activez quand vous êtes prêt à rouler."
      switchValue={on}
      onSwitchChange={(v) => {
        // Without storing the value the row would stay as it was, and a second press would report
        // true again instead of false.
        setOn(v);
        onChange(v);
      }}
    />
  );
}

describe('SettingsTile', () => {
  it('with a switch, a tap anywhere on the row flips it and reports the new value', () => {
    const onChange = jest.fn();
    renderWithStore(<SwitchRow onChange={onChange} />);
    const row = screen.getByRole('switch', {
      name: 'Disponible, Activez quand vous êtes prêt à rouler.',
    });
    expect(row).not.toBeChecked();

    // Presses the subtitle, not the row: the event climbs to the nearest ancestor that handles
    // presses, which shows that the whole row is the target.
    fireEvent.press(screen.getByText('Activez quand vous êtes prêt à rouler.'));
    expect(onChange).toHaveBeenLastCalledWith(true);
    expect(row).toBeChecked();

    // The second press starts from the on state, so it has to report false.
    fireEvent.press(row);
    expect(onChange).toHaveBeenLastCalledWith(false);
  });

  it('without a switch runs its action and reads its value', () => {
    const onPress = jest.fn();
    renderWithStore(
      <SettingsTile icon="translate" title="Langue" value="Français" onPress={onPress} />,
    );

    // The value is part of the button's name, so a screen reader hears the current setting along
    // with the title.
    fireEvent.press(screen.getByRole('button', { name: 'Langue, Français' }));

    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each(['light', 'dark'] as const)(
    'in the %s theme draws the thumb of a switch that is on at 3:1 or more on its track',
    (scheme) => {
      const palette = AppPalette[scheme];
      // The switch starts on because the contrast is measured against the success colour, taken
      // here from the palette as the track of a switch that is on.
      renderWithStore(
        <ThemeProvider scheme={scheme}>
          <SwitchRow onChange={() => undefined} initial />
        </ThemeProvider>,
      );

      const thumb = screen.getByTestId('switch-thumb');
      expect(
        contrastRatio(colourOf(thumb, 'backgroundColor'), palette.success),
      ).toBeGreaterThanOrEqual(3);
    },
  );
});

describe('ChoiceCard', () => {
  // Owns the selection, so a press goes through the parent and back to the card as a prop, which
  // is what starts the animation. The motion setting reaches the card through the theme.
  function Card({ reduced }: { reduced: boolean }) {
    const [selected, setSelected] = useState(false);
    return (
      <ThemeProvider reducedMotion={reduced}>
        <ChoiceCard
          icon="motorbike"
          title="Moto"
          subtitle="Rapide en ville"
          selected={selected}
          onPress={() => setSelected((s) => !s)}
        />
      </ThemeProvider>
    );
  }
  // Animated colours come back as rgba() strings.
  const rgba = (hex: string) => {
    // Reads two hex digits at a time, skipping the leading #: "#1a2b3c" becomes "rgba(26, 43, 60,
    // 1)". It expects the six-digit form.
    const n = (i: number) => parseInt(hex.slice(i, i + 2), 16);
    return `rgba(${n(1)}, ${n(3)}, ${n(5)}, 1)`;
  };
  // Looks the element up afresh on every call, so each reading reflects the animation's current
  // frame.
  const styleOf = (testID: string) =>
    StyleSheet.flatten(screen.getByTestId(testID, { includeHiddenElements: true }).props.style);
  const { surface, accentSoft } = AppPalette.light;

  it('moves its icon disc and its selection mark with the card over 200 ms', () => {
    renderWithStore(<Card reduced={false} />);
    expect(styleOf('choice-card-disc').backgroundColor).toBe(rgba(accentSoft));

    fireEvent.press(screen.getByRole('radio', { name: 'Moto. Rapide en ville' }));
    // Halfway through the 200 ms the disc must be at neither end colour. The exact shade is left
    // open, as it depends on the easing.
    act(() => jest.advanceTimersByTime(100));
    expect(styleOf('choice-card-disc').backgroundColor).not.toBe(rgba(accentSoft));
    expect(styleOf('choice-card-disc').backgroundColor).not.toBe(rgba(surface));
    const halfway = styleOf('choice-card-mark-on').opacity as number;
    expect(halfway).toBeGreaterThan(0);
    expect(halfway).toBeLessThan(1);
    // The two marks are complementary: whatever the easing gives for one, their opacities add up
    // to 1.
    expect(styleOf('choice-card-mark-off').opacity).toBeCloseTo(1 - halfway);

    // Brings the total to 250 ms, past the end of the animation, so the exact final values can be
    // checked.
    act(() => jest.advanceTimersByTime(150));
    expect(styleOf('choice-card-disc').backgroundColor).toBe(rgba(surface));
    expect(styleOf('choice-card-mark-on').opacity).toBe(1);
    expect(styleOf('choice-card-mark-off').opacity).toBe(0);
  });

  it('under reduced motion changes at once', () => {
    renderWithStore(<Card reduced />);

    // The clock is not advanced after this press, so the end values below can only hold if they
    // were set without an animation.
    fireEvent.press(screen.getByRole('radio', { name: 'Moto. Rapide en ville' }));

    expect(screen.getByRole('radio', { name: 'Moto. Rapide en ville' })).toBeChecked();
    expect(styleOf('choice-card-disc').backgroundColor).toBe(rgba(surface));
    expect(styleOf('choice-card-mark-on').opacity).toBe(1);
    expect(styleOf('choice-card-mark-off').opacity).toBe(0);
  });
});
