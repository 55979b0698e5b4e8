import { AppText } from './app-text';
import { AppTextField, type AppTextFieldProps } from './app-text-field';
import { InputFormatters } from './input-formatters';

const phoneCharacters = [InputFormatters.allow('0-9 ')];

type Props = Omit<
  AppTextFieldProps,
  'prefix' | 'keyboardType' | 'autoComplete' | 'inputFormatters' | 'hint'
>;

/** A Congolese mobile number: "+243" before the nine national digits, typed on the phone pad. */
export function DrcPhoneField(props: Props) {
  return (
    <AppTextField
      prefix={<AppText variant="bodyStrong">+243</AppText>}
      hint="XX XXX XXXX"
      keyboardType="phone-pad"
      autoComplete="tel-national"
      inputFormatters={phoneCharacters}
      {...props}
    />
  );
}
