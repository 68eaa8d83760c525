/*
 * Lets the user pick one of two languages and confirm the choice with the update button. Pressing
 * a row changes nothing but the local selection; the button sends the matching code through the
 * store. The answer comes back later as a message, and an effect reacts to it by switching the app
 * when the kind is success.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { Image, Pressable, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { Button } from '../../components/Button';
import { Text } from '../../components/Text';
import { useOwnMessages } from '../../hooks/useOwnMessages';
import strings, { getLanguage, type Language } from '../../localization';
import type { StackParamList } from '../../navigation/routes';
import { changeLaguage } from '../../session/language';
import { change_Language } from '../../store/actions/UserActions';
import type { AppDispatch } from '../../store/types';
import Images from '../../theme/Images';
import { Header } from '../connected';
import { accountStyles as styles } from './accountStyles';

type Props = NativeStackScreenProps<StackParamList<'SettingsStack'>, 'ChangeLanguage'>;

/**
 * Labels are functions so that the text is read at each render instead of being fixed when the
 * module loads. The satisfies clause checks the entries while keeping their literal ids and codes.
 */
export const LANGUAGES = [
  { id: 'en', label: () => strings.English, code: 'EN' },
  { id: 'ar', label: () => strings.Arabic, code: 'AR' },
] as const satisfies readonly { id: Language; label: () => string; code: 'EN' | 'AR' }[];

/** Switches between English and Arabic: the service first, then the device and a restart. */
export function ChangeLanguage({ navigation }: Props) {
  const dispatch = useDispatch<AppDispatch>();
  // Any language other than 'ar' starts with the English row checked, so one row is always on.
  const [selected, setSelected] = useState<Language>(getLanguage() === 'ar' ? 'ar' : 'en');
  const { message, send, clear } = useOwnMessages();

  // The service accepted: the app switches to the selection if it still differs.
  useEffect(() => {
    // The effect also runs when the selection changes, mostly with no message waiting.
    if (!message) return;
    // Clearing comes first so that a later change of selection cannot handle the same answer
    // twice. An error is cleared too and leaves the language as it was.
    clear();
    if (message.kind === 'success' && selected !== getLanguage()) void changeLaguage(selected);
  }, [message, clear, selected]);

  const onUpdate = () => {
    // Confirming the language already in use sends no request.
    if (selected === getLanguage()) return;
    // The service takes the upper-case code: 'ar' is sent as 'AR'. The fallback satisfies the
    // type, as find may return undefined.
    const code = LANGUAGES.find((l) => l.id === selected)?.code ?? 'EN';
    send(() => dispatch(change_Language({ language: code }, true)));
  };

  return (
    <View testID="changeLanguage" style={styles.screen}>
      <Header
        testID="changeLanguage.header"
        type="back-text-right"
        navigation={navigation}
        headerText={strings.change_Language}
      />
      <View style={styles.separator} />
      <View style={[styles.content, styles.grow]}>
        {LANGUAGES.map((language, index) => {
          const on = selected === language.id;
          return (
            <Pressable
              key={language.id}
              testID={`changeLanguage.row.${language.id}`}
              accessibilityRole="radio"
              accessibilityState={{ checked: on }}
              onPress={() => setSelected(language.id)}
              style={[styles.row, index === 0 ? styles.rowLine : null]}
            >
              <Text style={[styles.title, styles.grow]}>{language.label()}</Text>
              <Image source={on ? Images.checked2 : Images.unchecked2} style={styles.icon} />
            </Pressable>
          );
        })}
      </View>
      <View style={styles.bottom}>
        <Button testID="changeLanguage.update" title={strings.update} onPress={onUpdate} />
      </View>
    </View>
  );
}
