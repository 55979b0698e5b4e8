/*
 * Edits the recipient's name and phone and a note for the courier, starting from the draft as it
 * was on mount. Edits stay local until commit, which validates both required fields, focuses the
 * first wrong one, or writes the three values in a single update. The phone changes form on the
 * way: it is shown without its country prefix and stored in international form.
 */
import { memo, useImperativeHandle, useRef, useState } from 'react';

import { useController } from '@/core/config/use-controller';
import { DrcPhone } from '@/core/utils/drc-phone';
import { AppTextField, type AppTextFieldHandle } from '@/core/widgets/app-text-field';
import { DrcPhoneField } from '@/core/widgets/drc-phone-field';

import { wrap } from '../../domain/send-draft';
import { SendDraftController } from '../send-draft-controller';
import type { StepHandle, StepProps } from '../step-handle';
import { StepPage } from './step-page';

export const RecipientMessages = {
  name: 'Indiquez le nom du destinataire.',
  phone: 'Entrez les 9 chiffres après +243.',
} as const;

/**
 * As validators, these return null for accepted text and the message otherwise; a name made of
 * spaces is refused.
 */
const nameRule = (text: string) => (text.trim().length === 0 ? RecipientMessages.name : null);
const phoneRule = (text: string) => (DrcPhone.isValid(text) ? null : RecipientMessages.phone);

/** Who receives the parcel, and a note for the courier. */
export const RecipientStep = memo(function RecipientStep({ ref, enabled }: StepProps) {
  const controller = useController(SendDraftController);
  const [start] = useState(() => controller.draft);
  const [name, setName] = useState(start.recipientName ?? '');
  // The stored number is formatted and loses '+243 ' before it enters the field. Commit passes the
  // text through DrcPhone.international, so the draft does not hold this shortened form.
  const [phone, setPhone] = useState(
    start.recipientPhone ? DrcPhone.format(start.recipientPhone).replace('+243 ', '') : '',
  );
  const [note, setNote] = useState(start.courierNote ?? '');
  const nameField = useRef<AppTextFieldHandle>(null);
  const phoneField = useRef<AppTextFieldHandle>(null);

  useImperativeHandle(
    ref,
    (): StepHandle => ({
      commit: async () => {
        // A null from validate means either a valid field or one that is not mounted; the rule is
        // then applied to the state, which settles both cases.
        const nameProblem = nameField.current?.validate() ?? nameRule(name);
        // Checked even when the name has failed, so both messages show at once; the focus still
        // goes to the name first.
        const phoneProblem = phoneField.current?.validate() ?? phoneRule(phone);
        if (nameProblem) nameField.current?.focus();
        else if (phoneProblem) phoneField.current?.focus();
        if (nameProblem || phoneProblem) return false;
        // The note is optional: blank text becomes a wrapped null, which also clears a note saved
        // earlier.
        const text = note.trim();
        controller.update((d) =>
          d.copyWith({
            recipientName: name.trim(),
            recipientPhone: DrcPhone.international(phone),
            courierNote: wrap(text.length > 0 ? text : null),
          }),
        );
        return true;
      },
    }),
  );

  return (
    <StepPage title="Le destinataire" subtitle="Le livreur l’appelle en arrivant.">
      <AppTextField
        ref={nameField}
        label="Nom du destinataire"
        value={name}
        onChangeText={setName}
        hint="Prénom et nom"
        autoCapitalize="words"
        autoComplete="name"
        returnKeyType="next"
        onSubmitEditing={() => phoneField.current?.focus()}
        validator={nameRule}
        enabled={enabled}
      />
      <DrcPhoneField
        ref={phoneField}
        label="Téléphone du destinataire"
        value={phone}
        onChangeText={setPhone}
        validator={phoneRule}
        enabled={enabled}
      />
      <AppTextField
        label="Note pour le livreur"
        optional
        value={note}
        onChangeText={setNote}
        hint="Ex. Appeler avant d’arriver, sonner au portail bleu"
        autoCapitalize="sentences"
        maxLines={3}
        enabled={enabled}
      />
    </StepPage>
  );
});
