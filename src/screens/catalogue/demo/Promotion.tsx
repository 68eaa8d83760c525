/*
 * Shows a title bar, a list fed from the sample promotions and a cart button below it. The back
 * button acts on the stack directly, while the cart press goes through `resolveRoute`.
 * PromotionItem is handed `navigation` and opens its product itself, so the screen has no press
 * handler for items.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { FlatList, StyleSheet, View } from 'react-native';

import { Button } from '../../../components/Button';
import { HeaderText } from '../../../components/HeaderText';
import { PromotionItem } from '../../../components/PromotionItem';
import strings from '../../../localization';
import { resolveRoute } from '../../../navigation/resolveRoute';
import Colors from '../../../theme/Colors';
import { H, W } from '../../../theme/metrics';
import { BackButton } from '../titleParts';
import { promotionItems } from './sampleData';

interface Props {
  navigation: NativeStackNavigationProp<ParamListBase>;
}

/** A sample promotion with one product; its button asks for a cart route that no navigator holds. */
export function Promotion({ navigation }: Props) {
  // The title is both the list key and the end of the testID, so two samples with the same title
  // would clash in both. The button stands outside the FlatList and therefore does not scroll with
  // the items.
  return (
    <View testID="promotion" style={styles.screen}>
      <View style={styles.titleBar}>
        <BackButton testID="promotion.back" onPress={() => navigation.goBack()} />
        <HeaderText style={styles.title}>{strings.promotion}</HeaderText>
      </View>
      <FlatList
        data={promotionItems}
        keyExtractor={(item) => item.title}
        renderItem={({ item }) => (
          <PromotionItem testID={`promotion.item.${item.title}`} item={item} navigation={navigation} />
        )}
      />
      <Button
        testID="promotion.addToCart"
        title={strings.Add_to_Cart}
        onPress={() => resolveRoute(navigation, 'HomeCart', { fromScreen: 'Promotions' })}
      />
    </View>
  );
}

export default Promotion;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white, paddingHorizontal: W(20), paddingBottom: H(20) },
  titleBar: { flexDirection: 'row', alignItems: 'center', minHeight: H(56) },
  title: { marginStart: W(12), fontSize: 20 },
});
