// The app's own card form: number, expiry and CVV, checked before anything is sent. The entered
// data goes only to the gateway and is cleared after every submit.
import { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { H, PLACEHOLDER_COLOUR, W, WINDOW_WIDTH, colorSet, fontSet } from '../../theme';
import Colors from '../../theme/Colors';
import { cardFault, splitExpiry, type CardFault } from '../../utils/cardChecks';
import { tokenize } from '.';

// The wallet's texts are English in both languages.
const FAULT_TEXT: Record<CardFault, string> = {
  number: 'Please enter valid card number',
  expiry: 'Please enter a valid expiry date (MM/YY)',
  cvv: 'Please enter a valid CVV',
};

/**
 * A submit that passes the checks ends in exactly one of the two callbacks; one stopped by a fault
 * calls neither.
 */
export interface CardEntryFormProps {
  submitTitle: string;
  /** The gateway's token for the entered card. */
  onToken: (token: string) => void;
  /** The gateway refused or could not be reached. */
  onFailure: () => void;
  disabled?: boolean;
  /**
   * Also the prefix of the inner ids, such as `cardForm.number` and `cardForm.submit`.
   */
  testID?: string;
}

/** "MMYY" typed as digits shows as "MM/YY". */
function expiryShown(text: string): string {
  // `1227` becomes `12/27`, and digits after the fourth are dropped. The slash appears only with a
  // third digit, so deleting back from `12/2` gives `12` and the slash never blocks the way.
  const digits = text.replace(/\D/g, '').slice(0, 4);
  return digits.length > 2 ? `${digits.slice(0, 2)}/${digits.slice(2)}` : digits;
}

/**
 * The inputs are held in local state and judged only on submit; the parent receives the token or a
 * bare failure, never the card data.
 */
export function CardEntryForm({
  submitTitle,
  onToken,
  onFailure,
  disabled = false,
  testID = 'cardForm',
}: CardEntryFormProps) {
  // Kept without white space: `4111 1111` is stored as `41111111`.
  const [number, setNumber] = useState('');
  // Kept in its shown form, slash included; `splitExpiry` takes it apart on submit.
  const [expiry, setExpiry] = useState('');
  const [cvv, setCvv] = useState('');
  // Changes only on submit, so a message stays while the user corrects the field.
  const [fault, setFault] = useState<CardFault | null>(null);
  const [sending, setSending] = useState(false);

  const submit = async () => {
    if (sending || disabled) return;
    const { month, year } = splitExpiry(expiry);
    // Null means that no fault was found and the card may be sent.
    const found = cardFault({ number, month, year, cvv });
    // Set before the return below, so a good submit also removes an earlier message.
    setFault(found);
    // The fields are left filled here, so the user can correct the faulty one instead of typing
    // everything again.
    if (found) return;
    setSending(true);
    // Clearing the fields does not touch this object, so `tokenize` still gets the entered values.
    const card = { number, expiryMonth: month, expiryYear: year, cvv };
    // The form forgets the card as soon as it is on its way.
    setNumber('');
    setExpiry('');
    setCvv('');
    // A rejected call is turned into the same shape as a refusal. That way the lines below always
    // run, the button is released and the parent hears of the failure; the reason is not passed
    // on.
    const answer = await tokenize(card).catch(() => ({ ok: false as const, reason: 'failed' }));
    // Released before the callbacks, so the form can be used again whatever the parent does. After
    // a failure the card has to be typed again, as the fields are already empty.
    setSending(false);
    if (answer.ok) onToken(answer.token);
    else onFailure();
  };

  return (
    <View testID={testID}>
      <View style={styles.box}>
        <TextInput
          testID={`${testID}.number`}
          style={styles.input}
          value={number}
          onChangeText={(t) => setNumber(t.replace(/\s/g, ''))}
          placeholder="Enter Card Number"
          placeholderTextColor={PLACEHOLDER_COLOUR}
          keyboardType="number-pad"
          maxLength={19}
          autoComplete="off"
          autoCorrect={false}
          importantForAutofill="no"
        />
        <View style={styles.row}>
          <TextInput
            testID={`${testID}.expiry`}
            style={[styles.input, styles.half]}
            value={expiry}
            onChangeText={(t) => setExpiry(expiryShown(t))}
            placeholder="MM/YY"
            placeholderTextColor={PLACEHOLDER_COLOUR}
            keyboardType="number-pad"
            maxLength={5}
            autoComplete="off"
          />
          <TextInput
            testID={`${testID}.cvv`}
            style={[styles.input, styles.half]}
            value={cvv}
            onChangeText={setCvv}
            placeholder="CVV"
            placeholderTextColor={PLACEHOLDER_COLOUR}
            keyboardType="number-pad"
            maxLength={4}
            secureTextEntry
            autoComplete="off"
          />
        </View>
      </View>
      {fault ? (
        <Text testID={`${testID}.fault`} style={styles.fault}>
          {FAULT_TEXT[fault]}
        </Text>
      ) : null}
      <Pressable
        testID={`${testID}.submit`}
        accessibilityRole="button"
        disabled={disabled || sending}
        onPress={() => void submit()}
        style={styles.button}
      >
        <Text style={styles.buttonText}>{submitTitle}</Text>
      </Pressable>
    </View>
  );
}

/**
 * Expiry and CVV take 48% of the row each, and `space-between` turns the remaining 4% into the gap
 * between them.
 */
const styles = StyleSheet.create({
  box: {
    margin: W(16),
    padding: W(12),
    borderRadius: 10,
    backgroundColor: colorSet.white,
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  input: {
    height: H(44),
    marginVertical: H(6),
    paddingHorizontal: W(10),
    borderWidth: 1,
    borderColor: colorSet.borderGrey,
    borderRadius: 8,
    fontSize: W(15),
    color: colorSet.black,
  },
  half: { width: '48%' },
  fault: { marginHorizontal: W(16), color: colorSet.red, fontFamily: fontSet.SemiBold },
  button: {
    alignSelf: 'center',
    width: WINDOW_WIDTH * 0.9,
    marginTop: H(12),
    paddingVertical: H(14),
    borderRadius: 14,
    alignItems: 'center',
    backgroundColor: Colors.blue,
  },
  buttonText: { color: Colors.white, fontSize: 17, fontWeight: '500' },
});
