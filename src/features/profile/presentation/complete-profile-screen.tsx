/*
 * Gathers a person's name, phone, e-mail, birth date, gender and home address on one page and
 * saves them as a single UserProfile. The simple values sit in one form state object, the address
 * in its own controller, and the two are joined only in submit. Submit checks the fields through
 * their refs, then either scrolls to the first problem or passes the profile to
 * ProfileController.complete, which writes to the backend before it updates the store and the
 * session. The busy flag from useAction disables the inputs meanwhile, and a failure comes back as
 * a transient message with the form still filled in.
 */
import { useAtomValue } from 'jotai';
import { useRef, useState } from 'react';
import { StyleSheet, View, type ScrollView } from 'react-native';

import { useController } from '@/core/config/use-controller';
import { sessionProvider } from '@/core/router/session-controller';
import { useMotion } from '@/core/theme/use-theme';
import { DrcPhone } from '@/core/utils/drc-phone';
import { AppText } from '@/core/widgets/app-text';
import { type AppTextFieldHandle } from '@/core/widgets/app-text-field';
import { DrcPhoneField } from '@/core/widgets/drc-phone-field';
import { PrimaryButton } from '@/core/widgets/primary-button';
import { showSheet } from '@/core/widgets/show-sheet';
import { useAction } from '@/core/widgets/use-action';
import { useTransientMessage } from '@/core/widgets/use-transient-message';
import { AuthHeading } from '@/shared/auth-page/auth-heading';
import { BrandSheetPage } from '@/shared/auth-page/brand-sheet-page';
import { AddressFields } from '@/shared/address-fields/address-fields';
import { useAddressFieldsController } from '@/shared/address-fields/address-fields-controller';
import { textFieldEntry, type FormFieldEntry } from '@/shared/address-fields/form-field-entry';
import { PickerField } from '@/core/widgets/picker-field';

import type { Gender } from '../domain/gender';
import { UserProfile } from '../domain/user-profile';
import { birthDateBounds, formatBirthDay } from './birth-date-rules';
import { BirthDateSheet } from './birth-date-sheet';
import { GenderChips } from './gender-chips';
import { InitialsAvatar } from './initials-avatar';
import { PhotoSheet } from './photo-sheet';
import { ProfileEmailField } from './profile-email-field';
import { phoneRule } from './profile-field-rules';
import { ProfileNameField } from './profile-name-field';
import { ProfileController, profileProvider } from './profile-controller';
import { revealFirstFormError } from './reveal-first-form-error';

/** The capitalised first letters of the first two words being typed. */
export function initialsOf(name: string): string {
  // A throwaway profile lets the typed name go through the same `initials` getter as a stored one,
  // so the rule lives in one place. The other members are blank fillers.
  return new UserProfile({
    fullName: name,
    phone: '',
    email: null,
    birthDate: null,
    gender: null,
    address: null,
  }).initials;
}

/**
 * Holds the values as typed, so a blank e-mail is an empty string here and becomes null only in
 * submit. The phone is kept without its +243 prefix.
 */
type ProfileForm = {
  name: string;
  phone: string;
  email: string;
  birthDate: Date | null;
  gender: Gender | null;
};

/** "/inscription/profil": who the user is, how to reach them and their home address. */
export function CompleteProfileScreen() {
  const session = useAtomValue(sessionProvider);
  const profiles = useController(ProfileController);
  // May be null; only its address is used, to prefill the address fields.
  const known = useAtomValue(profileProvider);
  const motion = useMotion();
  const showMessage = useTransientMessage();
  // Fixed when the screen opens: an address the identity service verified is not edited here.
  const [emailLocked] = useState(() => (session.email ?? '').length > 0);
  // The initialiser runs once, on first render, so a later change of the session does not
  // overwrite what the user has typed.
  const [form, setForm] = useState<ProfileForm>(() => ({
    name: session.name ?? '',
    phone: '',
    email: session.email ?? '',
    birthDate: null,
    gender: null,
  }));
  const address = useAddressFieldsController({ initial: known?.address ?? null });
  const scrollView = useRef<ScrollView>(null);
  // A ref rather than state, so that scroll events do not render the whole form again. Submit
  // reads it when it has to scroll to an error.
  const scrollOffset = useRef(0);
  const nameField = useRef<AppTextFieldHandle>(null);
  const phoneField = useRef<AppTextFieldHandle>(null);
  const emailField = useRef<AppTextFieldHandle>(null);
  // On success the guard replaces this page with the role's home. The backend's own wording is
  // never shown here.
  const saving = useAction((profile: UserProfile) => profiles.complete(profile), {
    failures: {
      ownSentence: [],
      fallback: 'Votre profil n’a pas pu être enregistré. Vérifiez votre connexion et réessayez.',
    },
    onFailure: (sentence) => showMessage(sentence),
  });
  const busy = saving.busy;
  // Changes only the wording of the page; the fields, checks and save are the same for both roles.
  const courier = session.role === 'livreur';

  // Makes the setter for one member: change('name')('Ana') replaces the name and keeps the rest.
  // The update starts from the current state rather than the rendered one, so two changes made
  // before the next render do not undo each other.
  const change =
    <K extends keyof ProfileForm>(key: K) =>
    (value: ProfileForm[K]) =>
      setForm((current) => ({ ...current, [key]: value }));

  // Either tile of the sheet closes it with true, and no picture is taken or picked. Closing it
  // without a choice shows no message.
  const openPhotoSheet = async () => {
    const chosen = await showSheet<boolean>(
      (close) => <PhotoSheet onChoose={() => close(true)} />,
      {
        label: 'Photo de profil',
      },
    );
    if (chosen) {
      showMessage('L’ajout de photo arrive bientôt. Vos initiales s’affichent en attendant.');
    }
  };

  const openDatePicker = async () => {
    // Worked out at each opening, from the present day and the date already picked.
    const bounds = birthDateBounds(new Date(), form.birthDate);
    const chosen = await showSheet<Date>(
      (close) => <BirthDateSheet bounds={bounds} onDone={(date) => close(date)} />,
      { scrollable: true, label: 'Date de naissance' },
    );
    // A sheet closed without a date leaves the earlier choice in place.
    if (chosen) change('birthDate')(chosen);
  };

  const submit = async () => {
    // Stops a second save while one is running, in addition to the button losing its handler.
    if (busy) return;
    // Keep this in the order of the screen: the first failing entry is the one scrolled to and
    // focused, so a changed order would send the user past an earlier error.
    const fields: FormFieldEntry[] = [
      textFieldEntry(nameField),
      textFieldEntry(phoneField),
      textFieldEntry(emailField, !emailLocked),
      ...address.fields(),
    ];
    // Mapping first runs the check of every field; testing inside `some` would stop at the first
    // failure and leave the later ones unchecked.
    const problems = fields.map((field) => field.validate());
    // The name given here matches the « Maison » announced above the address fields. A missing
    // result blocks the save just as a failed check does.
    const home = address.address('Maison');
    if (problems.some((problem) => problem !== null) || !home) {
      // Receives the whole list and runs the checks again to find the first failing field, so the
      // results in `problems` are not passed on.
      await revealFirstFormError({
        fields,
        scrollView: scrollView.current,
        scrollOffset: scrollOffset.current,
        motion,
      });
      return;
    }
    // Spaces alone count as no address: "  " trims to "" and is saved as null.
    const email = form.email.trim();
    // Not awaited, because useAction tracks the busy state and reports the failure itself. The
    // prefix is added to the digits here, so 812345678 is stored as +243812345678.
    void saving.run(
      new UserProfile({
        fullName: form.name.trim(),
        phone: `+243${DrcPhone.digits(form.phone)}`,
        email: email.length > 0 ? email : null,
        birthDate: form.birthDate,
        gender: form.gender,
        address: home,
      }),
    );
  };

  return (
    <BrandSheetPage
      headerHeight={220}
      scrollRef={scrollView}
      onScrollOffset={(y) => {
        // Must stay up to date: the distance to a failing field is added to this offset, so a
        // stale value would scroll to the wrong place.
        scrollOffset.current = y;
      }}
      top={
        <View style={styles.top}>
          <InitialsAvatar
            initials={initialsOf(form.name)}
            onPress={busy ? undefined : () => void openPhotoSheet()}
          />
        </View>
      }
    >
      <AuthHeading
        title="Votre profil"
        subtitle={
          courier
            ? 'Ces informations permettent aux clients de vous reconnaître et à Zavoki de vous payer.'
            : 'Ces informations aident le livreur à vous trouver et à vous joindre.'
        }
      />
      <ProfileNameField
        ref={nameField}
        value={form.name}
        onChangeText={change('name')}
        returnKeyType="next"
        enabled={!busy}
      />
      <DrcPhoneField
        ref={phoneField}
        label="Téléphone"
        value={form.phone}
        onChangeText={change('phone')}
        helper={
          courier
            ? 'Pour que Zavoki et vos clients puissent vous joindre.'
            : 'Pour que le livreur puisse vous appeler.'
        }
        textContentType="telephoneNumber"
        validator={phoneRule}
        enabled={!busy}
      />
      <ProfileEmailField
        ref={emailField}
        value={form.email}
        onChangeText={change('email')}
        locked={emailLocked}
        enabled={!busy}
      />
      <PickerField
        label="Date de naissance"
        value={form.birthDate ? formatBirthDay(form.birthDate) : null}
        hint="Choisir une date"
        icon="calendar-month-outline"
        onPress={() => void openDatePicker()}
        enabled={!busy}
      />
      <GenderChips value={form.gender} onChange={change('gender')} enabled={!busy} />
      <View style={styles.section}>
        <AppText variant="titleSmall" role="heading" accessibilityRole="header">
          Adresse principale
        </AppText>
        <AppText variant="small" colour="textSecondary">
          Elle sera enregistrée comme « Maison ».
        </AppText>
      </View>
      <AddressFields
        controller={address}
        enabled={!busy}
        landmarkHelper={courier ? 'Un repère qui aide à trouver votre adresse.' : undefined}
      />
      <PrimaryButton
        label="Continuer"
        expand
        busy={busy}
        onPress={busy ? undefined : () => void submit()}
      />
    </BrandSheetPage>
  );
}

/**
 * The growing top block takes the spare height of its parent, which lets the avatar sit in the
 * middle of it.
 */
const styles = StyleSheet.create({
  top: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 24 },
  section: { gap: 4, marginTop: 8 },
});
