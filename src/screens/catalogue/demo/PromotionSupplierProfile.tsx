import { useIsFocused, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { ImageBackground, Image, Pressable, ScrollView, StatusBar, StyleSheet, View } from 'react-native';

import { Button } from '../../../components/Button';
import { HeaderText } from '../../../components/HeaderText';
import { PromotionItem } from '../../../components/PromotionItem';
import { Text } from '../../../components/Text';
import strings from '../../../localization';
import { mirrorWhenRightToLeft } from '../../../platform/direction/mirror';
import Colors from '../../../theme/Colors';
import globalStyles from '../../../theme/globalStyles';
import Images, { imageByName } from '../../../theme/Images';
import { H, W } from '../../../theme/metrics';
import { supplierCard, supplierProfileItems } from './sampleData';

interface Props {
  navigation: NativeStackNavigationProp<ParamListBase>;
  route: { params?: { isPromotionSupplier?: unknown } };
}

/** A sample supplier profile: cover, supplier card, two promoted products and the cart button. */
export function PromotionSupplierProfile({ navigation, route }: Props) {
  const focused = useIsFocused();
  const title = route.params?.isPromotionSupplier === true ? strings.Promotion_Supplier : strings.supplier;
  return (
    <View testID="promotionSupplierProfile" style={styles.screen}>
      {focused && <StatusBar translucent backgroundColor="transparent" barStyle="light-content" />}
      <ScrollView contentContainerStyle={styles.content}>
        <ImageBackground source={Images.coverBg} style={styles.cover}>
          <View style={styles.coverBar}>
            <Pressable
              testID="promotionSupplierProfile.back"
              accessibilityRole="button"
              accessibilityLabel="Back"
              onPress={() => navigation.goBack()}
            >
              <Image source={Images.backArrow} style={[styles.back, mirrorWhenRightToLeft()]} />
            </Pressable>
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
            <View style={styles.facts}>
              <Image source={Images.Star} style={styles.star} />
              <Text style={globalStyles.sGreyRegular}>{String(supplierCard.rating)}</Text>
              <Text style={styles.pill}>
                {`${strings.Min_Order} ${supplierCard.currency} ${supplierCard.minOrder}`}
              </Text>
            </View>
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

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  content: { paddingBottom: H(90) },
  cover: { height: H(180) },
  coverBar: { flexDirection: 'row', alignItems: 'center', paddingTop: H(40), paddingHorizontal: W(20) },
  back: { width: W(22), height: W(22), resizeMode: 'contain', tintColor: Colors.white },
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
  facts: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginTop: 4 },
  star: { width: 14, height: 14, marginEnd: 4, resizeMode: 'contain' },
  pill: {
    marginStart: W(10),
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 10,
    overflow: 'hidden',
    fontSize: 12,
    color: Colors.blue,
    backgroundColor: Colors.lightGray,
  },
  item: { marginHorizontal: W(20) },
  bottom: { position: 'absolute', left: W(20), right: W(20), bottom: H(20) },
});
