// The four fields both query forms ask for: name, mobile number (digits only), e-mail and message.
import { mobileInput, type QueryErrors, type QueryTexts } from '../../ui/validators';
import { QueryField } from './QueryField';

/**
 * Keeps no state: each field draws the text and message the caller passes in and reports typing
 * through `setText` under its own key. The mobile text goes through `mobileInput` first, so what
 * the caller stores is the filtered text and not the typed one.
 */
export function ContactFields({
  texts,
  errors,
  setText,
  blue,
}: {
  texts: QueryTexts;
  errors: QueryErrors;
  /**
   * The key must be one of `QueryTexts`, so a misspelt field name does not compile.
   */
  setText: (key: keyof QueryTexts, value: string) => void;
  /**
   * When left out, `QueryField` falls back to false and draws its border 1 wide.
   */
  blue?: boolean;
}) {
  return (
    <>
      <QueryField blue={blue} label="Name" testID="name" value={texts.Name} error={errors.Name} onChangeText={(text) => setText('Name', text)} />
      <QueryField
        blue={blue}
        label="Mobile No"
        testID="mobile"
        keyboardType="phone-pad"
        maxLength={10}
        value={texts.MobileNo}
        error={errors.MobileNo}
        onChangeText={(text) => setText('MobileNo', mobileInput(text))}
      />
      <QueryField
        blue={blue}
        label="Email"
        testID="email"
        keyboardType="email-address"
        autoCapitalize="none"
        autoCorrect={false}
        value={texts.Email}
        error={errors.Email}
        onChangeText={(text) => setText('Email', text)}
      />
      <QueryField blue={blue} label="Massage" testID="massage" value={texts.Massage} error={errors.Massage} onChangeText={(text) => setText('Massage', text)} />
    </>
  );
}
