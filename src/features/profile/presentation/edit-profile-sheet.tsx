/*
 * Lets a signed-in user change their name, e-mail, birth date and gender in a sheet filled from
 * the given profile, with the phone shown read-only. The edits stay in local state until submit
 * has checked the two text fields, copied the profile with the new values and run
 * ProfileController.save. Success closes the sheet with true. A failure is shown under the fields,
 * or on the page behind when the sheet has been dismissed before the answer came.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useController } from '@/core/config/use-controller';
import { DrcPhone } from '@/core/utils/drc-phone';
import { announce } from '@/core/widgets/announce';
import { AppIcon } from '@/core/widgets/app-icon';
import { AppText } from '@/core/widgets/app-text';
import { AppTextField, type AppTextFieldHandle } from '@/core/widgets/app-text-field';
import { PickerField } from '@/core/widgets/picker-field';
import { PrimaryButton } from '@/core/widgets/primary-button';
import { showSheet } from '@/core/widgets/show-sheet';
import { useAction } from '@/core/widgets/use-action';
import { useMounted } from '@/core/widgets/use-mounted';

import type { Gender } from '../domain/gender';
import type { UserProfile } from '../domain/user-profile';
import { birthDateBounds, formatBirthDay } from './birth-date-rules';
import { BirthDateSheet } from './birth-date-sheet';
import { GenderChips } from './gender-chips';
import { ProfileEmailField } from './profile-email-field';
import { ProfileNameField } from './profile-name-field';
import { ProfileController } from './profile-controller';

/**
 * Shared by the line inside the sheet and the page's message, so the user reads the same words
 * wherever the failure is shown.
 */
export const saveFailedSentence =
  'Vos informations n’ont pas pu être enregistrées. Vérifiez votre connexion et réessayez.';

type Props = {
  /**
   * Read once to fill the fields; it is not modified, and submit works on a copy.
   */
  profile: UserProfile;
  /** A verified sign-in address cannot be changed here. */
  emailLocked: boolean;
  /** Called with true once saved. */
  close: (saved?: boolean) => void;
  /** The page's transient message, for a failure that comes once the sheet is dismissed. */
  showOnPage: (text: string) => void;
};

/** "Modifier mes informations": name, e-mail, birth date and gender; the phone stays as verified. */
export function EditProfileSheet({ profile, emailLocked, close, showOnPage }: Props) {
  const profiles = useController(ProfileController);
  // Asked after each wait, since the sheet can be dismissed while a request or the date picker is
  // still open.
  const isMounted = useMounted();
  // These four states start from the profile and then live on their own. Cancelling just closes
  // the sheet and drops them, as nothing reaches the store before a successful save.
  const [name, setName] = useState(profile.fullName);
  const [email, setEmail] = useState(profile.email ?? '');
  const [birthDate, setBirthDate] = useState<Date | null>(profile.birthDate);
  const [gender, setGender] = useState<Gender | null>(profile.gender);
  const nameField = useRef<AppTextFieldHandle>(null);
  const emailField = useRef<AppTextFieldHandle>(null);

  const save = useAction(
    async (edited: UserProfile) => {
      try {
        // The controller updates the store and the session only after the backend has accepted the
        // profile, so a failure here leaves both as they were.
        await profiles.save(edited);
      } catch (failure) {
        // Dismissed while the request ran: the form is gone, so the page says it.
        if (!isMounted()) showOnPage(saveFailedSentence);
        // Thrown again so that useAction still sees a failure. Swallowing it would count as
        // success and close the sheet with true although nothing was saved.
        throw failure;
      }
    },
    {
      failures: { ownSentence: [], fallback: saveFailedSentence },
      onSuccess: () => close(true),
    },
  );

  const openDatePicker = async () => {
    // The range depends on the present day and the current choice, so it is worked out at each
    // opening.
    const bounds = birthDateBounds(new Date(), birthDate);
    const chosen = await showSheet<Date>(
      (closeDate) => <BirthDateSheet bounds={bounds} onDone={(date) => closeDate(date)} />,
      { scrollable: true, label: 'Date de naissance' },
    );
    // Without a date the picker was simply closed and the old value stays. The mounted check
    // covers an edit sheet that went away while the picker was open.
    if (chosen && isMounted()) setBirthDate(chosen);
  };

  const submit = () => {
    // Each result is paired with its handle so the failing field can be focused. A locked e-mail
    // counts as passing, since the user could not correct it, and a field without a handle counts
    // as having no problem.
    const problems: [string | null, AppTextFieldHandle | null][] = [
      [nameField.current?.validate() ?? null, nameField.current],
      [emailLocked ? null : (emailField.current?.validate() ?? null), emailField.current],
    ];
    // Name comes before e-mail, as on the screen, so with both wrong the name gets the focus.
    const first = problems.find(([problem]) => problem !== null);
    if (first) {
      first[1]?.focus();
      // Focus alone does not say why nothing was saved, so screen readers are told that fields
      // need completing.
      announce('Quelques champs sont à compléter.');
      return;
    }
    // An e-mail emptied or left with only spaces is passed on as null, not as an empty string.
    const trimmedEmail = email.trim();
    // Only the four editable values are handed to the copy; the phone is not among them.
    void save.run(
      profile.copyWith({
        fullName: name.trim(),
        email: trimmedEmail.length > 0 ? trimmedEmail : null,
        birthDate,
        gender,
      }),
    );
  };

  // A number without digits gives an empty value, which lets the hint « Non renseigné » appear
  // instead of a formatted blank.
  const phone = DrcPhone.digits(profile.phone).length > 0 ? DrcPhone.format(profile.phone) : '';
  return (
    <View style={styles.root}>
      <AppText variant="title" role="heading" accessibilityRole="header">
        Modifier mes informations
      </AppText>
      <ProfileNameField ref={nameField} value={name} onChangeText={setName} enabled={!save.busy} />
      <AppTextField
        label="Téléphone"
        value={phone}
        hint="Non renseigné"
        readOnly
        helper="Pour changer de numéro, contactez Zavoki depuis « Aide et support »."
        suffix={<AppIcon name="lock-outline" size={20} colour="textSecondary" />}
      />
      <ProfileEmailField
        ref={emailField}
        value={email}
        onChangeText={setEmail}
        locked={emailLocked}
        enabled={!save.busy}
      />
      <PickerField
        label="Date de naissance"
        value={birthDate ? formatBirthDay(birthDate) : null}
        hint="Choisir une date"
        icon="calendar-month-outline"
        onPress={() => void openDatePicker()}
        enabled={!save.busy}
      />
      <GenderChips value={gender} onChange={setGender} enabled={!save.busy} />
      {save.error ? (
        <AppText variant="small" colour="danger" accessibilityLiveRegion="polite" role="alert">
          {save.error}
        </AppText>
      ) : null}
      <View style={styles.actions}>
        <PrimaryButton
          label="Enregistrer"
          expand
          busy={save.busy}
          onPress={save.busy ? undefined : submit}
        />
        <PrimaryButton
          label="Annuler"
          variant="soft"
          expand
          onPress={save.busy ? undefined : () => close(false)}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { gap: 14 },
  actions: { gap: 10, marginTop: 4 },
});
