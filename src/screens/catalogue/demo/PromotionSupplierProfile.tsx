/*
 * Lays out a supplier page from the sample card and items, with a cart button fixed over the
 * bottom of the scrolled content. The `isPromotionSupplier` route param selects the title and
 * changes nothing else. Focus decides whether the screen's own status bar style applies. Product
 * presses are left to PromotionItem, which receives `navigation`, while the cart button opens Cart
 * directly with `showBack`.
 */
import { useIsFocused, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { ImageBackground, Image, ScrollView, StatusBar, StyleSheet, View } from 'react-native';

import { Button } from '../../../components/Button';
import { HeaderText } from '../../../components/HeaderText';
import { PromotionItem } from '../../../components/PromotionItem';
import { Text } from '../../../components/Text';
import strings from '../../../localization';
import Colors from '../../../theme/Colors';
import globalStyles from '../../../theme/globalStyles';
import Images, { imageByName } from '../../../theme/Images';
import { H, W } from '../../../theme/metrics';
import { BackButton, SupplierFacts } from '../titleParts';
import { supplierCard, supplierProfileItems } from './sampleData';

interface Props {
  navigation: NativeStackNavigationProp<ParamListBase>;
  /**
   * The param is `unknown` because a caller may pass anything, and both `params` and the field may
   * be absent, so it has to be tested before use.
   */
  route: { params?: { isPromotionSupplier?: unknown } };
}

/** A sample supplier profile: cover, supplier card, two promoted products and the cart button. */
export function PromotionSupplierProfile({ navigation, route }: Props) {
  // A screen stays mounted beneath the one opened on top of it. Without this check the light,
  // translucent status bar would still be in force over that next screen; unmounting the StatusBar
  // element withdraws its settings.
  const focused = useIsFocused();
  // Only the boolean true selects the promotion title. The string 'true', the number 1 or missing
  // params all give the plain supplier title.
  const title = route.params?.isPromotionSupplier === true ? strings.Promotion_Supplier : strings.supplier;
  // The card's numbers are turned into text here: the rating 4.5 becomes '4.5', and the minimum
  // order becomes its label followed by 'AED 250'.
  return (
    <View testID="promotionSupplierProfile" style={styles.screen}>
      {focused && <StatusBar translucent backgroundColor="transparent" barStyle="light-content" />}
      <ScrollView contentContainerStyle={styles.content}>
        <ImageBackground source={Images.coverBg} style={styles.cover}>
          <View style={styles.coverBar}>
            <BackButton
              testID="promotionSupplierProfile.back"
              iconStyle={styles.whiteIcon}
              onPress={() => navigation.goBack()}
            />
            <HeaderText testID="promotionSupplierProfile.title" style={styles.coverTitle}>
              {title}
            </HeaderText>
          </View>
        </ImageBackground>
        <View style={styles.card}>
          <Image source={imageByName(supplierCard.image)} style={styles.picture} />
          <View style={styles.cardTexts}>
            <Text style={globalStyles.mBlackSemiBold}>{supplierCard.name}</Text>
            <Text style={globalStyles.sGreyRegular}>{supplierCard.email}</Text>
            <SupplierFacts
              testID="promotionSupplierProfile.card"
              rating={String(supplierCard.rating)}
              minOrder={`${strings.Min_Order} ${supplierCard.currency} ${supplierCard.minOrder}`}
            />
          </View>
        </View>
        {supplierProfileItems.map((item) => (
          <PromotionItem
            key={item.title}
            testID={`promotionSupplierProfile.item.${item.title}`}
            item={item}
            navigation={navigation}
            style={styles.item}
          />
        ))}
      </ScrollView>
      <View style={styles.bottom}>
        <Button
          testID="promotionSupplierProfile.addToCart"
          title={strings.Add_to_Cart}
          onPress={() => navigation.navigate('Cart', { showBack: true })}
        />
      </View>
    </View>
  );
}

export default PromotionSupplierProfile;

/**
 * Several measures depend on each other. The translucent status bar lets the cover draw beneath it
 * on Android, so `coverBar` starts H(40) lower. The card's negative top margin pulls it up over
 * the cover's lower edge. The bottom padding of `content` lets the last item scroll clear of the
 * absolutely placed button, so a taller button needs more of it. `elevation` gives the card's
 * shadow on Android, the `shadow` values on iOS.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  content: { paddingBottom: H(90) },
  cover: { height: H(180) },
  coverBar: { flexDirection: 'row', alignItems: 'center', paddingTop: H(40), paddingHorizontal: W(20) },
  whiteIcon: { tintColor: Colors.white },
  coverTitle: { marginStart: W(12), fontSize: 20, color: Colors.white },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: -H(40),
    marginHorizontal: W(20),
    padding: W(12),
    borderRadius: 12,
    backgroundColor: Colors.white,
    elevation: 3,
    shadowColor: Colors.dark,
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  picture: { width: W(60), height: W(60), borderRadius: W(30) },
  cardTexts: { flex: 1, marginStart: W(12) },
  item: { marginHorizontal: W(20) },
  bottom: { position: 'absolute', left: W(20), right: W(20), bottom: H(20) },
});
